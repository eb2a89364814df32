// Question set 5: 120 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set5: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/alb.png'), 'Albania', '2,75 million'],
    [require('../../assets/bayraq/bol.png'), 'Bulgaria', '6,67 million'],
    [require('../../assets/bayraq/fae.png'), 'Faroe Islands', '56,484'],
    [require('../../assets/bayraq/gib.png'), 'Gibraltar', '40,805'],
    [require('../../assets/bayraq/gre.png'), 'Greece', '9,9 million'],
    [require('../../assets/bayraq/ire.png'), 'Ireland', '5,35 million'],
    [require('../../assets/bayraq/libe.png'), 'Liberia', '5,84 million'],
    [require('../../assets/bayraq/mol.png'), 'Moldova', '2,96 million'],
    [require('../../assets/bayraq/mon.png'), 'Monaco', '38,105'],
    [require('../../assets/bayraq/nik.png'), 'Nicaragua', '7,08 million'],
    [require('../../assets/bayraq/nmac.png'), 'North Macedonia', '1,8 million'],
    [require('../../assets/bayraq/pan.png'), 'Panama', '4,62 million'],
    [require('../../assets/bayraq/qab.png'), 'Gabon', '2,64 million'],
    [require('../../assets/bayraq/sal.png'), 'El Salvador', '6,38 million'],
    [require('../../assets/bayraq/ser.png'), 'Serbia', '6,64 million'],
    [require('../../assets/bayraq/toq.png'), 'Togo', '9,91 million'],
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
