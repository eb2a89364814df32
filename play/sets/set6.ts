// Question set 6: 231 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set6: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['afg', 'Afghanistan', '44,94 million'],
    ['beli', 'Belize', '428,153'],
    ['boli', 'Bolivia', '12,73 million'],
    ['cil', 'Chile', '19,93 million'],
    ['ekv', 'Ecuador', '18,43 million'],
    ['eri', 'Eritrea', '3,67 million'],
    ['ior', 'Jordan', '11,56 million'],
    ['jam', 'Jamaica', '2,83 million'],
    ['kamb', 'Cambodia', '18,03 million'],
    ['kaz', 'Kazakhstan', '21,06 million'],
    ['kost', 'Costa Rica', '5,17 million'],
    ['mala', 'Malaysia', '36,35 million'],
    ['mor', 'Morocco', '38,73 million'],
    ['nep', 'Nepal', '29,62 million'],
    ['ozb', 'Uzbekistan', '37,66 million'],
    ['pap', 'Papua New Guinea', '10,93 million'],
    ['sri', 'Sri Lanka', '23,33 million'],
    ['sud', 'Sudan', '53,14 million'],
    ['suri', 'Syria', '26,4 million'],
    ['taiw', 'Taiwan', '23,02 million'],
    ['uqa', 'Uganda', '52,64 million'],
    ['yem', 'Yemen', '42,85 million'],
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
