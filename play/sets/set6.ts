// Question set 6: 231 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set6: QuestionSet = [
  {
    sual: flags.kaz,
    sual2: flags.mor,
    ad1: 'Kazakhstan',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.jam,
    ad1: 'Costa Rica',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.beli,
    ad1: 'Costa Rica',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.kost,
    ad1: 'Bolivia',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.uqa,
    ad1: 'Kazakhstan',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.taiw,
    ad1: 'Cambodia',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '23,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.uqa,
    ad1: 'Sudan',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '52,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.nep,
    ad1: 'Afghanistan',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '29,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.sri,
    ad1: 'Sudan',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.ior,
    ad1: 'Ecuador',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.ekv,
    ad1: 'Cambodia',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.ekv,
    ad1: 'Chile',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.ior,
    ad1: 'Sudan',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.uqa,
    ad1: 'Jordan',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.beli,
    ad1: 'Syria',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.sud,
    ad1: 'Malaysia',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.mala,
    ad1: 'Bolivia',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.pap,
    ad1: 'Sri Lanka',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.sri,
    ad1: 'Nepal',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.sri,
    ad1: 'Chile',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.boli,
    ad1: 'Yemen',
    ad2: 'Bolivia',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '12,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.sud,
    ad1: 'Kazakhstan',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.kamb,
    ad1: 'Belize',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '18,03 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.jam,
    ad1: 'Sudan',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.sri,
    ad1: 'Malaysia',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.sud,
    ad1: 'Morocco',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.cil,
    ad1: 'Jordan',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.cil,
    ad1: 'Costa Rica',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.cil,
    ad1: 'Bolivia',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.ekv,
    ad1: 'Nepal',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.sri,
    ad1: 'Uganda',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.cil,
    ad1: 'Uzbekistan',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.kost,
    ad1: 'Syria',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.afg,
    ad1: 'Syria',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.kaz,
    ad1: 'Uzbekistan',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.jam,
    ad1: 'Belize',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '2,83 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.ekv,
    ad1: 'Afghanistan',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.ior,
    ad1: 'Eritrea',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '11,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.nep,
    ad1: 'Bolivia',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '29,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.cil,
    ad1: 'Belize',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.ior,
    ad1: 'Costa Rica',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '11,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.ozb,
    ad1: 'Yemen',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '37,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.taiw,
    ad1: 'Uganda',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.sud,
    ad1: 'Uzbekistan',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.mor,
    ad1: 'Costa Rica',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.suri,
    ad1: 'Bolivia',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '26,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.ozb,
    ad1: 'Belize',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.ekv,
    ad1: 'Yemen',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.ior,
    ad1: 'Bolivia',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.pap,
    ad1: 'Chile',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.cil,
    ad1: 'Taiwan',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.mala,
    ad1: 'Eritrea',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.eri,
    ad1: 'Syria',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.beli,
    ad1: 'Kazakhstan',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.afg,
    ad1: 'Uganda',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '44,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.mor,
    ad1: 'Belize',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.ekv,
    ad1: 'Costa Rica',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.cil,
    ad1: 'Yemen',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.kaz,
    ad1: 'Afghanistan',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.sri,
    ad1: 'Eritrea',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.kost,
    ad1: 'Malaysia',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.pap,
    ad1: 'Nepal',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.kamb,
    ad1: 'Bolivia',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '18,03 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.beli,
    ad1: 'Papua New Guinea',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.ekv,
    ad1: 'Jamaica',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.jam,
    ad1: 'Chile',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.kost,
    ad1: 'Papua New Guinea',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.kaz,
    ad1: 'Syria',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.eri,
    ad1: 'Sudan',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.nep,
    ad1: 'Uzbekistan',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '29,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.kamb,
    ad1: 'Sudan',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '18,03 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.kost,
    ad1: 'Nepal',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.ior,
    ad1: 'Taiwan',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.eri,
    ad1: 'Uganda',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.nep,
    ad1: 'Kazakhstan',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: false },
      { answerText: '29,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.taiw,
    ad1: 'Nepal',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.kamb,
    ad1: 'Jordan',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '18,03 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.kamb,
    ad1: 'Afghanistan',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '18,03 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.pap,
    ad1: 'Uganda',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.afg,
    ad1: 'Costa Rica',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.eri,
    ad1: 'Cambodia',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.mala,
    ad1: 'Nepal',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.jam,
    ad1: 'Jordan',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.nep,
    ad1: 'Yemen',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '29,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.pap,
    ad1: 'Syria',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.ior,
    ad1: 'Papua New Guinea',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: false },
      { answerText: '11,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.pap,
    ad1: 'Jamaica',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '10,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.mor,
    ad1: 'Afghanistan',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '38,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.afg,
    ad1: 'Bolivia',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.ozb,
    ad1: 'Cambodia',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.afg,
    ad1: 'Malaysia',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.ior,
    ad1: 'Kazakhstan',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.pap,
    ad1: 'Kazakhstan',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.taiw,
    ad1: 'Uzbekistan',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.mala,
    ad1: 'Jordan',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.taiw,
    ad1: 'Kazakhstan',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: false },
      { answerText: '23,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.taiw,
    ad1: 'Bolivia',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '23,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.pap,
    ad1: 'Afghanistan',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.pap,
    ad1: 'Bolivia',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.yem,
    ad1: 'Morocco',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.kost,
    ad1: 'Taiwan',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.sri,
    ad1: 'Jordan',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.beli,
    ad1: 'Afghanistan',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.cil,
    ad1: 'Afghanistan',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.sud,
    ad1: 'Afghanistan',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.cil,
    ad1: 'Syria',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.nep,
    ad1: 'Chile',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: false },
      { answerText: '29,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.ior,
    ad1: 'Uzbekistan',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.sud,
    ad1: 'Ecuador',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.boli,
    ad1: 'Sudan',
    ad2: 'Bolivia',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '12,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.afg,
    ad1: 'Uzbekistan',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.jam,
    ad1: 'Uzbekistan',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.mor,
    ad1: 'Jamaica',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.yem,
    ad1: 'Papua New Guinea',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.jam,
    ad1: 'Bolivia',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.kamb,
    ad1: 'Malaysia',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '18,03 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.yem,
    ad1: 'Syria',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ior,
    sual2: flags.nep,
    ad1: 'Jordan',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '11,56 million', isCorrect: false },
      { answerText: '29,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.ior,
    ad1: 'Belize',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '11,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.uqa,
    ad1: 'Belize',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.suri,
    ad1: 'Morocco',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '26,4 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.ior,
    ad1: 'Morocco',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.ozb,
    ad1: 'Uganda',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '37,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.cil,
    ad1: 'Morocco',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.jam,
    ad1: 'Syria',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.mala,
    ad1: 'Taiwan',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.eri,
    ad1: 'Bolivia',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.uqa,
    ad1: 'Yemen',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.afg,
    ad1: 'Yemen',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.taiw,
    ad1: 'Sri Lanka',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.mala,
    ad1: 'Uzbekistan',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '36,35 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.yem,
    ad1: 'Sri Lanka',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.mor,
    ad1: 'Sri Lanka',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.kaz,
    ad1: 'Costa Rica',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '21,06 million', isCorrect: true },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.ekv,
    ad1: 'Taiwan',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.ekv,
    ad1: 'Papua New Guinea',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.afg,
    ad1: 'Jamaica',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.pap,
    ad1: 'Morocco',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.uqa,
    ad1: 'Morocco',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.kaz,
    ad1: 'Malaysia',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.mala,
    ad1: 'Syria',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.jam,
    ad1: 'Eritrea',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.yem,
    ad1: 'Jamaica',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.sud,
    ad1: 'Nepal',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.yem,
    ad1: 'Cambodia',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.kamb,
    ad1: 'Nepal',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '18,03 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.jam,
    ad1: 'Nepal',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.beli,
    ad1: 'Sudan',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.kost,
    ad1: 'Sri Lanka',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.yem,
    ad1: 'Taiwan',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.boli,
    ad1: 'Uzbekistan',
    ad2: 'Bolivia',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '12,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.kost,
    ad1: 'Cambodia',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.cil,
    ad1: 'Eritrea',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.cil,
    ad1: 'Cambodia',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '19,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.yem,
    ad1: 'Malaysia',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.kost,
    ad1: 'Uganda',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.sri,
    ad1: 'Uzbekistan',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.taiw,
    ad1: 'Jamaica',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '23,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.nep,
    ad1: 'Morocco',
    ad2: 'Nepal',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '29,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.cil,
    ad1: 'Malaysia',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.eri,
    ad1: 'Nepal',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.pap,
    ad1: 'Sudan',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.eri,
    ad1: 'Costa Rica',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.ior,
    ad1: 'Afghanistan',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.boli,
    ad1: 'Kazakhstan',
    ad2: 'Bolivia',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '12,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.beli,
    ad1: 'Malaysia',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.uqa,
    ad1: 'Jamaica',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.yem,
    ad1: 'Belize',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.beli,
    ad1: 'Bolivia',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.mor,
    ad1: 'Ecuador',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.pap,
    ad1: 'Cambodia',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.uqa,
    ad1: 'Cambodia',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.sri,
    ad1: 'Jamaica',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.beli,
    ad1: 'Taiwan',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.mala,
    ad1: 'Morocco',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '36,35 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.eri,
    ad1: 'Kazakhstan',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.sri,
    ad1: 'Ecuador',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.kaz,
    ad1: 'Yemen',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.ekv,
    ad1: 'Bolivia',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.suri,
    ad1: 'Cambodia',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '26,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.eri,
    ad1: 'Afghanistan',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.sri,
    ad1: 'Syria',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.taiw,
    ad1: 'Eritrea',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '23,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.mor,
    ad1: 'Bolivia',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.beli,
    ad1: 'Sri Lanka',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.uqa,
    ad1: 'Bolivia',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.ekv,
    ad1: 'Kazakhstan',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.eri,
    ad1: 'Yemen',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.ozb,
    ad1: 'Costa Rica',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.cil,
    ad1: 'Kazakhstan',
    ad2: 'Chile',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '19,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.kost,
    ad1: 'Sudan',
    ad2: 'Costa Rica',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '5,17 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kaz,
    sual2: flags.jam,
    ad1: 'Kazakhstan',
    ad2: 'Jamaica',
    answerOptions: [
      { answerText: '21,06 million', isCorrect: true },
      { answerText: '2,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.eri,
    ad1: 'Belize',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '3,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.mala,
    ad1: 'Papua New Guinea',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.afg,
    ad1: 'Taiwan',
    ad2: 'Afghanistan',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: false },
      { answerText: '44,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.ekv,
    ad1: 'Eritrea',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.ior,
    ad1: 'Yemen',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.uqa,
    ad1: 'Chile',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.afg,
    sual2: flags.sri,
    ad1: 'Afghanistan',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '44,94 million', isCorrect: true },
      { answerText: '23,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.beli,
    sual2: flags.ekv,
    ad1: 'Belize',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '428,153', isCorrect: false },
      { answerText: '18,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cil,
    sual2: flags.sud,
    ad1: 'Chile',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '19,93 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.kaz,
    ad1: 'Cambodia',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '21,06 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.uqa,
    ad1: 'Ecuador',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.kamb,
    ad1: 'Jamaica',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '18,03 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ekv,
    sual2: flags.ozb,
    ad1: 'Ecuador',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '18,43 million', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.taiw,
    ad1: 'Syria',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.ozb,
    ad1: 'Morocco',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '37,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sud,
    sual2: flags.taiw,
    ad1: 'Sudan',
    ad2: 'Taiwan',
    answerOptions: [
      { answerText: '53,14 million', isCorrect: true },
      { answerText: '23,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.beli,
    ad1: 'Nepal',
    ad2: 'Belize',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '428,153', isCorrect: false },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.pap,
    ad1: 'Eritrea',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '10,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.uqa,
    ad1: 'Nepal',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.mor,
    ad1: 'Taiwan',
    ad2: 'Morocco',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: false },
      { answerText: '38,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sri,
    sual2: flags.kaz,
    ad1: 'Sri Lanka',
    ad2: 'Kazakhstan',
    answerOptions: [
      { answerText: '23,33 million', isCorrect: true },
      { answerText: '21,06 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.ekv,
    ad1: 'Malaysia',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.eri,
    ad1: 'Morocco',
    ad2: 'Eritrea',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '3,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.taiw,
    sual2: flags.pap,
    ad1: 'Taiwan',
    ad2: 'Papua New Guinea',
    answerOptions: [
      { answerText: '23,02 million', isCorrect: true },
      { answerText: '10,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.ekv,
    ad1: 'Syria',
    ad2: 'Ecuador',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '18,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ozb,
    sual2: flags.suri,
    ad1: 'Uzbekistan',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '37,66 million', isCorrect: true },
      { answerText: '26,4 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kamb,
    sual2: flags.sri,
    ad1: 'Cambodia',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '18,03 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kost,
    sual2: flags.yem,
    ad1: 'Costa Rica',
    ad2: 'Yemen',
    answerOptions: [
      { answerText: '5,17 million', isCorrect: false },
      { answerText: '42,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yem,
    sual2: flags.sud,
    ad1: 'Yemen',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '42,85 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jam,
    sual2: flags.mala,
    ad1: 'Jamaica',
    ad2: 'Malaysia',
    answerOptions: [
      { answerText: '2,83 million', isCorrect: false },
      { answerText: '36,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.eri,
    sual2: flags.ozb,
    ad1: 'Eritrea',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '3,67 million', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pap,
    sual2: flags.ozb,
    ad1: 'Papua New Guinea',
    ad2: 'Uzbekistan',
    answerOptions: [
      { answerText: '10,93 million', isCorrect: false },
      { answerText: '37,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nep,
    sual2: flags.suri,
    ad1: 'Nepal',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '29,62 million', isCorrect: true },
      { answerText: '26,4 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mor,
    sual2: flags.kamb,
    ad1: 'Morocco',
    ad2: 'Cambodia',
    answerOptions: [
      { answerText: '38,73 million', isCorrect: true },
      { answerText: '18,03 million', isCorrect: false },
    ],
  },
  {
    sual: flags.uqa,
    sual2: flags.suri,
    ad1: 'Uganda',
    ad2: 'Syria',
    answerOptions: [
      { answerText: '52,64 million', isCorrect: true },
      { answerText: '26,4 million', isCorrect: false },
    ],
  },
  {
    sual: flags.boli,
    sual2: flags.sri,
    ad1: 'Bolivia',
    ad2: 'Sri Lanka',
    answerOptions: [
      { answerText: '12,73 million', isCorrect: false },
      { answerText: '23,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mala,
    sual2: flags.uqa,
    ad1: 'Malaysia',
    ad2: 'Uganda',
    answerOptions: [
      { answerText: '36,35 million', isCorrect: false },
      { answerText: '52,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.sud,
    ad1: 'Syria',
    ad2: 'Sudan',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: false },
      { answerText: '53,14 million', isCorrect: true },
    ],
  },
  {
    sual: flags.suri,
    sual2: flags.ior,
    ad1: 'Syria',
    ad2: 'Jordan',
    answerOptions: [
      { answerText: '26,4 million', isCorrect: true },
      { answerText: '11,56 million', isCorrect: false },
    ],
  },
];
