// Question set 6: 231 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set6: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['afg', 'Afghanistan', '44,94 million'],
    ['beli', 'Belize', '428,153'],
    ['boli', 'Bolivia', '12,73 million'],
    ['cil', 'Chile', '19,93 million'],
    ['ekv', 'Ecuador', '18,43 million'],
    ['eri', 'Eritrea', '3,67 million'],
    ['ior', 'Jordan', '11,56 million'],
    ['jam', 'Jamaica', '2,83 million'],
    ['kamb', 'Cambodia', '18,03 million'],
    ['kaz', 'Kazakhstan', '21,06 million'],
    ['kost', 'Costa Rica', '5,17 million'],
    ['mala', 'Malaysia', '36,35 million'],
    ['mor', 'Morocco', '38,73 million'],
    ['nep', 'Nepal', '29,62 million'],
    ['ozb', 'Uzbekistan', '37,66 million'],
    ['pap', 'Papua New Guinea', '10,93 million'],
    ['sri', 'Sri Lanka', '23,33 million'],
    ['sud', 'Sudan', '53,14 million'],
    ['suri', 'Syria', '26,4 million'],
    ['taiw', 'Taiwan', '23,02 million'],
    ['uqa', 'Uganda', '52,64 million'],
    ['yem', 'Yemen', '42,85 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    9, 12, 0, 10, 7, 1, 10, 1, 1, 2, 10, 1, 9, 20, 0, 8, 19, 0, 17, 20, 1, 0, 13, 1,
    17, 16, 1, 4, 6, 1, 8, 4, 0, 3, 4, 1, 17, 6, 1, 6, 20, 0, 18, 1, 1, 11, 17, 0,
    2, 11, 0, 16, 15, 1, 13, 16, 1, 3, 16, 0, 21, 2, 1, 9, 17, 0, 1, 8, 0, 17, 7, 1,
    11, 16, 1, 12, 17, 0, 6, 3, 0, 10, 3, 0, 2, 3, 0, 13, 4, 1, 20, 16, 1, 14, 3, 1,
    18, 10, 1, 18, 0, 0, 14, 9, 1, 1, 7, 0, 0, 4, 1, 5, 6, 0, 2, 13, 0, 1, 3, 0,
    10, 6, 0, 21, 14, 1, 20, 19, 1, 14, 17, 0, 10, 12, 0, 2, 18, 0, 1, 14, 0, 21, 4, 1,
    2, 6, 1, 3, 15, 1, 19, 3, 1, 5, 11, 0, 18, 5, 1, 9, 1, 1, 20, 0, 1, 1, 12, 0,
    10, 4, 0, 21, 3, 1, 0, 9, 1, 5, 16, 0, 11, 10, 1, 13, 15, 1, 2, 8, 0, 15, 1, 1,
    7, 4, 0, 3, 7, 1, 15, 10, 1, 18, 9, 1, 17, 5, 1, 14, 13, 1, 17, 8, 1, 13, 10, 1,
    19, 6, 1, 20, 5, 1, 9, 13, 0, 13, 19, 1, 6, 8, 0, 0, 8, 1, 20, 15, 1, 10, 0, 0,
    8, 5, 1, 13, 11, 0, 6, 7, 1, 21, 13, 1, 18, 15, 1, 15, 6, 0, 7, 15, 0, 0, 12, 1,
    2, 0, 0, 8, 14, 0, 11, 0, 0, 9, 6, 1, 9, 15, 1, 14, 19, 1, 6, 11, 0, 9, 19, 0,
    2, 19, 0, 0, 15, 1, 2, 15, 1, 12, 21, 0, 19, 10, 1, 6, 16, 0, 0, 1, 1, 0, 3, 1,
    0, 17, 0, 18, 3, 1, 3, 13, 0, 14, 6, 1, 4, 17, 0, 17, 2, 1, 14, 0, 0, 14, 7, 1,
    7, 12, 0, 15, 21, 0, 2, 7, 1, 11, 8, 1, 18, 21, 0, 6, 13, 0, 1, 6, 0, 1, 20, 0,
    12, 18, 1, 12, 6, 1, 20, 14, 1, 12, 3, 1, 18, 7, 1, 19, 11, 0, 2, 5, 1, 21, 20, 0,
    21, 0, 0, 16, 19, 1, 14, 11, 1, 16, 21, 0, 16, 12, 0, 10, 9, 0, 19, 4, 1, 15, 4, 0,
    7, 0, 0, 12, 15, 1, 12, 20, 0, 11, 9, 1, 18, 11, 0, 5, 7, 1, 7, 21, 0, 13, 17, 0,
    8, 21, 0, 13, 8, 1, 13, 7, 1, 17, 1, 1, 16, 10, 1, 19, 21, 0, 14, 2, 1, 8, 10, 1,
    5, 3, 0, 8, 3, 0, 11, 21, 0, 20, 10, 1, 14, 16, 1, 7, 19, 0, 12, 13, 1, 11, 3, 1,
    13, 5, 1, 17, 15, 1, 10, 5, 1, 0, 6, 1, 9, 2, 1, 11, 1, 1, 7, 20, 0, 1, 21, 0,
    2, 1, 1, 4, 12, 0, 8, 15, 1, 8, 20, 0, 7, 16, 0, 19, 1, 1, 12, 11, 1, 9, 5, 1,
    4, 16, 0, 21, 9, 1, 2, 4, 0, 8, 18, 0, 0, 5, 1, 18, 16, 1, 5, 19, 0, 2, 12, 0,
    16, 1, 1, 2, 20, 0, 9, 4, 1, 21, 5, 1, 10, 14, 0, 9, 3, 1, 17, 10, 1, 9, 7, 1,
    1, 5, 0, 15, 11, 0, 19, 0, 0, 5, 4, 0, 21, 6, 1, 3, 20, 0, 0, 16, 1, 1, 4, 0,
    3, 17, 0, 8, 9, 0, 4, 20, 0, 7, 8, 0, 4, 14, 0, 18, 19, 1, 12, 14, 1, 17, 19, 1,
    13, 1, 1, 5, 15, 0, 13, 20, 0, 19, 12, 0, 16, 9, 1, 11, 4, 1, 12, 5, 1, 19, 15, 1,
    18, 4, 1, 14, 18, 1, 8, 16, 0, 10, 21, 0, 21, 17, 0, 7, 11, 0, 5, 14, 0, 15, 14, 0,
    13, 18, 1, 12, 8, 1, 20, 18, 1, 2, 16, 0, 11, 20, 0, 18, 17, 0, 18, 6, 1,
  ],
};
