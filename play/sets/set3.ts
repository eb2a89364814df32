// Question set 3: 171 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set3: QuestionSet = [
  {
    sual: flags.col,
    sual2: flags.bang,
    ad1: 'Colombia',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.oma,
    ad1: 'Qatar',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '5,65 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.col,
    ad1: 'Algeria',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: false },
      { answerText: '53,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.phi,
    ad1: 'Sierra Leone',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.dkonq,
    ad1: 'Kenya',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.irq,
    ad1: 'Philippines',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.ken,
    ad1: 'Colombia',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.oma,
    ad1: 'DR Congo',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.phi,
    ad1: 'Bangladesh',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '117,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.rum,
    ad1: 'Myanmar',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.seu,
    ad1: 'Peru',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '35,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.oma,
    sual2: flags.mya,
    ad1: 'Oman',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '55,15 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.tan,
    ad1: 'Vietnam',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '72,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.tan,
    ad1: 'Peru',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.seu,
    ad1: 'Thailand',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.ven,
    ad1: 'DR Congo',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.mya,
    ad1: 'Thailand',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '55,15 million', isCorrect: false },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.phi,
    ad1: 'Ethiopia',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '117,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.tai,
    ad1: 'Qatar',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '71,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.col,
    ad1: 'Vietnam',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '53,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.irq,
    ad1: 'Peru',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '47,92 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.oma,
    ad1: 'Sierra Leone',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.efi,
    ad1: 'Romania',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.tai,
    ad1: 'Peru',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '71,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.irq,
    ad1: 'Colombia',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.alg,
    ad1: 'DR Congo',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.seu,
    ad1: 'DR Congo',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.rum,
    ad1: 'Thailand',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.irq,
    ad1: 'DR Congo',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.mya,
    ad1: 'Vietnam',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '55,15 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.rum,
    ad1: 'Algeria',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.sye,
    ad1: 'Iraq',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.phi,
    ad1: 'Colombia',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.tan,
    ad1: 'Iraq',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.alg,
    ad1: 'Kenya',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.tan,
    ad1: 'Myanmar',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.irq,
    ad1: 'Myanmar',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.irq,
    ad1: 'Thailand',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.col,
    ad1: 'Qatar',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '53,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.irq,
    ad1: 'Algeria',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.vie,
    ad1: 'Romania',
    ad2: 'Vietnam',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '102,12 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.tai,
    ad1: 'Vietnam',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '71,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.phi,
    ad1: 'Qatar',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.qet,
    ad1: 'Peru',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.dkonq,
    ad1: 'Colombia',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.sye,
    ad1: 'Ethiopia',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.oma,
    ad1: 'Philippines',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.rum,
    ad1: 'Saudi Arabia',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.tan,
    ad1: 'Sierra Leone',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.per,
    ad1: 'Algeria',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '34,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.oma,
    ad1: 'Romania',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.bang,
    ad1: 'Myanmar',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.qet,
    ad1: 'Venezuela',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.per,
    ad1: 'Romania',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '34,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.seu,
    ad1: 'Bangladesh',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.efi,
    ad1: 'Saudi Arabia',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.phi,
    ad1: 'Kenya',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.oma,
    sual2: flags.tan,
    ad1: 'Oman',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.qet,
    ad1: 'Saudi Arabia',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.tan,
    ad1: 'Philippines',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '72,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.bang,
    ad1: 'Kenya',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.oma,
    sual2: flags.tai,
    ad1: 'Oman',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '71,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.dkonq,
    ad1: 'Myanmar',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.seu,
    ad1: 'Iraq',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.efi,
    ad1: 'Venezuela',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.ven,
    ad1: 'Vietnam',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.vie,
    ad1: 'Bangladesh',
    ad2: 'Vietnam',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '102,12 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.ken,
    ad1: 'Romania',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.ken,
    ad1: 'Thailand',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '58,54 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.oma,
    ad1: 'Iraq',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.col,
    ad1: 'Myanmar',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: true },
      { answerText: '53,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.sye,
    ad1: 'Thailand',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.phi,
    ad1: 'Myanmar',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tan,
    sual2: flags.ken,
    ad1: 'Tanzania',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '72,38 million', isCorrect: true },
      { answerText: '58,54 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.oma,
    ad1: 'Kenya',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.vie,
    ad1: 'Iraq',
    ad2: 'Vietnam',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: false },
      { answerText: '102,12 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.ken,
    ad1: 'Myanmar',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.mya,
    ad1: 'Venezuela',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '55,15 million', isCorrect: true },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.tan,
    ad1: 'Saudi Arabia',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tan,
    sual2: flags.alg,
    ad1: 'Tanzania',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '72,38 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.irq,
    ad1: 'Venezuela',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '47,92 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.mya,
    ad1: 'Sierra Leone',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '55,15 million', isCorrect: true },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.oma,
    ad1: 'Saudi Arabia',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.sye,
    ad1: 'Vietnam',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.col,
    ad1: 'Romania',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '53,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.alg,
    ad1: 'Venezuela',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '47,97 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.dkonq,
    ad1: 'Bangladesh',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '116,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.alg,
    ad1: 'Bangladesh',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.per,
    ad1: 'Sierra Leone',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '34,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.alg,
    ad1: 'Sierra Leone',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '47,97 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.bang,
    ad1: 'Romania',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.ken,
    ad1: 'Ethiopia',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '58,54 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.efi,
    ad1: 'Algeria',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.ven,
    ad1: 'Romania',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '28,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.seu,
    ad1: 'Colombia',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.tan,
    ad1: 'Qatar',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.per,
    ad1: 'Venezuela',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '34,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.irq,
    ad1: 'Ethiopia',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.efi,
    ad1: 'Myanmar',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tan,
    sual2: flags.bang,
    ad1: 'Tanzania',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '72,38 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.dkonq,
    ad1: 'Ethiopia',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '116,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.oma,
    ad1: 'Vietnam',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.phi,
    ad1: 'Peru',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.phi,
    ad1: 'Vietnam',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.bang,
    ad1: 'Sierra Leone',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tan,
    sual2: flags.rum,
    ad1: 'Tanzania',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '72,38 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.mya,
    ad1: 'Peru',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '55,15 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.tan,
    ad1: 'Venezuela',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.tan,
    ad1: 'Thailand',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: false },
      { answerText: '72,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.ken,
    ad1: 'Saudi Arabia',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.seu,
    ad1: 'Algeria',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.efi,
    ad1: 'Peru',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.efi,
    ad1: 'Bangladesh',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '138,6 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.tai,
    ad1: 'Venezuela',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '71,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.sye,
    ad1: 'Venezuela',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.tai,
    ad1: 'Algeria',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: false },
      { answerText: '71,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.bang,
    ad1: 'Thailand',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.per,
    ad1: 'Bangladesh',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '34,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.seu,
    ad1: 'Philippines',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.phi,
    ad1: 'DR Congo',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.dkonq,
    ad1: 'Sierra Leone',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.per,
    ad1: 'Vietnam',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '34,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.qet,
    ad1: 'DR Congo',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.seu,
    sual2: flags.vie,
    ad1: 'Saudi Arabia',
    ad2: 'Vietnam',
    answerOptions: [
      { answerText: '35,11 million', isCorrect: false },
      { answerText: '102,12 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.bang,
    ad1: 'Iraq',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.qet,
    ad1: 'Iraq',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.ken,
    ad1: 'Qatar',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.irq,
    ad1: 'Kenya',
    ad2: 'Iraq',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: true },
      { answerText: '47,92 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tan,
    sual2: flags.col,
    ad1: 'Tanzania',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '72,38 million', isCorrect: true },
      { answerText: '53,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.efi,
    ad1: 'Thailand',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tai,
    sual2: flags.col,
    ad1: 'Thailand',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '71,56 million', isCorrect: true },
      { answerText: '53,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.vie,
    ad1: 'DR Congo',
    ad2: 'Vietnam',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '102,12 million', isCorrect: false },
    ],
  },
  {
    sual: flags.oma,
    sual2: flags.per,
    ad1: 'Oman',
    ad2: 'Peru',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '34,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.oma,
    ad1: 'Algeria',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.qet,
    ad1: 'Ethiopia',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.sye,
    ad1: 'Romania',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.rum,
    ad1: 'Qatar',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '18,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.dkonq,
    ad1: 'Romania',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.ken,
    ad1: 'Vietnam',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '58,54 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.bang,
    ad1: 'Qatar',
    ad2: 'Bangladesh',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '177,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.ven,
    ad1: 'Kenya',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.efi,
    ad1: 'Colombia',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.ken,
    ad1: 'Peru',
    ad2: 'Kenya',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '58,54 million', isCorrect: true },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.tai,
    ad1: 'Philippines',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '71,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.sye,
    ad1: 'Qatar',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '8,98 million', isCorrect: true },
    ],
  },
  {
    sual: flags.alg,
    sual2: flags.qet,
    ad1: 'Algeria',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '47,97 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.sye,
    ad1: 'Colombia',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sye,
    sual2: flags.seu,
    ad1: 'Sierra Leone',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '8,98 million', isCorrect: false },
      { answerText: '35,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.tan,
    ad1: 'Ethiopia',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '72,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.ven,
    ad1: 'Philippines',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qet,
    sual2: flags.mya,
    ad1: 'Qatar',
    ad2: 'Myanmar',
    answerOptions: [
      { answerText: '3,16 million', isCorrect: false },
      { answerText: '55,15 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.oma,
    ad1: 'Bangladesh',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.efi,
    sual2: flags.oma,
    ad1: 'Ethiopia',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '138,6 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bang,
    sual2: flags.ven,
    ad1: 'Bangladesh',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '177,63 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.tan,
    ad1: 'DR Congo',
    ad2: 'Tanzania',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '72,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ken,
    sual2: flags.sye,
    ad1: 'Kenya',
    ad2: 'Sierra Leone',
    answerOptions: [
      { answerText: '58,54 million', isCorrect: true },
      { answerText: '8,98 million', isCorrect: false },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.alg,
    ad1: 'Vietnam',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.oma,
    sual2: flags.col,
    ad1: 'Oman',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '53,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.dkonq,
    sual2: flags.tai,
    ad1: 'DR Congo',
    ad2: 'Thailand',
    answerOptions: [
      { answerText: '116,13 million', isCorrect: true },
      { answerText: '71,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.dkonq,
    ad1: 'Peru',
    ad2: 'DR Congo',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '116,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.per,
    sual2: flags.col,
    ad1: 'Peru',
    ad2: 'Colombia',
    answerOptions: [
      { answerText: '34,89 million', isCorrect: false },
      { answerText: '53,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.qet,
    ad1: 'Vietnam',
    ad2: 'Qatar',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: true },
      { answerText: '3,16 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rum,
    sual2: flags.phi,
    ad1: 'Romania',
    ad2: 'Philippines',
    answerOptions: [
      { answerText: '18,8 million', isCorrect: false },
      { answerText: '117,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.seu,
    ad1: 'Venezuela',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: false },
      { answerText: '35,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.vie,
    sual2: flags.efi,
    ad1: 'Vietnam',
    ad2: 'Ethiopia',
    answerOptions: [
      { answerText: '102,12 million', isCorrect: false },
      { answerText: '138,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.seu,
    ad1: 'Myanmar',
    ad2: 'Saudi Arabia',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: true },
      { answerText: '35,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.col,
    sual2: flags.ven,
    ad1: 'Colombia',
    ad2: 'Venezuela',
    answerOptions: [
      { answerText: '53,89 million', isCorrect: true },
      { answerText: '28,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ven,
    sual2: flags.oma,
    ad1: 'Venezuela',
    ad2: 'Oman',
    answerOptions: [
      { answerText: '28,62 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irq,
    sual2: flags.rum,
    ad1: 'Iraq',
    ad2: 'Romania',
    answerOptions: [
      { answerText: '47,92 million', isCorrect: true },
      { answerText: '18,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.phi,
    sual2: flags.alg,
    ad1: 'Philippines',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '117,64 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mya,
    sual2: flags.alg,
    ad1: 'Myanmar',
    ad2: 'Algeria',
    answerOptions: [
      { answerText: '55,15 million', isCorrect: true },
      { answerText: '47,97 million', isCorrect: false },
    ],
  },
];
