// Question set 7: 300 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set7: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['ang', 'Angola', '40,11 million'],
    ['bee', 'United Arab Emirates', '11,55 million'],
    ['benin', 'Benin', '15,13 million'],
    ['bur', 'Burkina Faso', '24,55 million'],
    ['cad', 'Chad', '21,51 million'],
    ['cib', 'Djibouti', '1,19 million'],
    ['cub', 'Cuba', '10,89 million'],
    ['gua', 'Guatemala', '18,94 million'],
    ['hai', 'Haiti', '12,02 million'],
    ['kot', 'Ivory Coast', '33,42 million'],
    ['kyr', 'Kyrgyzstan', '7,39 million'],
    ['lao', 'Laos', '7,96 million'],
    ['mad', 'Madagascar', '33,45 million'],
    ['mal', 'Mali', '25,86 million'],
    ['mav', 'Mauritania', '5,44 million'],
    ['mic', 'Micronesia', '114,140'],
    ['moz', 'Mozambique', '36,55 million'],
    ['nig', 'Niger', '28,73 million'],
    ['pue', 'Puerto Rico', '3,22 million'],
    ['qvi', 'Guinea', '15,41 million'],
    ['sen', 'Senegal', '19,32 million'],
    ['sin', 'Singapore', '5,9 million'],
    ['uru', 'Uruguay', '3,38 million'],
    ['zam', 'Zambia', '22,46 million'],
    ['zim', 'Zimbabwe', '17,24 million'],
  ],
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'MnNcYpDxUAMrVoJvAkNRQdIvXoSOCsSJYcSVKIRAAlYUUDAhWIJcLCSKSQAbAjBoXtPWNvDg' +
    'QmTHMfODYNReQiNdVAWYSDEhXlCRRhBfVwFNINPMKXNbWRXMFRWXQuMvQyUhRpJgGEBpWNNQ' +
    'PCJyFAPLGHDySEGUTJEiGQUwBQIpFOKJDRRoKGLwUcEoIRLYGBKNHDXsKRXvBMTcSRQfNhTv' +
    'UbBRQhXbEMEfXJEvKDXRAwSUKwQpJpGoGNLRUkQjQrXNOUElLNFDSWJfVBQoTsYsEXLvUlTD' +
    'AyHsHyXAQAKBHfLDDbHbFVEuEAQxWDXcRgIYLMBYJrPFNsMAGvFLEpKvXgKYApEbSAKHBTVQ' +
    'XhMwPGUNDAOHTkWJUiHlTgEkMgCoOIITUMBJKCHpRtGfMcIAXyVHQtXpYfDvOMMsIfWCCEUX' +
    'EQPDIbToBwFUMhPVQkVYPSJuJdTYPNVRFCFSEJHwDMOLFXTlOpIMBCWfHcLBAoOJIsGwCgVU' +
    'MtTEJiLkCAJMIlSGGIKpWQTNKoYMFTJhTpPUAgLQGYDcSBLGWTJnMkIXAtQcLJSLWOYRUtON' +
    'EyIDICVCURNAENIHEDYoKfWE',
};
