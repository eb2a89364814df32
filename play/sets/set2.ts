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
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'DmPBDbESCAQpArHkKnEGOLKcCPQrJFGFICNBBfAjPnRCAdRKMQDcGQBSIBPDJQMeJBRnHsLn' +
    'FiQfGiLKSjFKPeSgRmAgIMJmRDPLCnQiMoPHHcIPIHNDJoFmNOKjHqELSiMgGPOQKmFSPrAL' +
    'BHJrQSPKIARSEBOHDLEoAmBgPFQDCmNHLgHrFrJLJeBrCFSLEQODMLFLPSLqMnPmGJRoMHJc' +
    'MSAeJnSoSASnILEKEHFDGCNFNGReGKNIAqFoAHNEGHJHOKBcLHQcKsKaEiDHDiPoSDQKEDOB' +
    'AbQnBLECBqAoRgFeBKRiJiKiOCDgDjLcHfRLDKGoFAApBmPjScAn',
};
