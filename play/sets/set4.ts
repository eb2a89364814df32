// Question set 4: 120 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set4: QuestionSet = [
  {
    sual: flags.bos,
    sual2: flags.kip,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '1,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.lat,
    ad1: 'Iceland',
    ad2: 'Latvia',
    answerOptions: [
      { answerText: '402,010', isCorrect: false },
      { answerText: '1,83 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.malt,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.san,
    ad1: 'Slovakia',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.san,
    sual2: flags.lit,
    ad1: 'San Marino',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '33,602', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.lix,
    ad1: 'Slovenia',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.slo,
    ad1: 'Brunei',
    ad2: 'Slovenia',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '2,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.san,
    ad1: 'Croatia',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.slo,
    ad1: 'Latvia',
    ad2: 'Slovenia',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: false },
      { answerText: '2,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.and,
    ad1: 'Cyprus',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.san,
    ad1: 'Andorra',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '83,683', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.lit,
    ad1: 'Latvia',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.and,
    ad1: 'Iceland',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '402,010', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.bos,
    ad1: 'Slovenia',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.luk,
    ad1: 'Croatia',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '686,860', isCorrect: false },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.lit,
    ad1: 'Slovakia',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '2,79 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.slok,
    ad1: 'Latvia',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.beh,
    ad1: 'Brunei',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '1,67 million', isCorrect: true },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.malt,
    ad1: 'Luxembourg',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '686,860', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.cor,
    ad1: 'Cyprus',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.brun,
    ad1: 'Liechtenstein',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '469,483', isCorrect: true },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.est,
    ad1: 'Andorra',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '1,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.bos,
    ad1: 'Brunei',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.lix,
    ad1: 'Croatia',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.lix,
    ad1: 'Andorra',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '83,683', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.san,
    sual2: flags.slo,
    ad1: 'San Marino',
    ad2: 'Slovenia',
    answerOptions: [
      { answerText: '33,602', isCorrect: false },
      { answerText: '2,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.kip,
    ad1: 'Luxembourg',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '686,860', isCorrect: false },
      { answerText: '1,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.slok,
    ad1: 'Estonia',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.bos,
    ad1: 'Estonia',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.malt,
    ad1: 'Latvia',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.lit,
    ad1: 'Cyprus',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.lix,
    ad1: 'Slovakia',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.cor,
    ad1: 'Estonia',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.luk,
    ad1: 'Brunei',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '686,860', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.est,
    ad1: 'Latvia',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '1,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.malt,
    ad1: 'Estonia',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.lix,
    ad1: 'Latvia',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.lit,
    ad1: 'Liechtenstein',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.brun,
    ad1: 'Malta',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '548,834', isCorrect: true },
      { answerText: '469,483', isCorrect: false },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.lit,
    ad1: 'Estonia',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.kip,
    ad1: 'Brunei',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '1,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.kip,
    ad1: 'Slovenia',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '1,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.ice,
    ad1: 'Slovenia',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.cor,
    ad1: 'Brunei',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.luk,
    ad1: 'Iceland',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '402,010', isCorrect: false },
      { answerText: '686,860', isCorrect: true },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.brun,
    ad1: 'Andorra',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '469,483', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.luk,
    ad1: 'Latvia',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '686,860', isCorrect: false },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.est,
    ad1: 'Liechtenstein',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '1,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.san,
    ad1: 'Estonia',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.bos,
    ad1: 'Andorra',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.lat,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Latvia',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '1,83 million', isCorrect: false },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.slo,
    ad1: 'Slovakia',
    ad2: 'Slovenia',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '2,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.san,
    ad1: 'Liechtenstein',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '40,347', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.lit,
    sual2: flags.brun,
    ad1: 'Lithuania',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '2,79 million', isCorrect: true },
      { answerText: '469,483', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.cor,
    ad1: 'Latvia',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.and,
    ad1: 'Malta',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '548,834', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.lix,
    ad1: 'Iceland',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '402,010', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.beh,
    ad1: 'Slovakia',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '1,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.luk,
    ad1: 'Liechtenstein',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '686,860', isCorrect: true },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.lit,
    ad1: 'Andorra',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.bos,
    ad1: 'Iceland',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '402,010', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.slok,
    ad1: 'Croatia',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.and,
    ad1: 'Slovenia',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.malt,
    ad1: 'Slovakia',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.and,
    ad1: 'Bahrain',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.lit,
    sual2: flags.malt,
    ad1: 'Lithuania',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '2,79 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.and,
    ad1: 'Croatia',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.san,
    ad1: 'Iceland',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '402,010', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.lix,
    ad1: 'Malta',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '548,834', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.san,
    ad1: 'Brunei',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '469,483', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.san,
    ad1: 'Bahrain',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.san,
    sual2: flags.malt,
    ad1: 'San Marino',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '33,602', isCorrect: false },
      { answerText: '548,834', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.san,
    ad1: 'Latvia',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.est,
    ad1: 'Luxembourg',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '686,860', isCorrect: false },
      { answerText: '1,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.luk,
    ad1: 'Bahrain',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '686,860', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.lit,
    ad1: 'Bahrain',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.est,
    ad1: 'Slovenia',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '1,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.beh,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '1,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.bos,
    ad1: 'Liechtenstein',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.san,
    sual2: flags.bos,
    ad1: 'San Marino',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '33,602', isCorrect: false },
      { answerText: '3,11 million', isCorrect: true },
    ],
  },
  {
    sual: flags.brun,
    sual2: flags.est,
    ad1: 'Brunei',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '469,483', isCorrect: false },
      { answerText: '1,33 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.lit,
    ad1: 'Croatia',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '2,79 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.brun,
    ad1: 'Iceland',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '402,010', isCorrect: false },
      { answerText: '469,483', isCorrect: true },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.slok,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.ice,
    ad1: 'Malta',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '548,834', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.beh,
    ad1: 'Croatia',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '1,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ice,
    sual2: flags.slok,
    ad1: 'Iceland',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '402,010', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.luk,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '686,860', isCorrect: false },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.luk,
    ad1: 'Andorra',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '686,860', isCorrect: true },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.lix,
    ad1: 'Bahrain',
    ad2: 'Liechtenstein',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '40,347', isCorrect: false },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.slok,
    ad1: 'Cyprus',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.beh,
    ad1: 'Slovenia',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '1,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.malt,
    ad1: 'Slovenia',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.malt,
    ad1: 'Bahrain',
    ad2: 'Malta',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '548,834', isCorrect: false },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.san,
    ad1: 'Luxembourg',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '686,860', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.kip,
    ad1: 'Latvia',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '1,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.ice,
    ad1: 'Croatia',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.ice,
    ad1: 'Cyprus',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.cor,
    ad1: 'Malta',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '548,834', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.est,
    ad1: 'Cyprus',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: true },
      { answerText: '1,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.est,
    ad1: 'Bahrain',
    ad2: 'Estonia',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '1,33 million', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.luk,
    ad1: 'Slovenia',
    ad2: 'Luxembourg',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: true },
      { answerText: '686,860', isCorrect: false },
    ],
  },
  {
    sual: flags.bos,
    sual2: flags.lit,
    ad1: 'Bosnia and Herzegovina',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '3,11 million', isCorrect: true },
      { answerText: '2,79 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.beh,
    ad1: 'Latvia',
    ad2: 'Bahrain',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '1,67 million', isCorrect: false },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.lit,
    ad1: 'Luxembourg',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '686,860', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.malt,
    sual2: flags.kip,
    ad1: 'Malta',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '548,834', isCorrect: false },
      { answerText: '1,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.slok,
    sual2: flags.brun,
    ad1: 'Slovakia',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '5,45 million', isCorrect: true },
      { answerText: '469,483', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.lit,
    ad1: 'Slovenia',
    ad2: 'Lithuania',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: false },
      { answerText: '2,79 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lix,
    sual2: flags.kip,
    ad1: 'Liechtenstein',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '40,347', isCorrect: false },
      { answerText: '1,38 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.and,
    ad1: 'Latvia',
    ad2: 'Andorra',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '83,683', isCorrect: false },
    ],
  },
  {
    sual: flags.cor,
    sual2: flags.bos,
    ad1: 'Croatia',
    ad2: 'Bosnia and Herzegovina',
    answerOptions: [
      { answerText: '3,82 million', isCorrect: true },
      { answerText: '3,11 million', isCorrect: false },
    ],
  },
  {
    sual: flags.luk,
    sual2: flags.slok,
    ad1: 'Luxembourg',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '686,860', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lat,
    sual2: flags.brun,
    ad1: 'Latvia',
    ad2: 'Brunei',
    answerOptions: [
      { answerText: '1,83 million', isCorrect: true },
      { answerText: '469,483', isCorrect: false },
    ],
  },
  {
    sual: flags.slo,
    sual2: flags.cor,
    ad1: 'Slovenia',
    ad2: 'Croatia',
    answerOptions: [
      { answerText: '2,11 million', isCorrect: false },
      { answerText: '3,82 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kip,
    sual2: flags.san,
    ad1: 'Cyprus',
    ad2: 'San Marino',
    answerOptions: [
      { answerText: '1,38 million', isCorrect: true },
      { answerText: '33,602', isCorrect: false },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.kip,
    ad1: 'Bahrain',
    ad2: 'Cyprus',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '1,38 million', isCorrect: false },
    ],
  },
  {
    sual: flags.est,
    sual2: flags.ice,
    ad1: 'Estonia',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '1,33 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.and,
    sual2: flags.slok,
    ad1: 'Andorra',
    ad2: 'Slovakia',
    answerOptions: [
      { answerText: '83,683', isCorrect: false },
      { answerText: '5,45 million', isCorrect: true },
    ],
  },
  {
    sual: flags.beh,
    sual2: flags.ice,
    ad1: 'Bahrain',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '1,67 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
  {
    sual: flags.lit,
    sual2: flags.ice,
    ad1: 'Lithuania',
    ad2: 'Iceland',
    answerOptions: [
      { answerText: '2,79 million', isCorrect: true },
      { answerText: '402,010', isCorrect: false },
    ],
  },
];
