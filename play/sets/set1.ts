// Question set 1: 153 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set1: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['bel', 'Belgium', '11,77 million'],
    ['bra', 'Brazil', '213,5 million'],
    ['chi', 'China', '1,41 billion'],
    ['fra', 'France', '66,73 million'],
    ['ger', 'Germany', '83,66 million'],
    ['ind', 'India', '1,47 billion'],
    ['indo', 'Indonesia', '287,7 million'],
    ['ita', 'Italy', '58,94 million'],
    ['jap', 'Japan', '122,48 million'],
    ['mek', 'Mexico', '132,9 million'],
    ['net', 'Netherlands', '18,44 million'],
    ['nige', 'Nigeria', '242 million'],
    ['pak', 'Pakistan', '258,94 million'],
    ['pol', 'Poland', '37,85 million'],
    ['rus', 'Russia', '143,42 million'],
    ['spa', 'Spain', '47,85 million'],
    ['tur', 'Turkey', '87,9 million'],
    ['usa', 'United States', '348,88 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    8, 11, 0, 16, 1, 0, 0, 12, 0, 1, 7, 1, 1, 9, 1, 11, 9, 1, 10, 14, 0, 2, 10, 1,
    16, 7, 1, 13, 12, 0, 16, 0, 1, 7, 4, 0, 1, 11, 0, 3, 5, 0, 6, 12, 1, 10, 7, 0,
    8, 13, 1, 15, 5, 0, 1, 3, 1, 3, 12, 0, 0, 5, 0, 0, 8, 0, 6, 7, 1, 7, 11, 0,
    16, 9, 0, 6, 1, 1, 10, 13, 0, 13, 5, 0, 3, 4, 0, 4, 11, 0, 2, 11, 1, 4, 13, 1,
    16, 15, 1, 11, 3, 1, 7, 3, 0, 9, 8, 1, 1, 2, 0, 10, 9, 0, 10, 15, 0, 8, 15, 1,
    6, 11, 1, 10, 4, 0, 3, 16, 0, 3, 13, 1, 9, 12, 0, 5, 12, 1, 14, 6, 0, 10, 3, 0,
    12, 10, 1, 8, 1, 0, 6, 16, 1, 11, 10, 1, 17, 11, 1, 8, 16, 1, 13, 11, 0, 15, 17, 0,
    6, 15, 1, 8, 7, 1, 1, 10, 1, 14, 8, 1, 13, 15, 0, 16, 4, 1, 9, 7, 1, 1, 13, 1,
    0, 13, 0, 4, 0, 1, 0, 6, 0, 14, 0, 1, 16, 14, 0, 2, 16, 1, 2, 17, 1, 4, 6, 0,
    2, 14, 1, 2, 8, 1, 1, 12, 0, 0, 11, 0, 3, 0, 1, 0, 17, 0, 9, 13, 1, 9, 6, 0,
    15, 2, 0, 2, 12, 1, 14, 7, 1, 7, 2, 0, 12, 14, 1, 14, 5, 0, 17, 6, 1, 2, 13, 1,
    17, 5, 0, 15, 11, 0, 16, 17, 0, 5, 10, 1, 4, 1, 0, 15, 1, 0, 12, 7, 1, 12, 11, 1,
    15, 12, 0, 10, 6, 0, 4, 5, 0, 13, 14, 0, 14, 17, 0, 11, 16, 1, 4, 12, 0, 5, 11, 1,
    13, 17, 0, 16, 5, 0, 9, 5, 0, 3, 8, 0, 5, 8, 1, 0, 15, 0, 3, 2, 0, 9, 3, 1,
    3, 6, 0, 3, 15, 1, 17, 8, 1, 0, 10, 0, 16, 10, 1, 15, 4, 0, 15, 14, 0, 17, 12, 1,
    4, 8, 0, 14, 11, 0, 1, 14, 1, 3, 14, 0, 6, 8, 1, 17, 4, 1, 12, 8, 1, 9, 15, 1,
    0, 2, 0, 9, 2, 0, 2, 6, 1, 6, 13, 1, 5, 6, 1, 10, 17, 0, 9, 0, 1, 17, 7, 1,
    7, 5, 0, 17, 9, 1, 7, 13, 1, 9, 4, 1, 10, 8, 0, 4, 2, 0, 17, 3, 1, 5, 2, 1,
    1, 0, 1, 13, 16, 0, 5, 1, 1, 4, 14, 0, 16, 12, 0, 0, 7, 0, 14, 9, 1, 1, 17, 0,
    15, 7, 0,
  ],
};
