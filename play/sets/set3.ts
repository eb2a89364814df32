// Question set 3: 171 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set3: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['alg', 'Algeria', '47,97 million'],
    ['bang', 'Bangladesh', '177,63 million'],
    ['col', 'Colombia', '53,89 million'],
    ['dkonq', 'DR Congo', '116,13 million'],
    ['efi', 'Ethiopia', '138,6 million'],
    ['irq', 'Iraq', '47,92 million'],
    ['ken', 'Kenya', '58,54 million'],
    ['mya', 'Myanmar', '55,15 million'],
    ['oma', 'Oman', '5,65 million'],
    ['per', 'Peru', '34,89 million'],
    ['phi', 'Philippines', '117,64 million'],
    ['qet', 'Qatar', '3,16 million'],
    ['rum', 'Romania', '18,8 million'],
    ['seu', 'Saudi Arabia', '35,11 million'],
    ['sye', 'Sierra Leone', '8,98 million'],
    ['tai', 'Thailand', '71,56 million'],
    ['tan', 'Tanzania', '72,38 million'],
    ['ven', 'Venezuela', '28,62 million'],
    ['vie', 'Vietnam', '102,12 million'],
  ],
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'CBLIACOKGDKfCGDiBkHmJNIHSqJQPnDrPhEkLPScJFOiMEJPCfDaDnPmDfShAmFoCKFQGaHQ' +
    'HfPfLCAfMSSpLKJlCDEoKiNmOQAjMiHBRlMJBnNEGKIQNlKqGBIPHDFnRESrBsMGPgFiHcPo' +
    'HKQgGiFSHGRHNQQaRFOHNiSoMCRABdBaOJOAMBEgAEMRCnLQRJEfHEQBEdSiJKSKOBQmJHRQ' +
    'PQNGAnJEBeRPRoAPPBBjKnDKODSjDlNSFBFlLGGfQcPEPcDsIJAiElMoLMMDSgLBGrCEJGKp' +
    'LOAlCoONEqKrLHBiEiBrDqGoSaICDpJDJCSlMKRNSEHnCrRiFmKaHa',
};
