// Question set 1: 153 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set1: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/bel.png'), 'Belgium', '11,77 million'],
    [require('../../assets/bayraq/bra.png'), 'Brazil', '213,5 million'],
    [require('../../assets/bayraq/chi.png'), 'China', '1,41 billion'],
    [require('../../assets/bayraq/fra.png'), 'France', '66,73 million'],
    [require('../../assets/bayraq/ger.png'), 'Germany', '83,66 million'],
    [require('../../assets/bayraq/ind.png'), 'India', '1,47 billion'],
    [require('../../assets/bayraq/indo.png'), 'Indonesia', '287,7 million'],
    [require('../../assets/bayraq/ita.png'), 'Italy', '58,94 million'],
    [require('../../assets/bayraq/jap.png'), 'Japan', '122,48 million'],
    [require('../../assets/bayraq/mek.png'), 'Mexico', '132,9 million'],
    [require('../../assets/bayraq/net.png'), 'Netherlands', '18,44 million'],
    [require('../../assets/bayraq/nige.png'), 'Nigeria', '242 million'],
    [require('../../assets/bayraq/pak.png'), 'Pakistan', '258,94 million'],
    [require('../../assets/bayraq/pol.png'), 'Poland', '37,85 million'],
    [require('../../assets/bayraq/rus.png'), 'Russia', '143,42 million'],
    [require('../../assets/bayraq/spa.png'), 'Spain', '47,85 million'],
    [require('../../assets/bayraq/tur.png'), 'Turkey', '87,9 million'],
    [require('../../assets/bayraq/usa.png'), 'United States', '348,88 million'],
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
