import { questionSet } from '../../../play/questionSets';
import type { SetNumber } from '../../../play/types';
import { storedQuestion } from '../storedSets';

// The browser tests read the sets' files as text; what they read must be what the game serves.
it.each([1, 2, 3, 4, 5, 6, 7, 8] as SetNumber[])(
  'set %d reads as the questions the game unpacks',
  (n) => {
    const served = questionSet(n);
    expect(served.length).toBeGreaterThan(100);
    served.forEach((record, position) => {
      expect(storedQuestion(position, n)).toEqual({
        names: [record.ad1, record.ad2],
        figures: record.answerOptions.map((o) => o.answerText),
        right: record.answerOptions[0].isCorrect ? 0 : 1,
      });
    });
    expect(() => storedQuestion(served.length, n)).toThrow();
  },
);
