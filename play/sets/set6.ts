// Question set 6: 231 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set6: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/afg.png'), 'Afghanistan', '44,94 million'],
    [require('../../assets/bayraq/beli.png'), 'Belize', '428,153'],
    [require('../../assets/bayraq/boli.png'), 'Bolivia', '12,73 million'],
    [require('../../assets/bayraq/cil.png'), 'Chile', '19,93 million'],
    [require('../../assets/bayraq/ekv.png'), 'Ecuador', '18,43 million'],
    [require('../../assets/bayraq/eri.png'), 'Eritrea', '3,67 million'],
    [require('../../assets/bayraq/ior.png'), 'Jordan', '11,56 million'],
    [require('../../assets/bayraq/jam.png'), 'Jamaica', '2,83 million'],
    [require('../../assets/bayraq/kamb.png'), 'Cambodia', '18,03 million'],
    [require('../../assets/bayraq/kaz.png'), 'Kazakhstan', '21,06 million'],
    [require('../../assets/bayraq/kost.png'), 'Costa Rica', '5,17 million'],
    [require('../../assets/bayraq/mala.png'), 'Malaysia', '36,35 million'],
    [require('../../assets/bayraq/mor.png'), 'Morocco', '38,73 million'],
    [require('../../assets/bayraq/nep.png'), 'Nepal', '29,62 million'],
    [require('../../assets/bayraq/ozb.png'), 'Uzbekistan', '37,66 million'],
    [require('../../assets/bayraq/pap.png'), 'Papua New Guinea', '10,93 million'],
    [require('../../assets/bayraq/sri.png'), 'Sri Lanka', '23,33 million'],
    [require('../../assets/bayraq/sud.png'), 'Sudan', '53,14 million'],
    [require('../../assets/bayraq/suri.png'), 'Syria', '26,4 million'],
    [require('../../assets/bayraq/taiw.png'), 'Taiwan', '23,02 million'],
    [require('../../assets/bayraq/uqa.png'), 'Uganda', '52,64 million'],
    [require('../../assets/bayraq/yem.png'), 'Yemen', '42,85 million'],
  ],
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'JMKhKbCkJUITRuAnRqEgIEDeRgGUSbLRCLQpNqDQVcJRBIRhLqMRGDKDCDNeUqOdSkSAOjBH' +
    'AeFGCNBDKGVoUtORKMCSBOVeCgDpTdFLSfJbUaBMKEVdAjFQLkNpCIPbHEDhPkSjRfOnRiNk' +
    'TgUfJNNtGIAiUpKAIfNLGhVnSpPGHPAmCAIOLAJgJpOtGLJTCTApCpMVTkGQAbAdARSdDNOg' +
    'ERRcOAOhHMPVChLiSVGNBGBUMsMgUoMdShTLCfVUVAQtOlQVQMKJTePEHAMpMULjSLFhHVNR' +
    'IVNiNhRbQkTVOcIkFDIDLVUkOqHTMnLdNfRpKfAgJcLbHUBVCbEMIpIUHQTbMlJfEQVjCEIS' +
    'AfSqFTCMQbCUJeVfKOJdRkJhBFPLTAFEVgDUAqBEDRIJEUHIEOStMoRtNbFPNUTMQjLeMfTp' +
    'SeOsIQKVVRHLFOPONsMiUsCQLUSRSg',
};
