// Question set 7: 300 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set7: QuestionSet = [
  {
    sual: flags.mad,
    sual2: flags.mal,
    ad1: 'Madagascar',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '25,86 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.benin,
    ad1: 'Mali',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.mic,
    ad1: 'Zimbabwe',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.zam,
    ad1: 'Burkina Faso',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '22,46 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.ang,
    ad1: 'Senegal',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.nig,
    ad1: 'Madagascar',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '28,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.mav,
    ad1: 'Singapore',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.sin,
    ad1: 'Ivory Coast',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.kyr,
    ad1: 'Angola',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.nig,
    ad1: 'Mali',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.bur,
    ad1: 'Mozambique',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '24,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.sin,
    ad1: 'Haiti',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.mav,
    ad1: 'Zambia',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.mav,
    ad1: 'Puerto Rico',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '5,44 million', isCorrect: true },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.pue,
    ad1: 'Benin',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.kot,
    ad1: 'Puerto Rico',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.benin,
    ad1: 'Zimbabwe',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.sin,
    ad1: 'Puerto Rico',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '5,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.hai,
    ad1: 'Kyrgyzstan',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '12,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.ang,
    ad1: 'Niger',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.lao,
    ad1: 'Angola',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.sen,
    ad1: 'Zimbabwe',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.bur,
    ad1: 'Senegal',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.gua,
    ad1: 'Angola',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.hai,
    ad1: 'Uruguay',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '12,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.benin,
    ad1: 'Ivory Coast',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.benin,
    ad1: 'Laos',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.kyr,
    ad1: 'Puerto Rico',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '7,39 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.moz,
    ad1: 'Puerto Rico',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.bee,
    ad1: 'Angola',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.kot,
    ad1: 'Angola',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '33,42 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.mav,
    ad1: 'United Arab Emirates',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.qvi,
    ad1: 'Zambia',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.uru,
    ad1: 'Micronesia',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '3,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.sin,
    ad1: 'Mali',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.cub,
    ad1: 'Burkina Faso',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.mad,
    ad1: 'Mozambique',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '33,45 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.gua,
    ad1: 'Guinea',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.cib,
    ad1: 'Madagascar',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.bur,
    ad1: 'Mauritania',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.mal,
    ad1: 'Zimbabwe',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.cad,
    ad1: 'Niger',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '21,51 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.hai,
    ad1: 'Mozambique',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '12,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.bur,
    ad1: 'Mali',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '24,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.ang,
    ad1: 'Singapore',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.zim,
    ad1: 'Uruguay',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.bur,
    ad1: 'Puerto Rico',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.gua,
    ad1: 'Chad',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.lao,
    ad1: 'Zambia',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.nig,
    ad1: 'Benin',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.gua,
    ad1: 'Niger',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.cib,
    ad1: 'United Arab Emirates',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.uru,
    ad1: 'Singapore',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.mal,
    ad1: 'Djibouti',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.mal,
    ad1: 'Haiti',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.mad,
    ad1: 'Micronesia',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.zam,
    ad1: 'Kyrgyzstan',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.bee,
    ad1: 'Mali',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.nig,
    ad1: 'Uruguay',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.mad,
    ad1: 'Zambia',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.nig,
    ad1: 'Djibouti',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.zam,
    ad1: 'Uruguay',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.sen,
    ad1: 'Mozambique',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '19,32 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.sin,
    ad1: 'Madagascar',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.zim,
    ad1: 'Mozambique',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.gua,
    ad1: 'Senegal',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.mic,
    ad1: 'Niger',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.cub,
    ad1: 'Ivory Coast',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.cad,
    ad1: 'Cuba',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '21,51 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.mic,
    ad1: 'United Arab Emirates',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.mal,
    ad1: 'Uruguay',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.moz,
    ad1: 'Mali',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.benin,
    ad1: 'Micronesia',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.zim,
    ad1: 'Ivory Coast',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.ang,
    ad1: 'Djibouti',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.lao,
    ad1: 'Micronesia',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '7,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.gua,
    ad1: 'Cuba',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.zim,
    ad1: 'Burkina Faso',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.cad,
    ad1: 'Puerto Rico',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '21,51 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.sen,
    ad1: 'Cuba',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.kot,
    ad1: 'Guinea',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.hai,
    ad1: 'Chad',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '12,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.moz,
    ad1: 'Cuba',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.uru,
    ad1: 'Senegal',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.moz,
    ad1: 'United Arab Emirates',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.mic,
    ad1: 'Haiti',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.mav,
    ad1: 'Djibouti',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '5,44 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.kot,
    ad1: 'Kyrgyzstan',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.nig,
    ad1: 'Burkina Faso',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.mav,
    ad1: 'Niger',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.cub,
    ad1: 'Kyrgyzstan',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '10,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.uru,
    ad1: 'Laos',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.benin,
    ad1: 'Senegal',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.mav,
    ad1: 'Chad',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.nig,
    ad1: 'Haiti',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.zim,
    ad1: 'Laos',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.bee,
    ad1: 'Cuba',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '11,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.mal,
    ad1: 'Kyrgyzstan',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.bur,
    ad1: 'Guatemala',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.pue,
    ad1: 'Zambia',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.nig,
    ad1: 'Kyrgyzstan',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.sin,
    ad1: 'Zambia',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.mad,
    ad1: 'United Arab Emirates',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.benin,
    ad1: 'Guinea',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.nig,
    ad1: 'Puerto Rico',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.cib,
    ad1: 'Mozambique',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.gua,
    ad1: 'Mali',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.sin,
    ad1: 'Guinea',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.bee,
    ad1: 'Senegal',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.nig,
    ad1: 'United Arab Emirates',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.gua,
    ad1: 'Mozambique',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.bee,
    ad1: 'Zambia',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.mad,
    ad1: 'Chad',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.cib,
    ad1: 'Chad',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.kot,
    ad1: 'Zambia',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.sin,
    ad1: 'Chad',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.bur,
    ad1: 'Kyrgyzstan',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.nig,
    ad1: 'Zambia',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.uru,
    ad1: 'Angola',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.sen,
    ad1: 'Puerto Rico',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.uru,
    ad1: 'Kyrgyzstan',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.mic,
    ad1: 'Mozambique',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.mic,
    ad1: 'Ivory Coast',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.mav,
    ad1: 'Cuba',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.mal,
    ad1: 'Cuba',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.nig,
    ad1: 'Laos',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.kyr,
    ad1: 'Senegal',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.kot,
    ad1: 'Mozambique',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '33,42 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.nig,
    ad1: 'Mozambique',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '28,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.mal,
    ad1: 'Zambia',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.sen,
    ad1: 'Mauritania',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.lao,
    ad1: 'Chad',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.mal,
    ad1: 'Laos',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.bur,
    ad1: 'Djibouti',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.uru,
    ad1: 'Puerto Rico',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '3,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.cib,
    ad1: 'Ivory Coast',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.bee,
    ad1: 'Singapore',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '11,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.mav,
    ad1: 'Mozambique',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.pue,
    ad1: 'Guinea',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.pue,
    ad1: 'Zimbabwe',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.zam,
    ad1: 'Chad',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.sin,
    ad1: 'Laos',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.lao,
    ad1: 'Senegal',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.bur,
    ad1: 'Guinea',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.zim,
    ad1: 'Angola',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.pue,
    ad1: 'Guatemala',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.zim,
    ad1: 'Guatemala',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.ang,
    ad1: 'Zambia',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.ang,
    ad1: 'Mozambique',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.bee,
    ad1: 'Kyrgyzstan',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '11,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.cib,
    ad1: 'Guatemala',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.bur,
    ad1: 'Laos',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.bee,
    ad1: 'Burkina Faso',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.bee,
    ad1: 'Guatemala',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.sin,
    ad1: 'Djibouti',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '5,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.sen,
    ad1: 'Chad',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '19,32 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.ang,
    ad1: 'Chad',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.zam,
    ad1: 'Mozambique',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '22,46 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.bur,
    ad1: 'Uruguay',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.benin,
    ad1: 'Zambia',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.cub,
    ad1: 'Niger',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.zim,
    ad1: 'Haiti',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.mad,
    ad1: 'Laos',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.zim,
    ad1: 'United Arab Emirates',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.nig,
    ad1: 'Ivory Coast',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '28,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.cib,
    ad1: 'Micronesia',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '1,19 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.pue,
    ad1: 'Mali',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.ang,
    ad1: 'Madagascar',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.sin,
    ad1: 'Cuba',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.lao,
    ad1: 'Djibouti',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '7,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.mic,
    ad1: 'Chad',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.sin,
    ad1: 'Kyrgyzstan',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.cub,
    ad1: 'Zambia',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.zim,
    ad1: 'Kyrgyzstan',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.mic,
    ad1: 'Angola',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.bee,
    ad1: 'Chad',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.ang,
    ad1: 'Puerto Rico',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.gua,
    ad1: 'Kyrgyzstan',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.qvi,
    ad1: 'United Arab Emirates',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '15,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.moz,
    ad1: 'Singapore',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.gua,
    ad1: 'Zambia',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.uru,
    ad1: 'Madagascar',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.cub,
    ad1: 'Micronesia',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '10,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.mal,
    ad1: 'Senegal',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.ang,
    ad1: 'Burkina Faso',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.gua,
    ad1: 'Mauritania',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.kyr,
    ad1: 'Guinea',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.kot,
    ad1: 'Uruguay',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.hai,
    ad1: 'Senegal',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '12,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.lao,
    ad1: 'Guatemala',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.cub,
    ad1: 'Guinea',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.kyr,
    ad1: 'Chad',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.cub,
    ad1: 'Madagascar',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.mav,
    ad1: 'Benin',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.hai,
    ad1: 'Mauritania',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '12,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.qvi,
    ad1: 'Haiti',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '15,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.mad,
    ad1: 'Senegal',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.kot,
    ad1: 'United Arab Emirates',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.benin,
    ad1: 'Kyrgyzstan',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.mic,
    ad1: 'Guatemala',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.nig,
    sual2: flags.qvi,
    ad1: 'Niger',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '28,73 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.cib,
    ad1: 'Cuba',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.benin,
    ad1: 'Madagascar',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.ang,
    ad1: 'Haiti',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.zim,
    ad1: 'Zambia',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.gua,
    ad1: 'Singapore',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.qvi,
    ad1: 'Mozambique',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zam,
    sual2: flags.mic,
    ad1: 'Zambia',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '22,46 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.cib,
    ad1: 'Zimbabwe',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.sin,
    ad1: 'Burkina Faso',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '5,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.mad,
    ad1: 'Mauritania',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.pue,
    ad1: 'Madagascar',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.cib,
    ad1: 'Haiti',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.benin,
    ad1: 'Uruguay',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.cad,
    ad1: 'Benin',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: false },
      { answerText: '21,51 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.zam,
    ad1: 'Senegal',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.moz,
    ad1: 'Chad',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.bur,
    ad1: 'Micronesia',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.bee,
    ad1: 'Haiti',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '11,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.mav,
    ad1: 'Guinea',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.uru,
    ad1: 'United Arab Emirates',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.sen,
    ad1: 'Djibouti',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.gua,
    ad1: 'Madagascar',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.sin,
    ad1: 'Micronesia',
    ad2: 'Singapore',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '5,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.kyr,
    ad1: 'Mozambique',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.zim,
    ad1: 'Singapore',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.pue,
    ad1: 'Micronesia',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '3,22 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.sen,
    ad1: 'Ivory Coast',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '19,32 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.bur,
    ad1: 'Ivory Coast',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '24,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.zim,
    ad1: 'Guinea',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.mal,
    ad1: 'Micronesia',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.nig,
    ad1: 'Singapore',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.benin,
    ad1: 'Djibouti',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.pue,
    ad1: 'Djibouti',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '3,22 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.kot,
    ad1: 'Chad',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.uru,
    ad1: 'Guatemala',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.mad,
    ad1: 'Burkina Faso',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.lao,
    ad1: 'Mauritania',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '7,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.zam,
    ad1: 'Djibouti',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.lao,
    ad1: 'Guinea',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.mic,
    ad1: 'Mauritania',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.mad,
    ad1: 'Haiti',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bee,
    sual2: flags.benin,
    ad1: 'United Arab Emirates',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '11,55 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.cib,
    ad1: 'Uruguay',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gua,
    sual2: flags.benin,
    ad1: 'Guatemala',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '18,94 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.bee,
    ad1: 'Laos',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '11,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.mav,
    ad1: 'Angola',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.kot,
    ad1: 'Mauritania',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.pue,
    ad1: 'Haiti',
    ad2: 'Puerto Rico',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '3,22 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.uru,
    ad1: 'Cuba',
    ad2: 'Uruguay',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: true },
      { answerText: '3,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.cub,
    ad1: 'Benin',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.sen,
    ad1: 'Singapore',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.qvi,
    ad1: 'Madagascar',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.cad,
    ad1: 'Guinea',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '21,51 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.hai,
    ad1: 'Ivory Coast',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '12,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.kyr,
    ad1: 'Laos',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.benin,
    sual2: flags.ang,
    ad1: 'Benin',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '15,13 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.mad,
    ad1: 'Ivory Coast',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.lao,
    ad1: 'Haiti',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: true },
      { answerText: '7,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.cub,
    ad1: 'Puerto Rico',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '10,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.hai,
    ad1: 'Cuba',
    ad2: 'Haiti',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '12,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.mic,
    ad1: 'Kyrgyzstan',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.moz,
    ad1: 'Uruguay',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.mal,
    ad1: 'Guinea',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.mav,
    ad1: 'Kyrgyzstan',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.mad,
    ad1: 'Zimbabwe',
    ad2: 'Madagascar',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: false },
      { answerText: '33,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cib,
    sual2: flags.qvi,
    ad1: 'Djibouti',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '1,19 million', isCorrect: false },
      { answerText: '15,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.gua,
    ad1: 'Ivory Coast',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '18,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qvi,
    sual2: flags.mic,
    ad1: 'Guinea',
    ad2: 'Micronesia',
    answerOptions: [
      { answerText: '15,41 million', isCorrect: true },
      { answerText: '114,140', isCorrect: false },
    ],
  },
  {
    sual: flags.mic,
    sual2: flags.sen,
    ad1: 'Micronesia',
    ad2: 'Senegal',
    answerOptions: [
      { answerText: '114,140', isCorrect: false },
      { answerText: '19,32 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.cub,
    ad1: 'Angola',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '10,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.moz,
    ad1: 'Laos',
    ad2: 'Mozambique',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '36,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cub,
    sual2: flags.zim,
    ad1: 'Cuba',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '10,89 million', isCorrect: false },
      { answerText: '17,24 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bur,
    sual2: flags.benin,
    ad1: 'Burkina Faso',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '24,55 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.bee,
    ad1: 'Puerto Rico',
    ad2: 'United Arab Emirates',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '11,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.cub,
    ad1: 'Laos',
    ad2: 'Cuba',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '10,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.qvi,
    ad1: 'Uruguay',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '15,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kot,
    sual2: flags.mal,
    ad1: 'Ivory Coast',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '33,42 million', isCorrect: true },
      { answerText: '25,86 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mad,
    sual2: flags.kyr,
    ad1: 'Madagascar',
    ad2: 'Kyrgyzstan',
    answerOptions: [
      { answerText: '33,45 million', isCorrect: true },
      { answerText: '7,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.zam,
    ad1: 'Haiti',
    ad2: 'Zambia',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '22,46 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ang,
    sual2: flags.qvi,
    ad1: 'Angola',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '40,11 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.moz,
    sual2: flags.benin,
    ad1: 'Mozambique',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '36,55 million', isCorrect: true },
      { answerText: '15,13 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lao,
    sual2: flags.kot,
    ad1: 'Laos',
    ad2: 'Ivory Coast',
    answerOptions: [
      { answerText: '7,96 million', isCorrect: false },
      { answerText: '33,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pue,
    sual2: flags.lao,
    ad1: 'Puerto Rico',
    ad2: 'Laos',
    answerOptions: [
      { answerText: '3,22 million', isCorrect: false },
      { answerText: '7,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.mav,
    ad1: 'Uruguay',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '5,44 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.nig,
    ad1: 'Zimbabwe',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.qvi,
    ad1: 'Senegal',
    ad2: 'Guinea',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: true },
      { answerText: '15,41 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mav,
    sual2: flags.mal,
    ad1: 'Mauritania',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '5,44 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.zim,
    ad1: 'Chad',
    ad2: 'Zimbabwe',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: true },
      { answerText: '17,24 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.bur,
    ad1: 'Haiti',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.benin,
    ad1: 'Haiti',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sin,
    sual2: flags.benin,
    ad1: 'Singapore',
    ad2: 'Benin',
    answerOptions: [
      { answerText: '5,9 million', isCorrect: false },
      { answerText: '15,13 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sen,
    sual2: flags.nig,
    ad1: 'Senegal',
    ad2: 'Niger',
    answerOptions: [
      { answerText: '19,32 million', isCorrect: false },
      { answerText: '28,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mal,
    sual2: flags.ang,
    ad1: 'Mali',
    ad2: 'Angola',
    answerOptions: [
      { answerText: '25,86 million', isCorrect: false },
      { answerText: '40,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.mal,
    ad1: 'Chad',
    ad2: 'Mali',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '25,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hai,
    sual2: flags.gua,
    ad1: 'Haiti',
    ad2: 'Guatemala',
    answerOptions: [
      { answerText: '12,02 million', isCorrect: false },
      { answerText: '18,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cad,
    sual2: flags.bur,
    ad1: 'Chad',
    ad2: 'Burkina Faso',
    answerOptions: [
      { answerText: '21,51 million', isCorrect: false },
      { answerText: '24,55 million', isCorrect: true },
    ],
  },
  {
    sual: flags.zim,
    sual2: flags.mav,
    ad1: 'Zimbabwe',
    ad2: 'Mauritania',
    answerOptions: [
      { answerText: '17,24 million', isCorrect: true },
      { answerText: '5,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kyr,
    sual2: flags.cib,
    ad1: 'Kyrgyzstan',
    ad2: 'Djibouti',
    answerOptions: [
      { answerText: '7,39 million', isCorrect: true },
      { answerText: '1,19 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uru,
    sual2: flags.cad,
    ad1: 'Uruguay',
    ad2: 'Chad',
    answerOptions: [
      { answerText: '3,38 million', isCorrect: false },
      { answerText: '21,51 million', isCorrect: true },
    ],
  },
];
