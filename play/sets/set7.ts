// Question set 7: 300 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set7: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/ang.png'), 'Angola', '40,11 million'],
    [require('../../assets/bayraq/bee.png'), 'United Arab Emirates', '11,55 million'],
    [require('../../assets/bayraq/benin.png'), 'Benin', '15,13 million'],
    [require('../../assets/bayraq/bur.png'), 'Burkina Faso', '24,55 million'],
    [require('../../assets/bayraq/cad.png'), 'Chad', '21,51 million'],
    [require('../../assets/bayraq/cib.png'), 'Djibouti', '1,19 million'],
    [require('../../assets/bayraq/cub.png'), 'Cuba', '10,89 million'],
    [require('../../assets/bayraq/gua.png'), 'Guatemala', '18,94 million'],
    [require('../../assets/bayraq/hai.png'), 'Haiti', '12,02 million'],
    [require('../../assets/bayraq/kot.png'), 'Ivory Coast', '33,42 million'],
    [require('../../assets/bayraq/kyr.png'), 'Kyrgyzstan', '7,39 million'],
    [require('../../assets/bayraq/lao.png'), 'Laos', '7,96 million'],
    [require('../../assets/bayraq/mad.png'), 'Madagascar', '33,45 million'],
    [require('../../assets/bayraq/mal.png'), 'Mali', '25,86 million'],
    [require('../../assets/bayraq/mav.png'), 'Mauritania', '5,44 million'],
    [require('../../assets/bayraq/mic.png'), 'Micronesia', '114,140'],
    [require('../../assets/bayraq/moz.png'), 'Mozambique', '36,55 million'],
    [require('../../assets/bayraq/nig.png'), 'Niger', '28,73 million'],
    [require('../../assets/bayraq/pue.png'), 'Puerto Rico', '3,22 million'],
    [require('../../assets/bayraq/qvi.png'), 'Guinea', '15,41 million'],
    [require('../../assets/bayraq/sen.png'), 'Senegal', '19,32 million'],
    [require('../../assets/bayraq/sin.png'), 'Singapore', '5,9 million'],
    [require('../../assets/bayraq/uru.png'), 'Uruguay', '3,38 million'],
    [require('../../assets/bayraq/zam.png'), 'Zambia', '22,46 million'],
    [require('../../assets/bayraq/zim.png'), 'Zimbabwe', '17,24 million'],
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
