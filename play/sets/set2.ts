// Question set 2: 170 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set2: QuestionSet = [
  {
    sual: flags.can,
    sual2: flags.lib,
    ad1: 'Canada',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.aus,
    ad1: 'Portugal',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.aus,
    ad1: 'Canada',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '27,2 million', isCorrect: false },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.ukr,
    ad1: 'CAR',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aust,
    sual2: flags.arg,
    ad1: 'Austria',
    ad2: 'Argentina',
    answerOptions: [
      { answerText: '9,1 million', isCorrect: false },
      { answerText: '45,99 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.port,
    ad1: 'Sweden',
    ad2: 'Portugal',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '10,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.swit,
    ad1: 'Argentina',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.irn,
    ad1: 'Egypt',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '93,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.mong,
    ad1: 'Iran',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.den,
    ad1: 'CAR',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '6,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.kor,
    ad1: 'Norway',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.aust,
    ad1: 'Iran',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aust,
    sual2: flags.port,
    ad1: 'Austria',
    ad2: 'Portugal',
    answerOptions: [
      { answerText: '9,1 million', isCorrect: false },
      { answerText: '10,39 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.swit,
    ad1: 'Sweden',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.cze,
    ad1: 'Hungary',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: false },
      { answerText: '10,52 million', isCorrect: true },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.cze,
    ad1: 'Denmark',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '10,52 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.aust,
    ad1: 'Finland',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '9,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.aus,
    ad1: 'Mongolia',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.cze,
    ad1: 'Australia',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '10,52 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.hun,
    ad1: 'Argentina',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '9,58 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.mong,
    ad1: 'Portugal',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.aust,
    ad1: 'Switzerland',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '9 million', isCorrect: false },
      { answerText: '9,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.can,
    ad1: 'Argentina',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '40,43 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.irn,
    ad1: 'Switzerland',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '9 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.swe,
    ad1: 'Libya',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: false },
      { answerText: '10,69 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.aust,
    ad1: 'Canada',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.swe,
    ad1: 'Denmark',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '10,69 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.ukr,
    ad1: 'Australia',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.aus,
    ad1: 'Finland',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.can,
    ad1: 'Portugal',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.swe,
    ad1: 'Hungary',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: false },
      { answerText: '10,69 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.car,
    ad1: 'Libya',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.aus,
    ad1: 'Hungary',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.mong,
    ad1: 'Switzerland',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.ukr,
    ad1: 'Egypt',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '39,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.mong,
    ad1: 'South Korea',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.fin,
    ad1: 'Czechia',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.cze,
    ad1: 'Sweden',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '10,52 million', isCorrect: false },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.fin,
    ad1: 'Denmark',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.irn,
    ad1: 'South Korea',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.hun,
    ad1: 'Ukraine',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '9,58 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.irn,
    ad1: 'Czechia',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.car,
    ad1: 'Portugal',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.den,
    ad1: 'Ukraine',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.lib,
    ad1: 'Switzerland',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.den,
    ad1: 'Argentina',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.lib,
    ad1: 'Finland',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '7,53 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.lib,
    ad1: 'Hungary',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.can,
    ad1: 'Switzerland',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '9 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.kor,
    ad1: 'Portugal',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aust,
    sual2: flags.mong,
    ad1: 'Austria',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '9,1 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.fin,
    ad1: 'Sweden',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.nor,
    ad1: 'Libya',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.egy,
    ad1: 'Portugal',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.aust,
    ad1: 'Egypt',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.port,
    ad1: 'Finland',
    ad2: 'Portugal',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '10,39 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.egy,
    ad1: 'Finland',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.can,
    ad1: 'Mongolia',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.nor,
    ad1: 'Hungary',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.lib,
    ad1: 'Czechia',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.nor,
    ad1: 'Mongolia',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '5,65 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.hun,
    ad1: 'Iran',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '9,58 million', isCorrect: false },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.swe,
    ad1: 'Egypt',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '10,69 million', isCorrect: false },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.kor,
    ad1: 'CAR',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.fin,
    ad1: 'Ukraine',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.den,
    ad1: 'Libya',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.port,
    ad1: 'Denmark',
    ad2: 'Portugal',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '10,39 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.swe,
    ad1: 'Norway',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '10,69 million', isCorrect: true },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.lib,
    ad1: 'Iran',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.ukr,
    ad1: 'Czechia',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.swit,
    ad1: 'Portugal',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.kor,
    ad1: 'Argentina',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.egy,
    ad1: 'Australia',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.swit,
    ad1: 'Hungary',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.ukr,
    ad1: 'Sweden',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.irn,
    ad1: 'Portugal',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.arg,
    ad1: 'Finland',
    ad2: 'Argentina',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '45,99 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.ukr,
    ad1: 'Switzerland',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '9 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.aus,
    ad1: 'CAR',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.egy,
    ad1: 'Norway',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.kor,
    ad1: 'Canada',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.nor,
    ad1: 'CAR',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.lib,
    ad1: 'Argentina',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.den,
    ad1: 'Australia',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.cze,
    ad1: 'Portugal',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '10,52 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.can,
    ad1: 'Sweden',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aust,
    sual2: flags.lib,
    ad1: 'Austria',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '9,1 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.egy,
    ad1: 'Mongolia',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.den,
    ad1: 'South Korea',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.swit,
    ad1: 'Egypt',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.swit,
    ad1: 'Czechia',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.kor,
    ad1: 'Hungary',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.car,
    ad1: 'Hungary',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.swit,
    ad1: 'Australia',
    ad2: 'Switzerland',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aust,
    sual2: flags.cze,
    ad1: 'Austria',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '9,1 million', isCorrect: false },
      { answerText: '10,52 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.kor,
    ad1: 'Ukraine',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.swe,
    ad1: 'CAR',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '10,69 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.can,
    ad1: 'Norway',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.kor,
    ad1: 'Libya',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.kor,
    ad1: 'Czechia',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.ukr,
    ad1: 'Portugal',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.swe,
    ad1: 'South Korea',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: true },
      { answerText: '10,69 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.mong,
    ad1: 'Libya',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.lib,
    ad1: 'Portugal',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.hun,
    ad1: 'Denmark',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '9,58 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.nor,
    ad1: 'Switzerland',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.egy,
    ad1: 'Libya',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.aust,
    ad1: 'Hungary',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.lib,
    sual2: flags.ukr,
    ad1: 'Libya',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '7,53 million', isCorrect: false },
      { answerText: '39,56 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.car,
    ad1: 'Argentina',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.mong,
    ad1: 'Hungary',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.nor,
    ad1: 'Ukraine',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.arg,
    ad1: 'Ukraine',
    ad2: 'Argentina',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: false },
      { answerText: '45,99 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.mong,
    ad1: 'Ukraine',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fin,
    sual2: flags.kor,
    ad1: 'Finland',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '5,62 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.irn,
    ad1: 'CAR',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.egy,
    ad1: 'CAR',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.can,
    ad1: 'Czechia',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.aust,
    ad1: 'Denmark',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '9,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.cze,
    ad1: 'Mongolia',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '10,52 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.den,
    ad1: 'Mongolia',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '6,02 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.car,
    ad1: 'Switzerland',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.irn,
    ad1: 'Denmark',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.fin,
    ad1: 'Mongolia',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '5,62 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.swe,
    ad1: 'Argentina',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '10,69 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.nor,
    ad1: 'Czechia',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.egy,
    ad1: 'Argentina',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mong,
    sual2: flags.car,
    ad1: 'Mongolia',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '3,55 million', isCorrect: false },
      { answerText: '5,68 million', isCorrect: true },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.egy,
    ad1: 'Denmark',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.egy,
    ad1: 'Hungary',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.irn,
    ad1: 'Norway',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.aust,
    ad1: 'Australia',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.egy,
    ad1: 'South Korea',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.aust,
    ad1: 'Sweden',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.ukr,
    ad1: 'Iran',
    ad2: 'Ukraine',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '39,56 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.arg,
    ad1: 'Iran',
    ad2: 'Argentina',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '45,99 million', isCorrect: false },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.fin,
    ad1: 'CAR',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.egy,
    ad1: 'Canada',
    ad2: 'Egypt',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: false },
      { answerText: '119,95 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.fin,
    ad1: 'Canada',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.nor,
    ad1: 'Portugal',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.can,
    ad1: 'Ukraine',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.irn,
    ad1: 'Sweden',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.can,
    ad1: 'CAR',
    ad2: 'Canada',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '40,43 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.aus,
    ad1: 'Norway',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '27,2 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.aus,
    ad1: 'Argentina',
    ad2: 'Australia',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '27,2 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swe,
    sual2: flags.mong,
    ad1: 'Sweden',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '10,69 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.kor,
    ad1: 'Australia',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.car,
    sual2: flags.aust,
    ad1: 'CAR',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '5,68 million', isCorrect: false },
      { answerText: '9,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.swe,
    ad1: 'Australia',
    ad2: 'Sweden',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '10,69 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.nor,
    ad1: 'Argentina',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.den,
    ad1: 'Switzerland',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.car,
    ad1: 'Czechia',
    ad2: 'CAR',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: true },
      { answerText: '5,68 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.irn,
    ad1: 'Australia',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.fin,
    ad1: 'Switzerland',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '9 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.hun,
    sual2: flags.fin,
    ad1: 'Hungary',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '9,58 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.irn,
    sual2: flags.fin,
    ad1: 'Iran',
    ad2: 'Finland',
    answerOptions: [
      { answerText: '93,1 million', isCorrect: true },
      { answerText: '5,62 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nor,
    sual2: flags.aust,
    ad1: 'Norway',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '5,65 million', isCorrect: false },
      { answerText: '9,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.den,
    ad1: 'Canada',
    ad2: 'Denmark',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '6,02 million', isCorrect: false },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.hun,
    ad1: 'Canada',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: true },
      { answerText: '9,58 million', isCorrect: false },
    ],
  },
  {
    sual: flags.kor,
    sual2: flags.aust,
    ad1: 'South Korea',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '51,6 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.egy,
    sual2: flags.cze,
    ad1: 'Egypt',
    ad2: 'Czechia',
    answerOptions: [
      { answerText: '119,95 million', isCorrect: true },
      { answerText: '10,52 million', isCorrect: false },
    ],
  },
  {
    sual: flags.swit,
    sual2: flags.kor,
    ad1: 'Switzerland',
    ad2: 'South Korea',
    answerOptions: [
      { answerText: '9 million', isCorrect: false },
      { answerText: '51,6 million', isCorrect: true },
    ],
  },
  {
    sual: flags.can,
    sual2: flags.irn,
    ad1: 'Canada',
    ad2: 'Iran',
    answerOptions: [
      { answerText: '40,43 million', isCorrect: false },
      { answerText: '93,1 million', isCorrect: true },
    ],
  },
  {
    sual: flags.den,
    sual2: flags.nor,
    ad1: 'Denmark',
    ad2: 'Norway',
    answerOptions: [
      { answerText: '6,02 million', isCorrect: true },
      { answerText: '5,65 million', isCorrect: false },
    ],
  },
  {
    sual: flags.cze,
    sual2: flags.arg,
    ad1: 'Czechia',
    ad2: 'Argentina',
    answerOptions: [
      { answerText: '10,52 million', isCorrect: false },
      { answerText: '45,99 million', isCorrect: true },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.port,
    ad1: 'Argentina',
    ad2: 'Portugal',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '10,39 million', isCorrect: false },
    ],
  },
  {
    sual: flags.aus,
    sual2: flags.lib,
    ad1: 'Australia',
    ad2: 'Libya',
    answerOptions: [
      { answerText: '27,2 million', isCorrect: true },
      { answerText: '7,53 million', isCorrect: false },
    ],
  },
  {
    sual: flags.port,
    sual2: flags.hun,
    ad1: 'Portugal',
    ad2: 'Hungary',
    answerOptions: [
      { answerText: '10,39 million', isCorrect: true },
      { answerText: '9,58 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ukr,
    sual2: flags.aust,
    ad1: 'Ukraine',
    ad2: 'Austria',
    answerOptions: [
      { answerText: '39,56 million', isCorrect: true },
      { answerText: '9,1 million', isCorrect: false },
    ],
  },
  {
    sual: flags.arg,
    sual2: flags.mong,
    ad1: 'Argentina',
    ad2: 'Mongolia',
    answerOptions: [
      { answerText: '45,99 million', isCorrect: true },
      { answerText: '3,55 million', isCorrect: false },
    ],
  },
];
