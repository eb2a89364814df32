// Question set 8: 210 questions, served in this order.
// Made by scripts/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set8: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    ['arm', 'Armenia', '2,93 million'],
    ['aze', 'Azerbaijan', '10,45 million'],
    ['but', 'Bhutan', '801,731'],
    ['csud', 'South Sudan', '12,41 million'],
    ['estv', 'Eswatini', '1,26 million'],
    ['geo', 'Georgia', '3,8 million'],
    ['honq', 'Hong Kong', '7,38 million'],
    ['isr', 'Israel', '9,63 million'],
    ['kam', 'Cameroon', '30,57 million'],
    ['konq', 'Congo', '6,62 million'],
    ['kuv', 'Kuwait', '5,09 million'],
    ['liva', 'Lebanon', '5,89 million'],
    ['mald', 'Maldives', '531,358'],
    ['pal', 'Palestine', '5,68 million'],
    ['par', 'Paraguay', '7,08 million'],
    ['qri', 'Greenland', '55,639'],
    ['rua', 'Rwanda', '14,86 million'],
    ['tac', 'Tajikistan', '10,96 million'],
    ['tun', 'Tunisia', '12,4 million'],
    ['turk', 'Turkmenistan', '7,72 million'],
    ['yeni', 'New Zealand', '5,28 million'],
  ],
  // Each question in two letters, the places in `countries` of the first and the second
  // country (A for the first place); the second letter is small when the first country is
  // the right answer, capital when the second is.
  questions:
    'EcFUQnOSELJkDfKIFBDgOfQbJISpGkQfRnEDFSSQCTARFKNOMFMKOBIqMSABLcPGRpKeRDUS' +
    'IbCKRcHcALHmHoIrPFMCBgMBUTTgDQGeCSEUTBMQMGSaOTHfIpIhTpPBHeHlFRJlGQPKJTMU' +
    'TmMJHaJfQeHRFIUISrRgGIIoEIDaUDQoLQJQGfJeJpODIsDhIaCOBeGaJDGcMOAOMRMIAUMD' +
    'AQOuSlTfHSUcDcNpANPENGAFJBCQNuDlCBPUOpQrDkPHUGAmNDPCKNSgTnBREFLGInIlKUPM' +
    'UBKORkAKKSGHNBQpFcGoRoUJApBDJGHuJnTkSjULURSDLnTHMLLfTQCJMNHQBkNcEAOeTRTD' +
    'AJLTReStCINfEmRlJOATTeOlPLItQuDpSnHjKQKLBlBSJRBhKHNHSeCANeDI',
};
