// Question set 5: 120 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set5: QuestionSet = [
  {
    sual: flags.ire,
    sual2: flags.sal,
    ad1: 'Ireland',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '6,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.gre,
    ad1: 'Ireland',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.sal,
    ad1: 'Panama',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '6,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.nmac,
    ad1: 'Monaco',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '1,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.alb,
    ad1: 'Togo',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.fae,
    ad1: 'El Salvador',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.gre,
    ad1: 'Faroe Islands',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nmac,
    sual2: flags.mol,
    ad1: 'North Macedonia',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '1,8 million', isCorrect: false },
      { answerText: '2,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.ire,
    ad1: 'Monaco',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '5,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.toq,
    ad1: 'Bulgaria',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.alb,
    ad1: 'Serbia',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.ser,
    ad1: 'Liberia',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.nmac,
    ad1: 'Liberia',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.ser,
    ad1: 'Faroe Islands',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.fae,
    ad1: 'Monaco',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '56,484', isCorrect: true },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.mol,
    ad1: 'Ireland',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: true },
      { answerText: '2,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.bol,
    ad1: 'El Salvador',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.bol,
    ad1: 'Panama',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.sal,
    ad1: 'Moldova',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: false },
      { answerText: '6,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.toq,
    ad1: 'El Salvador',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.libe,
    ad1: 'El Salvador',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '5,84 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.libe,
    ad1: 'Moldova',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: false },
      { answerText: '5,84 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.nmac,
    ad1: 'Panama',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.ser,
    ad1: 'Monaco',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.qab,
    ad1: 'Gibraltar',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '2,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.nmac,
    ad1: 'Nicaragua',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.qab,
    ad1: 'Albania',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.alb,
    ad1: 'Ireland',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.gib,
    ad1: 'Panama',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.fae,
    ad1: 'Moldova',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.gre,
    ad1: 'Panama',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.qab,
    ad1: 'Greece',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.mol,
    ad1: 'Panama',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: true },
      { answerText: '2,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.alb,
    ad1: 'Faroe Islands',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '2,75 million', isCorrect: true },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.gre,
    ad1: 'Liberia',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.mon,
    ad1: 'Nicaragua',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.mol,
    ad1: 'Albania',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: false },
      { answerText: '2,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.nik,
    ad1: 'Gabon',
    ad2: 'Nicaragua',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.gib,
    ad1: 'El Salvador',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.pan,
    ad1: 'Serbia',
    ad2: 'Panama',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: true },
      { answerText: '4,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.ire,
    ad1: 'Gibraltar',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '5,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.mon,
    ad1: 'Greece',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.alb,
    ad1: 'El Salvador',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.bol,
    ad1: 'Monaco',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.ire,
    ad1: 'Gabon',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: false },
      { answerText: '5,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.nmac,
    ad1: 'Ireland',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.mon,
    ad1: 'Albania',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.libe,
    ad1: 'Monaco',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '5,84 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nmac,
    sual2: flags.ser,
    ad1: 'North Macedonia',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '1,8 million', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.qab,
    ad1: 'Moldova',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.libe,
    ad1: 'Togo',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '5,84 million', isCorrect: false },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.gib,
    ad1: 'Liberia',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.bol,
    ad1: 'Serbia',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.ire,
    ad1: 'Panama',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '5,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.pan,
    ad1: 'Gabon',
    ad2: 'Panama',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: false },
      { answerText: '4,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.gre,
    ad1: 'Togo',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '9,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.pan,
    ad1: 'Albania',
    ad2: 'Panama',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: false },
      { answerText: '4,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.nik,
    ad1: 'Gibraltar',
    ad2: 'Nicaragua',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.ire,
    ad1: 'Faroe Islands',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '5,35 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.nmac,
    ad1: 'Faroe Islands',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '1,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.gre,
    ad1: 'Nicaragua',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.pan,
    ad1: 'Nicaragua',
    ad2: 'Panama',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '4,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.gib,
    ad1: 'Monaco',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '40,805', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.qab,
    ad1: 'Togo',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.sal,
    ad1: 'Greece',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '6,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.sal,
    ad1: 'Nicaragua',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '6,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.sal,
    ad1: 'Serbia',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: true },
      { answerText: '6,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.gib,
    ad1: 'Moldova',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.bol,
    ad1: 'Albania',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.fae,
    ad1: 'Panama',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.libe,
    ad1: 'Ireland',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '5,84 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.alb,
    ad1: 'Gibraltar',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '2,75 million', isCorrect: true },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.alb,
    ad1: 'Liberia',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.nmac,
    ad1: 'Gabon',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.bol,
    ad1: 'Greece',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '6,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.bol,
    ad1: 'Ireland',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.ser,
    ad1: 'Greece',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '6,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.nmac,
    ad1: 'El Salvador',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.gre,
    ad1: 'Gibraltar',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.bol,
    ad1: 'Nicaragua',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '6,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.ser,
    ad1: 'Gibraltar',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.toq,
    ad1: 'Gibraltar',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.qab,
    ad1: 'Serbia',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.qab,
    ad1: 'Bulgaria',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.fae,
    ad1: 'Togo',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.gre,
    ad1: 'Moldova',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.mon,
    ad1: 'Togo',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.toq,
    ad1: 'Moldova',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.gib,
    sual2: flags.fae,
    ad1: 'Gibraltar',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '40,805', isCorrect: false },
      { answerText: '56,484', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.nmac,
    ad1: 'Togo',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.libe,
    ad1: 'Nicaragua',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '5,84 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fae,
    sual2: flags.nik,
    ad1: 'Faroe Islands',
    ad2: 'Nicaragua',
    answerOptions: [
      { answerText: '56,484', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.nik,
    ad1: 'Togo',
    ad2: 'Nicaragua',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.toq,
    sual2: flags.ser,
    ad1: 'Togo',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '9,91 million', isCorrect: true },
      { answerText: '6,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nmac,
    sual2: flags.gre,
    ad1: 'North Macedonia',
    ad2: 'Greece',
    answerOptions: [
      { answerText: '1,8 million', isCorrect: false },
      { answerText: '9,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.qab,
    ad1: 'Liberia',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: true },
      { answerText: '2,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.fae,
    ad1: 'Gabon',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.nmac,
    sual2: flags.gib,
    ad1: 'North Macedonia',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '1,8 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.fae,
    ad1: 'Bulgaria',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.mon,
    ad1: 'Moldova',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.libe,
    ad1: 'Panama',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '5,84 million', isCorrect: true },
    ],
  },
  {
    sual: flags.libe,
    sual2: flags.fae,
    ad1: 'Liberia',
    ad2: 'Faroe Islands',
    answerOptions: [
      { answerText: '5,84 million', isCorrect: true },
      { answerText: '56,484', isCorrect: false },
    ],
  },
  {
    sual: flags.sal,
    sual2: flags.mon,
    ad1: 'El Salvador',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '6,38 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.mon,
    sual2: flags.qab,
    ad1: 'Monaco',
    ad2: 'Gabon',
    answerOptions: [
      { answerText: '38,105', isCorrect: false },
      { answerText: '2,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.ser,
    ad1: 'Ireland',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '6,64 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.libe,
    ad1: 'Bulgaria',
    ad2: 'Liberia',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: true },
      { answerText: '5,84 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.ser,
    ad1: 'Nicaragua',
    ad2: 'Serbia',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '6,64 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.gib,
    ad1: 'Bulgaria',
    ad2: 'Gibraltar',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: true },
      { answerText: '40,805', isCorrect: false },
    ],
  },
  {
    sual: flags.mol,
    sual2: flags.bol,
    ad1: 'Moldova',
    ad2: 'Bulgaria',
    answerOptions: [
      { answerText: '2,96 million', isCorrect: false },
      { answerText: '6,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.mon,
    ad1: 'Panama',
    ad2: 'Monaco',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: true },
      { answerText: '38,105', isCorrect: false },
    ],
  },
  {
    sual: flags.gre,
    sual2: flags.alb,
    ad1: 'Greece',
    ad2: 'Albania',
    answerOptions: [
      { answerText: '9,9 million', isCorrect: true },
      { answerText: '2,75 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.nmac,
    ad1: 'Albania',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pan,
    sual2: flags.toq,
    ad1: 'Panama',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '4,62 million', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ser,
    sual2: flags.mol,
    ad1: 'Serbia',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '6,64 million', isCorrect: true },
      { answerText: '2,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qab,
    sual2: flags.sal,
    ad1: 'Gabon',
    ad2: 'El Salvador',
    answerOptions: [
      { answerText: '2,64 million', isCorrect: false },
      { answerText: '6,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ire,
    sual2: flags.toq,
    ad1: 'Ireland',
    ad2: 'Togo',
    answerOptions: [
      { answerText: '5,35 million', isCorrect: false },
      { answerText: '9,91 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bol,
    sual2: flags.nmac,
    ad1: 'Bulgaria',
    ad2: 'North Macedonia',
    answerOptions: [
      { answerText: '6,67 million', isCorrect: true },
      { answerText: '1,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.alb,
    sual2: flags.nik,
    ad1: 'Albania',
    ad2: 'Nicaragua',
    answerOptions: [
      { answerText: '2,75 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.ire,
    ad1: 'Nicaragua',
    ad2: 'Ireland',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '5,35 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nik,
    sual2: flags.mol,
    ad1: 'Nicaragua',
    ad2: 'Moldova',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '2,96 million', isCorrect: false },
    ],
  },
];
