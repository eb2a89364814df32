/*
 * Checks how `failureOf` sorts Firestore error codes into the failures that the game tells apart:
 * refused, busy, no-answer and unavailable.
 */
import { FirebaseError } from 'firebase/app';

import { failureOf } from '../cloud';

describe('failureOf', () => {
  it.each([
    ['permission-denied', 'refused'],
    ['invalid-argument', 'refused'],
    ['failed-precondition', 'refused'],
    ['aborted', 'busy'],
    ['resource-exhausted', 'busy'],
    ['deadline-exceeded', 'no-answer'],
    ['unavailable', 'unavailable'],
    ['internal', 'unavailable'],
  ])('reads the service code %s as %s', (code, failure) => {
    expect(failureOf(new FirebaseError(code, 'x'))).toBe(failure);
    // Codes may come bare or with the service prefix; "aborted" and "firestore/aborted" both have
    // to read as busy.
    expect(failureOf(new FirebaseError(`firestore/${code}`, 'x'))).toBe(failure);
  });

  it('reads any other error as unavailable', () => {
    expect(failureOf(new TypeError('fetch failed'))).toBe('unavailable');
    // A code alone does not make a service answer: only Firebase's own errors are read.
    expect(failureOf(Object.assign(new Error('x'), { code: 'permission-denied' }))).toBe(
      'unavailable',
    );
  });
});
