/*
 * Pins down how `_sort` ranks entries: highest score first, ties in stored order, entries without
 * a number at the end. It is given lists, keyed collections and values that are neither, for which
 * the answer is undefined. Scores also come as text, null or false, since they are ranked by their
 * number value. The closing tests cover the untouched input and a caller's own sort function.
 */
import { _sort } from '../ordering';

const a = { userName: 'a', highScore: 3 };
const b = { userName: 'b', highScore: 7 };
const c = { userName: 'c', highScore: 5 };

describe('_sort', () => {
  // Compared as text, "9" would beat "10"; as numbers, 10 comes first.
  it.each<[string, unknown, unknown]>([
    ['a list, highest first', [a, b, c], [b, c, a]],
    ['a keyed collection, by its entries', { x: a, y: b, z: c }, [b, c, a]],
    [
      'numbers stored as text, compared as numbers',
      [{ highScore: '9' }, { highScore: '10' }],
      [{ highScore: '10' }, { highScore: '9' }],
    ],
    ['an empty list', [], []],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a number', 42, undefined],
    ['text', 'abc', undefined],
  ])('orders %s', (_, data, expected) => {
    expect(_sort(data, 'highScore')).toEqual(expected);
  });

  it('keeps equal scores in their stored order, in a list and in a collection', () => {
    const ties = [
      { userName: 'first', highScore: 4 },
      { userName: 'top', highScore: 9 },
      { userName: 'second', highScore: 4 },
      { userName: 'third', highScore: 4 },
    ];
    const names = (list: unknown) => (list as { userName: string }[]).map((e) => e.userName);
    expect(names(_sort(ties, 'highScore'))).toEqual(['top', 'first', 'second', 'third']);
    // The keys run k, j, i, h, against the alphabet, so the order of the ties has to come from
    // insertion and not from sorted keys.
    expect(names(_sort({ k: ties[0], j: ties[1], i: ties[2], h: ties[3] }, 'highScore'))).toEqual([
      'top',
      'first',
      'second',
      'third',
    ]);
  });

  it('keeps a stored order of ties among thousands of entries', () => {
    // The scores are just 0, 1 and 2, which makes long runs of ties: ids 2, 5, 8 and so on come
    // first, then 1, 4, 7, then 0, 3, 6.
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i, highScore: i % 3 }));
    const sorted = _sort(many, 'highScore') as { id: number; highScore: number }[];
    for (let i = 1; i < sorted.length; i++) {
      const [prev, next] = [sorted[i - 1]!, sorted[i]!];
      expect(
        prev.highScore > next.highScore || (prev.highScore === next.highScore && prev.id < next.id),
      ).toBe(true);
    }
  });

  it('ranks missing and false-like scores by their number value, non-numbers (NaN too) last', () => {
    const data = [
      { userName: 'nan', highScore: Number.NaN },
      { userName: 'none' },
      { userName: 'text', highScore: 'lots' },
      { userName: 'null', highScore: null },
      { userName: 'zero', highScore: 0 },
      { userName: 'two', highScore: 2 },
      { userName: 'empty', highScore: '' },
      { userName: 'false', highScore: false },
    ];
    // null, "" and false all convert to 0 and tie with the real zero, so these four keep their
    // stored order after 2. NaN, a missing score and "lots" have no number value and follow in
    // stored order.
    expect(_sort(data, 'highScore')!.map((e) => e.userName)).toEqual([
      'two',
      'null',
      'zero',
      'empty',
      'false',
      'nan',
      'none',
      'text',
    ]);
  });

  // Whole-number scores take a faster way than others; both must give the same kind of order.
  it.each<[string, [string, unknown][], string[]]>([
    [
      'fractional and negative scores',
      [
        ['a', 1.5],
        ['b', 2.25],
        ['c', 1.5],
        ['d', -0.5],
        ['e', 2],
      ],
      ['b', 'e', 'a', 'c', 'd'],
    ],
    [
      'whole numbers too far apart to share one key',
      [
        ['a', 1],
        ['b', Number.MAX_SAFE_INTEGER],
        ['c', -Number.MAX_SAFE_INTEGER],
        ['d', 1],
      ],
      ['b', 'a', 'd', 'c'],
    ],
    [
      'whole numbers, zero and below, among entries without a number',
      [
        ['a', undefined],
        ['b', -3],
        ['c', 'x'],
        ['d', -3],
        ['e', 0],
        ['f', -0],
      ],
      ['e', 'f', 'b', 'd', 'a', 'c'],
    ],
    [
      'only entries without a number',
      [
        ['a', 'x'],
        ['b', undefined],
        ['c', NaN],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'an endless score',
      [
        ['a', 5],
        ['b', Infinity],
        ['c', -Infinity],
        ['d', 5],
      ],
      ['b', 'a', 'd', 'c'],
    ],
  ])('orders %s, ties in stored order', (_, rows, expected) => {
    const data = rows.map(([userName, highScore]) => ({ userName, highScore }));
    // 0 and -0 tie, so e stays before f. Infinity counts as a number and ranks first, while
    // -Infinity ranks last.
    expect(_sort(data, 'highScore')!.map((e) => e.userName)).toEqual(expected);
  });

  it('leaves out elements that are not entries', () => {
    // The nested array is an object too but is not taken for an entry; c with 5 and a with 3
    // remain, ranked.
    expect(_sort([a, null, 7, 'b', [b], c], 'highScore')).toEqual([c, a]);
  });

  it('never changes its input', () => {
    const data = [a, b, c];
    const keyed = { x: a, y: b };
    // The results are dropped on purpose. Sorting in place would leave b, c, a behind in `data`.
    _sort(data, 'highScore');
    _sort(keyed, 'highScore');
    expect(data).toEqual([a, b, c]);
    expect(Object.keys(keyed)).toEqual(['x', 'y']);
  });

  it('hands everything to a given sort function, whatever the data is', () => {
    const sort = jest.fn(() => [c]);
    expect(_sort(null, 'highScore', sort)).toEqual([c]);
    expect(_sort([a, b], 'highScore', sort)).toEqual([c]);
    // The given function receives the raw data and no key, and it is called even for null, where
    // the built-in order would answer undefined.
    expect(sort.mock.calls).toEqual([[null], [[a, b]]]);
  });
});
