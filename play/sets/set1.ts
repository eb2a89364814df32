// Question set 1: 153 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import { flags } from '../flags';
import type { QuestionSet } from '../types';

export const set1: QuestionSet = [
  {
    sual: flags.jap,
    sual2: flags.nige,
    ad1: 'Japan',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.bra,
    ad1: 'Turkey',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '213,5 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.pak,
    ad1: 'Belgium',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.ita,
    ad1: 'Brazil',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.mek,
    ad1: 'Brazil',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '132,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nige,
    sual2: flags.mek,
    ad1: 'Nigeria',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '242 million', isCorrect: true },
      { answerText: '132,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.rus,
    ad1: 'Netherlands',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.net,
    ad1: 'China',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.ita,
    ad1: 'Turkey',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.pak,
    ad1: 'Poland',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.bel,
    ad1: 'Turkey',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.ger,
    ad1: 'Italy',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: false },
      { answerText: '83,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.nige,
    ad1: 'Brazil',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.ind,
    ad1: 'France',
    ad2: 'India',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.pak,
    ad1: 'Indonesia',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '258,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.ita,
    ad1: 'Netherlands',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '58,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jap,
    sual2: flags.pol,
    ad1: 'Japan',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.ind,
    ad1: 'Spain',
    ad2: 'India',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.fra,
    ad1: 'Brazil',
    ad2: 'France',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '66,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.pak,
    ad1: 'France',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.ind,
    ad1: 'Belgium',
    ad2: 'India',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.jap,
    ad1: 'Belgium',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '122,48 million', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.ita,
    ad1: 'Indonesia',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.nige,
    ad1: 'Italy',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.mek,
    ad1: 'Turkey',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '132,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.bra,
    ad1: 'Indonesia',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '213,5 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.pol,
    ad1: 'Netherlands',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '37,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.ind,
    ad1: 'Poland',
    ad2: 'India',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.ger,
    ad1: 'France',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '83,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.nige,
    ad1: 'Germany',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.nige,
    ad1: 'China',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '242 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.pol,
    ad1: 'Germany',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.spa,
    ad1: 'Turkey',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: true },
      { answerText: '47,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nige,
    sual2: flags.fra,
    ad1: 'Nigeria',
    ad2: 'France',
    answerOptions: [
      { answerText: '242 million', isCorrect: true },
      { answerText: '66,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.fra,
    ad1: 'Italy',
    ad2: 'France',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: false },
      { answerText: '66,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.jap,
    ad1: 'Mexico',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.chi,
    ad1: 'Brazil',
    ad2: 'China',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.mek,
    ad1: 'Netherlands',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '132,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.spa,
    ad1: 'Netherlands',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '47,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.jap,
    sual2: flags.spa,
    ad1: 'Japan',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: true },
      { answerText: '47,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.nige,
    ad1: 'Indonesia',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '242 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.ger,
    ad1: 'Netherlands',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '83,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.tur,
    ad1: 'France',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '87,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.pol,
    ad1: 'France',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.pak,
    ad1: 'Mexico',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.pak,
    ad1: 'India',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '258,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.indo,
    ad1: 'Russia',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.fra,
    ad1: 'Netherlands',
    ad2: 'France',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '66,73 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pak,
    sual2: flags.net,
    ad1: 'Pakistan',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '258,94 million', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jap,
    sual2: flags.bra,
    ad1: 'Japan',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: false },
      { answerText: '213,5 million', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.tur,
    ad1: 'Indonesia',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '87,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.nige,
    sual2: flags.net,
    ad1: 'Nigeria',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '242 million', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.nige,
    ad1: 'United States',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '242 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jap,
    sual2: flags.tur,
    ad1: 'Japan',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: true },
      { answerText: '87,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.nige,
    ad1: 'Poland',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.usa,
    ad1: 'Spain',
    ad2: 'United States',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.spa,
    ad1: 'Indonesia',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '47,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.jap,
    sual2: flags.ita,
    ad1: 'Japan',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '122,48 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.net,
    ad1: 'Brazil',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.jap,
    ad1: 'Russia',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.spa,
    ad1: 'Poland',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '47,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.ger,
    ad1: 'Turkey',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: true },
      { answerText: '83,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.ita,
    ad1: 'Mexico',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.pol,
    ad1: 'Brazil',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.pol,
    ad1: 'Belgium',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '37,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.bel,
    ad1: 'Germany',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.indo,
    ad1: 'Belgium',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.bel,
    ad1: 'Russia',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.rus,
    ad1: 'Turkey',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.tur,
    ad1: 'China',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '87,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.usa,
    ad1: 'China',
    ad2: 'United States',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '348,88 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.indo,
    ad1: 'Germany',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.rus,
    ad1: 'China',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '143,42 million', isCorrect: false },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.jap,
    ad1: 'China',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.pak,
    ad1: 'Brazil',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.nige,
    ad1: 'Belgium',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.bel,
    ad1: 'France',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.usa,
    ad1: 'Belgium',
    ad2: 'United States',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.pol,
    ad1: 'Mexico',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.indo,
    ad1: 'Mexico',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.chi,
    ad1: 'Spain',
    ad2: 'China',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.pak,
    ad1: 'China',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '258,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.ita,
    ad1: 'Russia',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.chi,
    ad1: 'Italy',
    ad2: 'China',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.pak,
    sual2: flags.rus,
    ad1: 'Pakistan',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '258,94 million', isCorrect: true },
      { answerText: '143,42 million', isCorrect: false },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.ind,
    ad1: 'Russia',
    ad2: 'India',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.indo,
    ad1: 'United States',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '287,7 million', isCorrect: false },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.pol,
    ad1: 'China',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.ind,
    ad1: 'United States',
    ad2: 'India',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.nige,
    ad1: 'Spain',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.usa,
    ad1: 'Turkey',
    ad2: 'United States',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.net,
    ad1: 'India',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.bra,
    ad1: 'Germany',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '213,5 million', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.bra,
    ad1: 'Spain',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '213,5 million', isCorrect: true },
    ],
  },
  {
    sual: flags.pak,
    sual2: flags.ita,
    ad1: 'Pakistan',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '258,94 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pak,
    sual2: flags.nige,
    ad1: 'Pakistan',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '258,94 million', isCorrect: true },
      { answerText: '242 million', isCorrect: false },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.pak,
    ad1: 'Spain',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.indo,
    ad1: 'Netherlands',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.ind,
    ad1: 'Germany',
    ad2: 'India',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.rus,
    ad1: 'Poland',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.usa,
    ad1: 'Russia',
    ad2: 'United States',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.nige,
    sual2: flags.tur,
    ad1: 'Nigeria',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '242 million', isCorrect: true },
      { answerText: '87,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.pak,
    ad1: 'Germany',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.nige,
    ad1: 'India',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '242 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.usa,
    ad1: 'Poland',
    ad2: 'United States',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.ind,
    ad1: 'Turkey',
    ad2: 'India',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.ind,
    ad1: 'Mexico',
    ad2: 'India',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.jap,
    ad1: 'France',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '122,48 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.jap,
    ad1: 'India',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.spa,
    ad1: 'Belgium',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '47,85 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.chi,
    ad1: 'France',
    ad2: 'China',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.fra,
    ad1: 'Mexico',
    ad2: 'France',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '66,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.indo,
    ad1: 'France',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '287,7 million', isCorrect: true },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.spa,
    ad1: 'France',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: true },
      { answerText: '47,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.jap,
    ad1: 'United States',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.net,
    ad1: 'Belgium',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '18,44 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.net,
    ad1: 'Turkey',
    ad2: 'Netherlands',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: true },
      { answerText: '18,44 million', isCorrect: false },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.ger,
    ad1: 'Spain',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '83,66 million', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.rus,
    ad1: 'Spain',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.pak,
    ad1: 'United States',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '258,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.jap,
    ad1: 'Germany',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '122,48 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.nige,
    ad1: 'Russia',
    ad2: 'Nigeria',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: false },
      { answerText: '242 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.rus,
    ad1: 'Brazil',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '143,42 million', isCorrect: false },
    ],
  },
  {
    sual: flags.fra,
    sual2: flags.rus,
    ad1: 'France',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '66,73 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.jap,
    ad1: 'Indonesia',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.ger,
    ad1: 'United States',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '83,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pak,
    sual2: flags.jap,
    ad1: 'Pakistan',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '258,94 million', isCorrect: true },
      { answerText: '122,48 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.spa,
    ad1: 'Mexico',
    ad2: 'Spain',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '47,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.chi,
    ad1: 'Belgium',
    ad2: 'China',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.chi,
    ad1: 'Mexico',
    ad2: 'China',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.chi,
    sual2: flags.indo,
    ad1: 'China',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '1,41 billion', isCorrect: true },
      { answerText: '287,7 million', isCorrect: false },
    ],
  },
  {
    sual: flags.indo,
    sual2: flags.pol,
    ad1: 'Indonesia',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '287,7 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.indo,
    ad1: 'India',
    ad2: 'Indonesia',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '287,7 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.usa,
    ad1: 'Netherlands',
    ad2: 'United States',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.bel,
    ad1: 'Mexico',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.ita,
    ad1: 'United States',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '58,94 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.ind,
    ad1: 'Italy',
    ad2: 'India',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: false },
      { answerText: '1,47 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.mek,
    ad1: 'United States',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '132,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ita,
    sual2: flags.pol,
    ad1: 'Italy',
    ad2: 'Poland',
    answerOptions: [
      { answerText: '58,94 million', isCorrect: true },
      { answerText: '37,85 million', isCorrect: false },
    ],
  },
  {
    sual: flags.mek,
    sual2: flags.ger,
    ad1: 'Mexico',
    ad2: 'Germany',
    answerOptions: [
      { answerText: '132,9 million', isCorrect: true },
      { answerText: '83,66 million', isCorrect: false },
    ],
  },
  {
    sual: flags.net,
    sual2: flags.jap,
    ad1: 'Netherlands',
    ad2: 'Japan',
    answerOptions: [
      { answerText: '18,44 million', isCorrect: false },
      { answerText: '122,48 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.chi,
    ad1: 'Germany',
    ad2: 'China',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '1,41 billion', isCorrect: true },
    ],
  },
  {
    sual: flags.usa,
    sual2: flags.fra,
    ad1: 'United States',
    ad2: 'France',
    answerOptions: [
      { answerText: '348,88 million', isCorrect: true },
      { answerText: '66,73 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.chi,
    ad1: 'India',
    ad2: 'China',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '1,41 billion', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.bel,
    ad1: 'Brazil',
    ad2: 'Belgium',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: true },
      { answerText: '11,77 million', isCorrect: false },
    ],
  },
  {
    sual: flags.pol,
    sual2: flags.tur,
    ad1: 'Poland',
    ad2: 'Turkey',
    answerOptions: [
      { answerText: '37,85 million', isCorrect: false },
      { answerText: '87,9 million', isCorrect: true },
    ],
  },
  {
    sual: flags.ind,
    sual2: flags.bra,
    ad1: 'India',
    ad2: 'Brazil',
    answerOptions: [
      { answerText: '1,47 billion', isCorrect: true },
      { answerText: '213,5 million', isCorrect: false },
    ],
  },
  {
    sual: flags.ger,
    sual2: flags.rus,
    ad1: 'Germany',
    ad2: 'Russia',
    answerOptions: [
      { answerText: '83,66 million', isCorrect: false },
      { answerText: '143,42 million', isCorrect: true },
    ],
  },
  {
    sual: flags.tur,
    sual2: flags.pak,
    ad1: 'Turkey',
    ad2: 'Pakistan',
    answerOptions: [
      { answerText: '87,9 million', isCorrect: false },
      { answerText: '258,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.bel,
    sual2: flags.ita,
    ad1: 'Belgium',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '11,77 million', isCorrect: false },
      { answerText: '58,94 million', isCorrect: true },
    ],
  },
  {
    sual: flags.rus,
    sual2: flags.mek,
    ad1: 'Russia',
    ad2: 'Mexico',
    answerOptions: [
      { answerText: '143,42 million', isCorrect: true },
      { answerText: '132,9 million', isCorrect: false },
    ],
  },
  {
    sual: flags.bra,
    sual2: flags.usa,
    ad1: 'Brazil',
    ad2: 'United States',
    answerOptions: [
      { answerText: '213,5 million', isCorrect: false },
      { answerText: '348,88 million', isCorrect: true },
    ],
  },
  {
    sual: flags.spa,
    sual2: flags.ita,
    ad1: 'Spain',
    ad2: 'Italy',
    answerOptions: [
      { answerText: '47,85 million', isCorrect: false },
      { answerText: '58,94 million', isCorrect: true },
    ],
  },
];
