// Question set 4: 120 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set4: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['and', 'Andorra', '83,683'],
    ['beh', 'Bahrain', '1,67 million'],
    ['bos', 'Bosnia and Herzegovina', '3,11 million'],
    ['brun', 'Brunei', '469,483'],
    ['cor', 'Croatia', '3,82 million'],
    ['est', 'Estonia', '1,33 million'],
    ['ice', 'Iceland', '402,010'],
    ['kip', 'Cyprus', '1,38 million'],
    ['lat', 'Latvia', '1,83 million'],
    ['lit', 'Lithuania', '2,79 million'],
    ['lix', 'Liechtenstein', '40,347'],
    ['luk', 'Luxembourg', '686,860'],
    ['malt', 'Malta', '548,834'],
    ['san', 'San Marino', '33,602'],
    ['slo', 'Slovenia', '2,11 million'],
    ['slok', 'Slovakia', '5,45 million'],
  ],
  // Each question in three numbers: the first and the second country (places in
  // `countries`), then 1 when the first country is the right answer, 0 when the second is.
  questions: [
    2, 7, 1, 6, 8, 0, 2, 12, 1, 15, 13, 1, 13, 9, 0, 14, 10, 1, 3, 14, 0, 4, 13, 1,
    8, 14, 0, 7, 0, 1, 0, 13, 1, 8, 9, 0, 6, 0, 1, 14, 2, 0, 4, 11, 1, 15, 9, 1,
    8, 15, 0, 3, 1, 0, 11, 12, 1, 7, 4, 0, 10, 3, 0, 0, 5, 0, 3, 2, 0, 4, 10, 1,
    0, 10, 1, 13, 14, 0, 11, 7, 0, 5, 15, 0, 5, 2, 0, 8, 12, 1, 7, 9, 0, 15, 10, 1,
    5, 4, 0, 3, 11, 0, 8, 5, 1, 5, 12, 1, 8, 10, 1, 10, 9, 0, 12, 3, 1, 5, 9, 0,
    3, 7, 0, 14, 7, 1, 14, 6, 1, 3, 4, 0, 6, 11, 0, 0, 3, 0, 8, 11, 1, 10, 5, 0,
    5, 13, 1, 0, 2, 0, 2, 8, 1, 15, 14, 1, 10, 13, 1, 9, 3, 1, 8, 4, 0, 12, 0, 1,
    6, 10, 1, 15, 1, 1, 10, 11, 0, 0, 9, 0, 6, 2, 0, 4, 15, 0, 14, 0, 1, 15, 12, 1,
    1, 0, 1, 9, 12, 1, 4, 0, 1, 6, 13, 1, 12, 10, 1, 3, 13, 1, 1, 13, 1, 13, 12, 0,
    8, 13, 1, 11, 5, 0, 1, 11, 1, 1, 9, 0, 14, 5, 1, 2, 1, 1, 10, 2, 0, 13, 2, 0,
    3, 5, 0, 4, 9, 1, 6, 3, 0, 2, 15, 0, 12, 6, 1, 4, 1, 1, 6, 15, 0, 2, 11, 1,
    0, 11, 0, 1, 10, 1, 7, 15, 0, 14, 1, 1, 14, 12, 1, 1, 12, 1, 11, 13, 1, 8, 7, 1,
    4, 6, 1, 7, 6, 1, 12, 4, 0, 7, 5, 1, 1, 5, 1, 14, 11, 1, 2, 9, 1, 8, 1, 1,
    11, 9, 0, 12, 7, 0, 15, 3, 1, 14, 9, 0, 10, 7, 0, 8, 0, 1, 4, 2, 1, 11, 15, 0,
    8, 3, 1, 14, 4, 0, 7, 13, 1, 1, 7, 1, 5, 6, 1, 0, 15, 0, 1, 6, 1, 9, 6, 1,
  ],
};
