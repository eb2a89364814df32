// Question set 8: 210 questions, served in this order.
// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,
// Population Division (2024). World Population Prospects 2024, medium variant) and
// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.
// Do not edit by hand: change the data or the script and run `npm run generate:sets`.
import type { PackedSet } from '../packedSet';

export const set8: PackedSet = {
  // Flag picture, name and population figure of each country of the set.
  countries: [
    [require('../../assets/bayraq/arm.png'), 'Armenia', '2,93 million'],
    [require('../../assets/bayraq/aze.png'), 'Azerbaijan', '10,45 million'],
    [require('../../assets/bayraq/but.png'), 'Bhutan', '801,731'],
    [require('../../assets/bayraq/csud.png'), 'South Sudan', '12,41 million'],
    [require('../../assets/bayraq/estv.png'), 'Eswatini', '1,26 million'],
    [require('../../assets/bayraq/geo.png'), 'Georgia', '3,8 million'],
    [require('../../assets/bayraq/honq.png'), 'Hong Kong', '7,38 million'],
    [require('../../assets/bayraq/isr.png'), 'Israel', '9,63 million'],
    [require('../../assets/bayraq/kam.png'), 'Cameroon', '30,57 million'],
    [require('../../assets/bayraq/konq.png'), 'Congo', '6,62 million'],
    [require('../../assets/bayraq/kuv.png'), 'Kuwait', '5,09 million'],
    [require('../../assets/bayraq/liva.png'), 'Lebanon', '5,89 million'],
    [require('../../assets/bayraq/mald.png'), 'Maldives', '531,358'],
    [require('../../assets/bayraq/pal.png'), 'Palestine', '5,68 million'],
    [require('../../assets/bayraq/par.png'), 'Paraguay', '7,08 million'],
    [require('../../assets/bayraq/qri.png'), 'Greenland', '55,639'],
    [require('../../assets/bayraq/rua.png'), 'Rwanda', '14,86 million'],
    [require('../../assets/bayraq/tac.png'), 'Tajikistan', '10,96 million'],
    [require('../../assets/bayraq/tun.png'), 'Tunisia', '12,4 million'],
    [require('../../assets/bayraq/turk.png'), 'Turkmenistan', '7,72 million'],
    [require('../../assets/bayraq/yeni.png'), 'New Zealand', '5,28 million'],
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
