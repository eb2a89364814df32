// Question set 2: 170 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set2: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/arg.png'), 'Argentina', '45,99 million'],
    [require('../../assets/bayraq/aus.png'), 'Australia', '27,2 million'],
    [require('../../assets/bayraq/aust.png'), 'Austria', '9,1 million'],
    [require('../../assets/bayraq/can.png'), 'Canada', '40,43 million'],
    [require('../../assets/bayraq/car.png'), 'CAR', '5,68 million'],
    [require('../../assets/bayraq/cze.png'), 'Czechia', '10,52 million'],
    [require('../../assets/bayraq/den.png'), 'Denmark', '6,02 million'],
    [require('../../assets/bayraq/egy.png'), 'Egypt', '119,95 million'],
    [require('../../assets/bayraq/fin.png'), 'Finland', '5,62 million'],
    [require('../../assets/bayraq/hun.png'), 'Hungary', '9,58 million'],
    [require('../../assets/bayraq/irn.png'), 'Iran', '93,1 million'],
    [require('../../assets/bayraq/kor.png'), 'South Korea', '51,6 million'],
    [require('../../assets/bayraq/lib.png'), 'Libya', '7,53 million'],
    [require('../../assets/bayraq/mong.png'), 'Mongolia', '3,55 million'],
    [require('../../assets/bayraq/nor.png'), 'Norway', '5,65 million'],
    [require('../../assets/bayraq/port.png'), 'Portugal', '10,39 million'],
    [require('../../assets/bayraq/swe.png'), 'Sweden', '10,69 million'],
    [require('../../assets/bayraq/swit.png'), 'Switzerland', '9 million'],
    [require('../../assets/bayraq/ukr.png'), 'Ukraine', '39,56 million'],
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
