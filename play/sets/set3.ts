// Question set 3: 171 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set3: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/alg.png'), 'Algeria', '47,97 million'],
    [require('../../assets/bayraq/bang.png'), 'Bangladesh', '177,63 million'],
    [require('../../assets/bayraq/col.png'), 'Colombia', '53,89 million'],
    [require('../../assets/bayraq/dkonq.png'), 'DR Congo', '116,13 million'],
    [require('../../assets/bayraq/efi.png'), 'Ethiopia', '138,6 million'],
    [require('../../assets/bayraq/irq.png'), 'Iraq', '47,92 million'],
    [require('../../assets/bayraq/ken.png'), 'Kenya', '58,54 million'],
    [require('../../assets/bayraq/mya.png'), 'Myanmar', '55,15 million'],
    [require('../../assets/bayraq/oma.png'), 'Oman', '5,65 million'],
    [require('../../assets/bayraq/per.png'), 'Peru', '34,89 million'],
    [require('../../assets/bayraq/phi.png'), 'Philippines', '117,64 million'],
    [require('../../assets/bayraq/qet.png'), 'Qatar', '3,16 million'],
    [require('../../assets/bayraq/rum.png'), 'Romania', '18,8 million'],
    [require('../../assets/bayraq/seu.png'), 'Saudi Arabia', '35,11 million'],
    [require('../../assets/bayraq/sye.png'), 'Sierra Leone', '8,98 million'],
    [require('../../assets/bayraq/tai.png'), 'Thailand', '71,56 million'],
    [require('../../assets/bayraq/tan.png'), 'Tanzania', '72,38 million'],
    [require('../../assets/bayraq/ven.png'), 'Venezuela', '28,62 million'],
    [require('../../assets/bayraq/vie.png'), 'Vietnam', '102,12 million'],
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
