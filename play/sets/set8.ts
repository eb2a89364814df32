// Question set 8: 210 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set8: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['arm', 'Armenia', '2,93 million'],
    ['aze', 'Azerbaijan', '10,45 million'],
    ['but', 'Bhutan', '801,731'],
    ['csud', 'South Sudan', '12,41 million'],
    ['estv', 'Eswatini', '1,26 million'],
    ['geo', 'Georgia', '3,8 million'],
    ['honq', 'Hong Kong', '7,38 million'],
    ['isr', 'Israel', '9,63 million'],
    ['kam', 'Cameroon', '30,57 million'],
    ['konq', 'Congo', '6,62 million'],
    ['kuv', 'Kuwait', '5,09 million'],
    ['liva', 'Lebanon', '5,89 million'],
    ['mald', 'Maldives', '531,358'],
    ['pal', 'Palestine', '5,68 million'],
    ['par', 'Paraguay', '7,08 million'],
    ['qri', 'Greenland', '55,639'],
    ['rua', 'Rwanda', '14,86 million'],
    ['tac', 'Tajikistan', '10,96 million'],
    ['tun', 'Tunisia', '12,4 million'],
    ['turk', 'Turkmenistan', '7,72 million'],
    ['yeni', 'New Zealand', '5,28 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    4, 2, 1, 5, 20, 0, 16, 13, 1, 14, 18, 0, 4, 11, 0, 9, 10, 1, 3, 5, 1, 10, 8, 0,
    5, 1, 0, 3, 6, 1, 14, 5, 1, 16, 1, 1, 9, 8, 0, 18, 15, 1, 6, 10, 1, 16, 5, 1,
    17, 13, 1, 4, 3, 0, 5, 18, 0, 18, 16, 0, 2, 19, 0, 0, 17, 0, 5, 10, 0, 13, 14, 0,
    12, 5, 0, 12, 10, 0, 14, 1, 0, 8, 16, 1, 12, 18, 0, 0, 1, 0, 11, 2, 1, 15, 6, 0,
    17, 15, 1, 10, 4, 1, 17, 3, 0, 20, 18, 0, 8, 1, 1, 2, 10, 0, 17, 2, 1, 7, 2, 1,
    0, 11, 0, 7, 12, 1, 7, 14, 1, 8, 17, 1, 15, 5, 0, 12, 2, 0, 1, 6, 1, 12, 1, 0,
    20, 19, 0, 19, 6, 1, 3, 16, 0, 6, 4, 1, 2, 18, 0, 4, 20, 0, 19, 1, 0, 12, 16, 0,
    12, 6, 0, 18, 0, 1, 14, 19, 0, 7, 5, 1, 8, 15, 1, 8, 7, 1, 19, 15, 1, 15, 1, 0,
    7, 4, 1, 7, 11, 1, 5, 17, 0, 9, 11, 1, 6, 16, 0, 15, 10, 0, 9, 19, 0, 12, 20, 0,
    19, 12, 1, 12, 9, 0, 7, 0, 1, 9, 5, 1, 16, 4, 1, 7, 17, 0, 5, 8, 0, 20, 8, 0,
    18, 17, 1, 17, 6, 1, 6, 8, 0, 8, 14, 1, 4, 8, 0, 3, 0, 1, 20, 3, 0, 16, 14, 1,
    11, 16, 0, 9, 16, 0, 6, 5, 1, 9, 4, 1, 9, 15, 1, 14, 3, 0, 8, 18, 1, 3, 7, 1,
    8, 0, 1, 2, 14, 0, 1, 4, 1, 6, 0, 1, 9, 3, 0, 6, 2, 1, 12, 14, 0, 0, 14, 0,
    12, 17, 0, 12, 8, 0, 0, 20, 0, 12, 3, 0, 0, 16, 0, 14, 20, 1, 18, 11, 1, 19, 5, 1,
    7, 18, 0, 20, 2, 1, 3, 2, 1, 13, 15, 1, 0, 13, 0, 15, 4, 0, 13, 6, 0, 0, 5, 0,
    9, 1, 0, 2, 16, 0, 13, 20, 1, 3, 11, 1, 2, 1, 0, 15, 20, 0, 14, 15, 1, 16, 17, 1,
    3, 10, 1, 15, 7, 0, 20, 6, 0, 0, 12, 1, 13, 3, 0, 15, 2, 0, 10, 13, 0, 18, 6, 1,
    19, 13, 1, 1, 17, 0, 4, 5, 0, 11, 6, 0, 8, 13, 1, 8, 11, 1, 10, 20, 0, 15, 12, 0,
    20, 1, 0, 10, 14, 0, 17, 10, 1, 0, 10, 0, 10, 18, 0, 6, 7, 0, 13, 1, 0, 16, 15, 1,
    5, 2, 1, 6, 14, 1, 17, 14, 1, 20, 9, 0, 0, 15, 1, 1, 3, 0, 9, 6, 0, 7, 20, 1,
    9, 13, 1, 19, 10, 1, 18, 9, 1, 20, 11, 0, 20, 17, 0, 18, 3, 0, 11, 13, 1, 19, 7, 0,
    12, 11, 0, 11, 5, 1, 19, 16, 0, 2, 9, 0, 12, 13, 0, 7, 16, 0, 1, 10, 1, 13, 2, 1,
    4, 0, 0, 14, 4, 1, 19, 17, 0, 19, 3, 0, 0, 9, 0, 11, 19, 0, 17, 4, 1, 18, 19, 1,
    2, 8, 0, 13, 5, 1, 4, 12, 1, 17, 11, 1, 9, 14, 0, 0, 19, 0, 19, 4, 1, 14, 11, 1,
    15, 11, 0, 8, 19, 1, 16, 20, 1, 3, 15, 1, 18, 13, 1, 7, 9, 1, 10, 16, 0, 10, 11, 0,
    1, 11, 1, 1, 18, 0, 9, 17, 0, 1, 7, 1, 10, 7, 0, 13, 7, 0, 18, 4, 1, 2, 0, 0,
    13, 4, 1, 3, 8, 0,
  ],
};
