// Question set 2: 170 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set2: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['arg', 'Argentina', '45,99 million'],
    ['aus', 'Australia', '27,2 million'],
    ['aust', 'Austria', '9,1 million'],
    ['can', 'Canada', '40,43 million'],
    ['car', 'CAR', '5,68 million'],
    ['cze', 'Czechia', '10,52 million'],
    ['den', 'Denmark', '6,02 million'],
    ['egy', 'Egypt', '119,95 million'],
    ['fin', 'Finland', '5,62 million'],
    ['hun', 'Hungary', '9,58 million'],
    ['irn', 'Iran', '93,1 million'],
    ['kor', 'South Korea', '51,6 million'],
    ['lib', 'Libya', '7,53 million'],
    ['mong', 'Mongolia', '3,55 million'],
    ['nor', 'Norway', '5,65 million'],
    ['port', 'Portugal', '10,39 million'],
    ['swe', 'Sweden', '10,69 million'],
    ['swit', 'Switzerland', '9 million'],
    ['ukr', 'Ukraine', '39,56 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    3, 12, 1, 15, 1, 0, 3, 1, 1, 4, 18, 0, 2, 0, 0, 16, 15, 1, 0, 17, 1, 7, 10, 1,
    10, 13, 1, 4, 6, 0, 14, 11, 0, 10, 2, 1, 2, 15, 0, 16, 17, 1, 9, 5, 0, 6, 5, 0,
    8, 2, 0, 13, 1, 0, 1, 5, 1, 0, 9, 1, 15, 13, 1, 17, 2, 0, 0, 3, 1, 17, 10, 0,
    12, 16, 0, 3, 2, 1, 6, 16, 0, 1, 18, 0, 8, 1, 0, 15, 3, 0, 9, 16, 0, 12, 4, 1,
    9, 1, 0, 17, 13, 1, 7, 18, 1, 11, 13, 1, 5, 8, 1, 16, 5, 1, 6, 8, 1, 11, 10, 0,
    18, 9, 1, 5, 10, 0, 15, 4, 1, 18, 6, 1, 17, 12, 1, 0, 6, 1, 8, 12, 0, 9, 12, 1,
    17, 3, 0, 15, 11, 0, 2, 13, 1, 16, 8, 1, 12, 14, 1, 15, 7, 0, 7, 2, 1, 8, 15, 0,
    8, 7, 0, 13, 3, 0, 9, 14, 1, 5, 12, 1, 13, 14, 0, 10, 9, 1, 7, 16, 1, 4, 11, 0,
    18, 8, 1, 12, 6, 1, 6, 15, 0, 14, 16, 0, 10, 12, 1, 5, 18, 0, 15, 17, 1, 0, 11, 0,
    1, 7, 0, 9, 17, 1, 16, 18, 0, 15, 10, 0, 8, 0, 0, 17, 18, 0, 4, 1, 0, 14, 7, 0,
    3, 11, 0, 4, 14, 1, 0, 12, 1, 1, 6, 1, 15, 5, 0, 16, 3, 0, 2, 12, 1, 13, 7, 0,
    11, 6, 1, 7, 17, 1, 5, 17, 1, 9, 11, 0, 9, 4, 1, 1, 17, 1, 2, 5, 0, 18, 11, 0,
    4, 16, 0, 14, 3, 0, 12, 11, 0, 5, 11, 0, 15, 18, 0, 11, 16, 1, 12, 13, 1, 15, 12, 1,
    6, 9, 0, 17, 14, 1, 12, 7, 0, 9, 2, 1, 12, 18, 0, 0, 4, 1, 9, 13, 1, 18, 14, 1,
    18, 0, 0, 18, 13, 1, 8, 11, 0, 4, 10, 0, 4, 7, 0, 5, 3, 0, 6, 2, 0, 13, 5, 0,
    13, 6, 0, 17, 4, 1, 6, 10, 0, 13, 8, 0, 0, 16, 1, 5, 14, 1, 0, 7, 0, 13, 4, 0,
    6, 7, 0, 9, 7, 0, 14, 10, 0, 1, 2, 1, 11, 7, 0, 16, 2, 1, 10, 18, 1, 10, 0, 1,
    4, 8, 1, 3, 7, 0, 3, 8, 1, 15, 14, 1, 18, 3, 0, 16, 10, 0, 4, 3, 0, 14, 1, 0,
    0, 1, 1, 16, 13, 1, 1, 11, 0, 4, 2, 0, 1, 16, 1, 0, 14, 1, 17, 6, 1, 5, 4, 1,
    1, 10, 0, 17, 8, 1, 9, 8, 1, 10, 8, 1, 14, 2, 0, 3, 6, 1, 3, 9, 1, 11, 2, 1,
    7, 5, 1, 17, 11, 0, 3, 10, 0, 6, 14, 1, 5, 0, 0, 0, 15, 1, 1, 12, 1, 15, 9, 1,
    18, 2, 1, 0, 13, 1,
  ],
};
