// Question set 8: 210 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set8: QuestionSet = [
  {
    sual: flags.estv,
    sual2: flags.but,
    ad1: 'Eswatini',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.yeni,
    ad1: 'Georgia',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.pal,
    ad1: 'Rwanda',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.tun,
    ad1: 'Paraguay',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.liva,
    ad1: 'Eswatini',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.kuv,
    ad1: 'Congo',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.geo,
    ad1: 'South Sudan',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.kam,
    ad1: 'Kuwait',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.aze,
    ad1: 'Georgia',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.honq,
    ad1: 'South Sudan',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '7,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.geo,
    ad1: 'Paraguay',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.aze,
    ad1: 'Rwanda',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '10,45 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.kam,
    ad1: 'Congo',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.qri,
    ad1: 'Tunisia',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.kuv,
    ad1: 'Hong Kong',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.geo,
    ad1: 'Rwanda',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.pal,
    ad1: 'Tajikistan',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.csud,
    ad1: 'Eswatini',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.tun,
    ad1: 'Georgia',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.rua,
    ad1: 'Tunisia',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.turk,
    ad1: 'Bhutan',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.tac,
    ad1: 'Armenia',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.kuv,
    ad1: 'Georgia',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '5,09 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.par,
    ad1: 'Palestine',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.geo,
    ad1: 'Maldives',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '3,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.kuv,
    ad1: 'Maldives',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '5,09 million', isCorrect: true },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.aze,
    ad1: 'Paraguay',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.rua,
    ad1: 'Cameroon',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '14,86 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.tun,
    ad1: 'Maldives',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.aze,
    ad1: 'Armenia',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.but,
    ad1: 'Lebanon',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.honq,
    ad1: 'Greenland',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.qri,
    ad1: 'Tajikistan',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.estv,
    ad1: 'Kuwait',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.csud,
    ad1: 'Tajikistan',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.tun,
    ad1: 'New Zealand',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.aze,
    ad1: 'Cameroon',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '10,45 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.kuv,
    ad1: 'Bhutan',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '5,09 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.but,
    ad1: 'Tajikistan',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.but,
    ad1: 'Israel',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.liva,
    ad1: 'Armenia',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.mald,
    ad1: 'Israel',
    ad2: 'Maldives',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '531,358', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.par,
    ad1: 'Israel',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.tac,
    ad1: 'Cameroon',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '10,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.geo,
    ad1: 'Greenland',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '3,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.but,
    ad1: 'Maldives',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '801,731', isCorrect: true },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.honq,
    ad1: 'Azerbaijan',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: true },
      { answerText: '7,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.aze,
    ad1: 'Maldives',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.turk,
    ad1: 'New Zealand',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.honq,
    ad1: 'Turkmenistan',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '7,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.rua,
    ad1: 'South Sudan',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.estv,
    ad1: 'Hong Kong',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.tun,
    ad1: 'Bhutan',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.yeni,
    ad1: 'Eswatini',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.aze,
    ad1: 'Turkmenistan',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.rua,
    ad1: 'Maldives',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.honq,
    ad1: 'Maldives',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.arm,
    ad1: 'Tunisia',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '2,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.turk,
    ad1: 'Paraguay',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.geo,
    ad1: 'Israel',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.qri,
    ad1: 'Cameroon',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.isr,
    ad1: 'Cameroon',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '9,63 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.qri,
    ad1: 'Turkmenistan',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.aze,
    ad1: 'Greenland',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.estv,
    ad1: 'Israel',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.liva,
    ad1: 'Israel',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.tac,
    ad1: 'Georgia',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.liva,
    ad1: 'Congo',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.rua,
    ad1: 'Hong Kong',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.kuv,
    ad1: 'Greenland',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '5,09 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.turk,
    ad1: 'Congo',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.yeni,
    ad1: 'Maldives',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.mald,
    ad1: 'Turkmenistan',
    ad2: 'Maldives',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '531,358', isCorrect: false },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.konq,
    ad1: 'Maldives',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '6,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.arm,
    ad1: 'Israel',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '2,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.geo,
    ad1: 'Congo',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.estv,
    ad1: 'Rwanda',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.tac,
    ad1: 'Israel',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.kam,
    ad1: 'Georgia',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.kam,
    ad1: 'New Zealand',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.tac,
    ad1: 'Tunisia',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '10,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.honq,
    ad1: 'Tajikistan',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '7,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.kam,
    ad1: 'Hong Kong',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.par,
    ad1: 'Cameroon',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.kam,
    ad1: 'Eswatini',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.arm,
    ad1: 'South Sudan',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '2,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.csud,
    ad1: 'New Zealand',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.par,
    ad1: 'Rwanda',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.rua,
    ad1: 'Lebanon',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.rua,
    ad1: 'Congo',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.geo,
    ad1: 'Hong Kong',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.estv,
    ad1: 'Congo',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.qri,
    ad1: 'Congo',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.csud,
    ad1: 'Paraguay',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.tun,
    ad1: 'Cameroon',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '12,4 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.isr,
    ad1: 'South Sudan',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '9,63 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.arm,
    ad1: 'Cameroon',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '2,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.par,
    ad1: 'Bhutan',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.estv,
    ad1: 'Azerbaijan',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.arm,
    ad1: 'Hong Kong',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '2,93 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.csud,
    ad1: 'Congo',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.but,
    ad1: 'Hong Kong',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.par,
    ad1: 'Maldives',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.par,
    ad1: 'Armenia',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.tac,
    ad1: 'Maldives',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.kam,
    ad1: 'Maldives',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.yeni,
    ad1: 'Armenia',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.csud,
    ad1: 'Maldives',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.rua,
    ad1: 'Armenia',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.yeni,
    ad1: 'Paraguay',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '5,28 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.liva,
    ad1: 'Tunisia',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.geo,
    ad1: 'Turkmenistan',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.tun,
    ad1: 'Israel',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.but,
    ad1: 'New Zealand',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.but,
    ad1: 'South Sudan',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.qri,
    ad1: 'Palestine',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.pal,
    ad1: 'Armenia',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '5,68 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.estv,
    ad1: 'Greenland',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '1,26 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.honq,
    ad1: 'Palestine',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.geo,
    ad1: 'Armenia',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '3,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.aze,
    ad1: 'Congo',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.rua,
    ad1: 'Bhutan',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.yeni,
    ad1: 'Palestine',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '5,28 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.liva,
    ad1: 'South Sudan',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.aze,
    ad1: 'Bhutan',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.yeni,
    ad1: 'Greenland',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.qri,
    ad1: 'Paraguay',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.tac,
    ad1: 'Rwanda',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '10,96 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.kuv,
    ad1: 'South Sudan',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.isr,
    ad1: 'Greenland',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '9,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.honq,
    ad1: 'New Zealand',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.mald,
    ad1: 'Armenia',
    ad2: 'Maldives',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: true },
      { answerText: '531,358', isCorrect: false },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.csud,
    ad1: 'Palestine',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.but,
    ad1: 'Greenland',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '801,731', isCorrect: true },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.pal,
    ad1: 'Kuwait',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '5,68 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.honq,
    ad1: 'Tunisia',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '7,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.pal,
    ad1: 'Turkmenistan',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.tac,
    ad1: 'Azerbaijan',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.geo,
    ad1: 'Eswatini',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '3,8 million', isCorrect: true },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.honq,
    ad1: 'Lebanon',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.pal,
    ad1: 'Cameroon',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.liva,
    ad1: 'Cameroon',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.yeni,
    ad1: 'Kuwait',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '5,28 million', isCorrect: true },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.mald,
    ad1: 'Greenland',
    ad2: 'Maldives',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '531,358', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.aze,
    ad1: 'New Zealand',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.par,
    ad1: 'Kuwait',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.kuv,
    ad1: 'Tajikistan',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.kuv,
    ad1: 'Armenia',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '5,09 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.tun,
    ad1: 'Kuwait',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.isr,
    ad1: 'Hong Kong',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: false },
      { answerText: '9,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.aze,
    ad1: 'Palestine',
    ad2: 'Azerbaijan',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '10,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.qri,
    ad1: 'Rwanda',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.geo,
    sual2: flags.but,
    ad1: 'Georgia',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '3,8 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.honq,
    sual2: flags.par,
    ad1: 'Hong Kong',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '7,38 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.par,
    ad1: 'Tajikistan',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '7,08 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.konq,
    ad1: 'New Zealand',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '6,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.qri,
    ad1: 'Armenia',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.csud,
    ad1: 'Azerbaijan',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.honq,
    ad1: 'Congo',
    ad2: 'Hong Kong',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '7,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.yeni,
    ad1: 'Israel',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '5,28 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.pal,
    ad1: 'Congo',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.kuv,
    ad1: 'Turkmenistan',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.konq,
    ad1: 'Tunisia',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '6,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.liva,
    ad1: 'New Zealand',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.yeni,
    sual2: flags.tac,
    ad1: 'New Zealand',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '5,28 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.csud,
    ad1: 'Tunisia',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.pal,
    ad1: 'Lebanon',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.isr,
    ad1: 'Turkmenistan',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: false },
      { answerText: '9,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.liva,
    ad1: 'Maldives',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.geo,
    ad1: 'Lebanon',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.rua,
    ad1: 'Turkmenistan',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.konq,
    ad1: 'Bhutan',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '6,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mald,
    sual2: flags.pal,
    ad1: 'Maldives',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '531,358', isCorrect: false },
      { answerText: '5,68 million', isCorrect: true },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.rua,
    ad1: 'Israel',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.kuv,
    ad1: 'Azerbaijan',
    ad2: 'Kuwait',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: true },
      { answerText: '5,09 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.but,
    ad1: 'Palestine',
    ad2: 'Bhutan',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '801,731', isCorrect: false },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.arm,
    ad1: 'Eswatini',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: false },
      { answerText: '2,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.estv,
    ad1: 'Paraguay',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.tac,
    ad1: 'Turkmenistan',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.csud,
    ad1: 'Turkmenistan',
    ad2: 'South Sudan',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: false },
      { answerText: '12,41 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.konq,
    ad1: 'Armenia',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '6,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.liva,
    sual2: flags.turk,
    ad1: 'Lebanon',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '5,89 million', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.estv,
    ad1: 'Tajikistan',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.turk,
    ad1: 'Tunisia',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '7,72 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.kam,
    ad1: 'Bhutan',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.geo,
    ad1: 'Palestine',
    ad2: 'Georgia',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '3,8 million', isCorrect: false },
    ],
  },
  {
    sual: flags.estv,
    sual2: flags.mald,
    ad1: 'Eswatini',
    ad2: 'Maldives',
    answerOptions: [
      { answerText: '1,26 million', isCorrect: true },
      { answerText: '531,358', isCorrect: false },
    ],
  },
  {
    sual: flags.tac,
    sual2: flags.liva,
    ad1: 'Tajikistan',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '10,96 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.par,
    ad1: 'Congo',
    ad2: 'Paraguay',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '7,08 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arm,
    sual2: flags.turk,
    ad1: 'Armenia',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '2,93 million', isCorrect: false },
      { answerText: '7,72 million', isCorrect: true },
    ],
  },
  {
    sual: flags.turk,
    sual2: flags.estv,
    ad1: 'Turkmenistan',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '7,72 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.par,
    sual2: flags.liva,
    ad1: 'Paraguay',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '7,08 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.qri,
    sual2: flags.liva,
    ad1: 'Greenland',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '55,639', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kam,
    sual2: flags.turk,
    ad1: 'Cameroon',
    ad2: 'Turkmenistan',
    answerOptions: [
      { answerText: '30,57 million', isCorrect: true },
      { answerText: '7,72 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rua,
    sual2: flags.yeni,
    ad1: 'Rwanda',
    ad2: 'New Zealand',
    answerOptions: [
      { answerText: '14,86 million', isCorrect: true },
      { answerText: '5,28 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.qri,
    ad1: 'South Sudan',
    ad2: 'Greenland',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: true },
      { answerText: '55,639', isCorrect: false },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.pal,
    ad1: 'Tunisia',
    ad2: 'Palestine',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.isr,
    sual2: flags.konq,
    ad1: 'Israel',
    ad2: 'Congo',
    answerOptions: [
      { answerText: '9,63 million', isCorrect: true },
      { answerText: '6,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.rua,
    ad1: 'Kuwait',
    ad2: 'Rwanda',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '14,86 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.liva,
    ad1: 'Kuwait',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '5,89 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.liva,
    ad1: 'Azerbaijan',
    ad2: 'Lebanon',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: true },
      { answerText: '5,89 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.tun,
    ad1: 'Azerbaijan',
    ad2: 'Tunisia',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: false },
      { answerText: '12,4 million', isCorrect: true },
    ],
  },
  {
    sual: flags.konq,
    sual2: flags.tac,
    ad1: 'Congo',
    ad2: 'Tajikistan',
    answerOptions: [
      { answerText: '6,62 million', isCorrect: false },
      { answerText: '10,96 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aze,
    sual2: flags.isr,
    ad1: 'Azerbaijan',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '10,45 million', isCorrect: true },
      { answerText: '9,63 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kuv,
    sual2: flags.isr,
    ad1: 'Kuwait',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '5,09 million', isCorrect: false },
      { answerText: '9,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.isr,
    ad1: 'Palestine',
    ad2: 'Israel',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '9,63 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tun,
    sual2: flags.estv,
    ad1: 'Tunisia',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '12,4 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.but,
    sual2: flags.arm,
    ad1: 'Bhutan',
    ad2: 'Armenia',
    answerOptions: [
      { answerText: '801,731', isCorrect: false },
      { answerText: '2,93 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pal,
    sual2: flags.estv,
    ad1: 'Palestine',
    ad2: 'Eswatini',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '1,26 million', isCorrect: false },
    ],
  },
  {
    sual: flags.csud,
    sual2: flags.kam,
    ad1: 'South Sudan',
    ad2: 'Cameroon',
    answerOptions: [
      { answerText: '12,41 million', isCorrect: false },
      { answerText: '30,57 million', isCorrect: true },
    ],
  },
];
