// Question set 3: 171 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set3: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['alg', 'Algeria', '47,97 million'],
    ['bang', 'Bangladesh', '177,63 million'],
    ['col', 'Colombia', '53,89 million'],
    ['dkonq', 'DR Congo', '116,13 million'],
    ['efi', 'Ethiopia', '138,6 million'],
    ['irq', 'Iraq', '47,92 million'],
    ['ken', 'Kenya', '58,54 million'],
    ['mya', 'Myanmar', '55,15 million'],
    ['oma', 'Oman', '5,65 million'],
    ['per', 'Peru', '34,89 million'],
    ['phi', 'Philippines', '117,64 million'],
    ['qet', 'Qatar', '3,16 million'],
    ['rum', 'Romania', '18,8 million'],
    ['seu', 'Saudi Arabia', '35,11 million'],
    ['sye', 'Sierra Leone', '8,98 million'],
    ['tai', 'Thailand', '71,56 million'],
    ['tan', 'Tanzania', '72,38 million'],
    ['ven', 'Venezuela', '28,62 million'],
    ['vie', 'Vietnam', '102,12 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    2, 1, 0, 11, 8, 0, 0, 2, 0, 14, 10, 0, 6, 3, 0, 10, 5, 1, 2, 6, 0, 3, 8, 1,
    1, 10, 1, 7, 12, 1, 9, 13, 0, 8, 7, 0, 18, 16, 1, 9, 16, 0, 15, 13, 1, 3, 17, 1,
    15, 7, 1, 4, 10, 1, 11, 15, 0, 18, 2, 1, 9, 5, 0, 14, 8, 1, 12, 4, 0, 9, 15, 0,
    2, 5, 1, 3, 0, 1, 3, 13, 1, 15, 12, 1, 3, 5, 1, 18, 7, 1, 0, 12, 1, 5, 14, 1,
    2, 10, 0, 5, 16, 0, 6, 0, 1, 7, 16, 0, 7, 5, 1, 15, 5, 1, 11, 2, 0, 0, 5, 1,
    12, 18, 0, 18, 15, 1, 11, 10, 0, 9, 11, 1, 2, 3, 0, 4, 14, 1, 10, 8, 1, 13, 12, 1,
    14, 16, 0, 0, 9, 1, 12, 8, 1, 7, 1, 0, 17, 11, 1, 12, 9, 0, 1, 13, 1, 13, 4, 0,
    6, 10, 0, 8, 16, 0, 13, 11, 1, 10, 16, 1, 6, 1, 0, 8, 15, 0, 7, 3, 0, 5, 13, 1,
    17, 4, 0, 18, 17, 1, 1, 18, 1, 12, 6, 0, 15, 6, 1, 5, 8, 1, 7, 2, 1, 15, 14, 1,
    7, 10, 0, 16, 6, 1, 6, 8, 1, 5, 18, 0, 7, 6, 0, 17, 7, 0, 13, 16, 0, 16, 0, 1,
    17, 5, 0, 14, 7, 0, 13, 8, 1, 18, 14, 1, 12, 2, 0, 17, 0, 0, 1, 3, 1, 1, 0, 1,
    14, 9, 0, 14, 0, 0, 12, 1, 0, 4, 6, 1, 0, 4, 0, 12, 17, 0, 2, 13, 1, 11, 16, 0,
    17, 9, 0, 4, 5, 1, 7, 4, 0, 16, 1, 0, 4, 3, 1, 18, 8, 1, 9, 10, 0, 18, 10, 0,
    14, 1, 0, 16, 12, 1, 9, 7, 0, 17, 16, 0, 15, 16, 0, 13, 6, 0, 0, 13, 1, 9, 4, 0,
    1, 4, 1, 17, 15, 0, 17, 14, 1, 0, 15, 0, 15, 1, 0, 1, 9, 1, 10, 13, 1, 3, 10, 0,
    14, 3, 0, 18, 9, 1, 3, 11, 1, 13, 18, 0, 5, 1, 0, 5, 11, 1, 11, 6, 0, 6, 5, 1,
    16, 2, 1, 15, 4, 0, 15, 2, 1, 3, 18, 1, 8, 9, 0, 0, 8, 1, 4, 11, 1, 12, 14, 1,
    11, 12, 0, 12, 3, 0, 18, 6, 1, 11, 1, 0, 6, 17, 1, 2, 4, 0, 9, 6, 0, 10, 15, 1,
    11, 14, 0, 0, 11, 1, 2, 14, 1, 14, 13, 0, 4, 16, 1, 10, 17, 1, 11, 7, 0, 1, 8, 1,
    4, 8, 1, 1, 17, 1, 3, 16, 1, 6, 14, 1, 18, 0, 1, 8, 2, 0, 3, 15, 1, 9, 3, 0,
    9, 2, 0, 18, 11, 1, 12, 10, 0, 17, 13, 0, 18, 4, 0, 7, 13, 1, 2, 17, 1, 17, 8, 1,
    5, 12, 1, 10, 0, 1, 7, 0, 1,
  ],
};
