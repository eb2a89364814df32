import { answerPositionForKey } from '../answerKeyMap';

describe('answer keys', () => {
  it.each`
    key             | landscape | portrait
    ${'1'}          | ${0}      | ${0}
    ${'2'}          | ${1}      | ${1}
    ${'ArrowLeft'}  | ${0}      | ${null}
    ${'ArrowRight'} | ${1}      | ${null}
    ${'ArrowUp'}    | ${null}   | ${0}
    ${'ArrowDown'}  | ${null}   | ${1}
    ${'3'}          | ${null}   | ${null}
    ${'Enter'}      | ${null}   | ${null}
    ${'Escape'}     | ${null}   | ${null}
  `(
    '$key picks $landscape in landscape and $portrait in portrait',
    ({ key, landscape, portrait }) => {
      expect(answerPositionForKey(key, 'LANDSCAPE')).toBe(landscape);
      expect(answerPositionForKey(key, 'PORTRAIT')).toBe(portrait);
    },
  );
});
