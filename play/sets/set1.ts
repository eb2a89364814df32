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
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'ILQBAMBhBjLjKOCkQhNMQaHEBLDFGmKHInPFBdDMAFAIGhHLQJGbKNNFDEELClEnQpLdHDJi' +
    'BCKJKPIpGlKEDQDnJMFmOGKDMkIBGqLkRlIqNLPRGpIhBkOiNPQeJhBnANEaAGOaQOCqCrEG' +
    'CoCiBMALDaARJnJGPCCmOhHCMoOFRgCnRFPLQRFkEBPBMhMlPMKGEFNOORLqEMFlNRQFJFDI' +
    'FiAPDCJdDGDpRiAKQkPEPORmEIOLBoDOGiReMiJpACJCCgGnFgKRJaRhHFRjHnJeKIECRdFc' +
    'BaNQFbEOQMAHOjBRPH',
};
