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
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'ChGICmPnNJOkDOEnIOHaAnIJGaOCElPjIPDBLmHEKDAFDCEkAkNOLHFPFCImHJPkFEDLIfFm' +
    'IkKJMdFJDHOhOgDEGLADIlKFFnACCiPoKnJdIEMaGkPbKLAJGCEPOaPmBaJmEaGnMkDnBnNM' +
    'InLFBlBJOfCbKCNCDFEjGDCPMgEbGPClALBkHPObOmBmLnIhEgHgMEHfBfOlCjIbLJMHPdOJ' +
    'KHIaEcLPIdOEHnBhFgAPBgJg',
};
