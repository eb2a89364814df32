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
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'FNFELNIKPaNcCEKHIFBPOaGOGkCOICFhNBLBHNNPNgHGLkIODMJkAmFaLdHcLEEmLhCAGEJi' +
    'AHMJNdOlDFEiNaIBMFFkAiIGKOHmPgGdOBLFMLPeALDJCFCKJEJlIDPmEnJnOnHdABLcFGDA' +
    'GaMkEbFBEoNkDEJbDODPOmBmPcHEPiHPDCPkJgCJPjPoKEGmMcKdBcHiLGGcNiIMFOBgJoBd' +
    'HBLiEaAkLPOhMNFPBkAJJfJh',
};
