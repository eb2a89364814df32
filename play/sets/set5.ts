// Question set 5: 120 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set5: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['alb', 'Albania', '2,75 million'],
    ['bol', 'Bulgaria', '6,67 million'],
    ['fae', 'Faroe Islands', '56,484'],
    ['gib', 'Gibraltar', '40,805'],
    ['gre', 'Greece', '9,9 million'],
    ['ire', 'Ireland', '5,35 million'],
    ['libe', 'Liberia', '5,84 million'],
    ['mol', 'Moldova', '2,96 million'],
    ['mon', 'Monaco', '38,105'],
    ['nik', 'Nicaragua', '7,08 million'],
    ['nmac', 'North Macedonia', '1,8 million'],
    ['pan', 'Panama', '4,62 million'],
    ['qab', 'Gabon', '2,64 million'],
    ['sal', 'El Salvador', '6,38 million'],
    ['ser', 'Serbia', '6,64 million'],
    ['toq', 'Togo', '9,91 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    5, 13, 0, 5, 4, 0, 11, 13, 0, 8, 10, 0, 15, 0, 1, 13, 2, 1, 2, 4, 0, 10, 7, 0,
    8, 5, 0, 1, 15, 0, 14, 0, 1, 6, 14, 0, 6, 10, 1, 2, 14, 0, 8, 2, 0, 5, 7, 1,
    13, 1, 0, 11, 1, 0, 7, 13, 0, 13, 15, 0, 13, 6, 1, 7, 6, 0, 11, 10, 1, 8, 14, 0,
    3, 12, 0, 9, 10, 1, 0, 12, 1, 5, 0, 1, 11, 3, 1, 7, 2, 1, 11, 4, 0, 4, 12, 1,
    11, 7, 1, 2, 0, 0, 6, 4, 0, 9, 8, 1, 0, 7, 0, 12, 9, 0, 13, 3, 1, 14, 11, 1,
    3, 5, 0, 4, 8, 1, 13, 0, 1, 8, 1, 0, 12, 5, 0, 5, 10, 1, 0, 8, 1, 8, 6, 0,
    10, 14, 0, 7, 12, 1, 15, 6, 1, 6, 3, 1, 14, 1, 0, 11, 5, 0, 12, 11, 0, 15, 4, 1,
    0, 11, 0, 3, 9, 0, 2, 5, 0, 2, 10, 0, 9, 4, 0, 9, 11, 1, 8, 3, 0, 15, 12, 1,
    4, 13, 1, 9, 13, 1, 14, 13, 1, 7, 3, 1, 0, 1, 0, 11, 2, 1, 5, 6, 0, 3, 0, 0,
    6, 0, 1, 12, 10, 1, 4, 1, 1, 5, 1, 0, 4, 14, 1, 13, 10, 1, 3, 4, 0, 9, 1, 1,
    3, 14, 0, 3, 15, 0, 14, 12, 1, 1, 12, 1, 15, 2, 1, 7, 4, 0, 15, 8, 1, 7, 15, 0,
    3, 2, 0, 15, 10, 1, 9, 6, 1, 2, 9, 0, 15, 9, 1, 15, 14, 1, 10, 4, 0, 6, 12, 1,
    12, 2, 1, 10, 3, 1, 1, 2, 1, 7, 8, 1, 11, 6, 0, 6, 2, 1, 13, 8, 1, 8, 12, 0,
    5, 14, 0, 1, 6, 1, 9, 14, 1, 1, 3, 1, 7, 1, 0, 11, 8, 1, 4, 0, 1, 0, 10, 1,
    11, 15, 0, 14, 7, 1, 12, 13, 0, 5, 15, 0, 1, 10, 1, 0, 9, 0, 9, 5, 1, 9, 7, 1,
  ],
};
