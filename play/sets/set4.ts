// Question set 4: 120 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set4: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/and.png'), 'Andorra', '83,683'],
    [require('../../assets/bayraq/beh.png'), 'Bahrain', '1,67 million'],
    [require('../../assets/bayraq/bos.png'), 'Bosnia and Herzegovina', '3,11 million'],
    [require('../../assets/bayraq/brun.png'), 'Brunei', '469,483'],
    [require('../../assets/bayraq/cor.png'), 'Croatia', '3,82 million'],
    [require('../../assets/bayraq/est.png'), 'Estonia', '1,33 million'],
    [require('../../assets/bayraq/ice.png'), 'Iceland', '402,010'],
    [require('../../assets/bayraq/kip.png'), 'Cyprus', '1,38 million'],
    [require('../../assets/bayraq/lat.png'), 'Latvia', '1,83 million'],
    [require('../../assets/bayraq/lit.png'), 'Lithuania', '2,79 million'],
    [require('../../assets/bayraq/lix.png'), 'Liechtenstein', '40,347'],
    [require('../../assets/bayraq/luk.png'), 'Luxembourg', '686,860'],
    [require('../../assets/bayraq/malt.png'), 'Malta', '548,834'],
    [require('../../assets/bayraq/san.png'), 'San Marino', '33,602'],
    [require('../../assets/bayraq/slo.png'), 'Slovenia', '2,11 million'],
    [require('../../assets/bayraq/slok.png'), 'Slovakia', '5,45 million'],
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
