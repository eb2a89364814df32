/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { LEVEL_CONFIGS } from '../../play/levelConfig';
import { selectQuestion } from '../../play/selection';
import type { QuestionRecord } from '../../play/types';
import { checkQuestionSets, type SetShape } from '../rules';
import { figureValue } from '../rules/figureForms';
import { nameProblems } from '../rules/nameForms';

const FLAG_DIR = path.resolve(__dirname, '../../assets/bayraq');

/**
 * The real sets with every flag picture standing for its own file ({ file }), so that the rules
 * about pictures can tell them apart (under Jest every picture is otherwise the same number).
 */
function loadSetsWithNamedPictures() {
  for (const file of fs.readdirSync(FLAG_DIR).filter((name) => name.endsWith('.png'))) {
    jest.doMock(path.join(FLAG_DIR, file), () => ({ file }));
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../play/questionSets') as typeof import('../../play/questionSets');
}

describe('the eight real sets', () => {
  it('keep every content rule, the figure forms and the name forms', () => {
    const { questionSet } = loadSetsWithNamedPictures();
    const numbers = [1, 2, 3, 4, 5, 6, 7, 8] as const;
    const sets = numbers.map((n) => questionSet(n));
    const levels = Object.values(LEVEL_CONFIGS);
    // As a level takes its record: the game's own selection, never its random pick.
    const notInTheSet = {} as QuestionRecord;
    const serve = (setIndex: number, position: number) => {
      const level = levels.find((config) => config.questionSet === numbers[setIndex])!;
      return selectQuestion(sets[setIndex]!, level.setSize, position, notInTheSet).record;
    };
    expect(checkQuestionSets(sets, undefined, serve)).toEqual([]);
  });
});

// A small set that keeps every rule: three countries, each pair once, the first option right in
// two of the three records.
const SHAPE: SetShape[] = [{ records: 3, countries: 3 }];

function option(answerText: string, isCorrect: boolean) {
  return { answerText, isCorrect };
}

function goodSet() {
  return [
    {
      sual: 'alp',
      sual2: 'bet',
      ad1: 'Alpha',
      ad2: 'Beta',
      answerOptions: [option('3 million', true), option('2,5 million', false)],
    },
    {
      sual: 'gam',
      sual2: 'alp',
      ad1: 'Gamma',
      ad2: 'Alpha',
      answerOptions: [option('900,000', false), option('3 million', true)],
    },
    {
      sual: 'bet',
      sual2: 'gam',
      ad1: 'Beta',
      ad2: 'Gamma',
      answerOptions: [option('2,5 million', true), option('900,000', false)],
    },
  ];
}

type FixtureSet = ReturnType<typeof goodSet>;

describe('checkQuestionSets on a small set', () => {
  it('finds nothing wrong with a set that keeps the rules', () => {
    expect(checkQuestionSets([goodSet()], SHAPE)).toEqual([]);
  });

  it.each<[string, string, (set: FixtureSet) => unknown[]]>([
    [
      'a record without answerOptions',
      '[rule 1]',
      (set) => {
        const { answerOptions: _dropped, ...rest } = set[0]!;
        return [rest, set[1], set[2]];
      },
    ],
    [
      'fields out of order',
      '[rule 1]',
      (set) => {
        const { sual, ...rest } = set[0]!;
        return [{ ...rest, sual }, set[1], set[2]];
      },
    ],
    [
      'three options',
      '[rule 1]',
      (set) => {
        set[0]!.answerOptions.push(option('1 million', false));
        return set;
      },
    ],
    [
      'a flipped isCorrect',
      '[rule 2]',
      (set) => {
        set[0]!.answerOptions = [option('3 million', false), option('2,5 million', true)];
        return set;
      },
    ],
    [
      'both options marked right',
      '[rule 2]',
      (set) => {
        set[1]!.answerOptions[0]!.isCorrect = true;
        return set;
      },
    ],
    [
      'a country with two figures',
      '[rule 3]',
      (set) => {
        set[1]!.answerOptions[1]!.answerText = '3,01 million';
        return set;
      },
    ],
    [
      'a figure on the wrong side',
      '[rule 3]',
      (set) => {
        const [first, second] = set[2]!.answerOptions;
        set[2]!.answerOptions = [
          option(second!.answerText, false),
          option(first!.answerText, true),
        ];
        return set;
      },
    ],
    [
      'a country against itself',
      '[rule 4]',
      (set) => {
        Object.assign(set[0]!, { sual2: 'alp', ad2: 'Alpha' });
        return set;
      },
    ],
    [
      'a shared picture',
      '[rule 5]',
      (set) => {
        set[2]!.sual2 = 'bet';
        return set;
      },
    ],
    [
      'a name with two pictures',
      '[rule 5]',
      (set) => {
        set[1]!.sual2 = 'alp2';
        return set;
      },
    ],
    [
      'a tie',
      '[rule 7]',
      (set) => {
        set[1]!.answerOptions[0]!.answerText = '2,5 million';
        set[2]!.answerOptions[1]!.answerText = '2,5 million';
        return set;
      },
    ],
    [
      'a pair twice (in the other order)',
      '[rule 8]',
      (set) => {
        const again = {
          ...set[0]!,
          sual: 'bet',
          sual2: 'alp',
          ad1: 'Beta',
          ad2: 'Alpha',
          answerOptions: [option('2,5 million', false), option('3 million', true)],
        };
        return [set[0], again, set[2]];
      },
    ],
    ['a missing record', '[rule 8]', (set) => set.slice(0, 2)],
    [
      'a name with a digit',
      '[name]',
      (set) => {
        set[0]!.ad1 = 'Alpha2';
        set[1]!.ad2 = 'Alpha2';
        return set;
      },
    ],
    [
      'a figure in the wrong form',
      '[figure]',
      (set) => {
        set[2]!.answerOptions[1]!.answerText = '900000';
        set[1]!.answerOptions[0]!.answerText = '900000';
        return set;
      },
    ],
  ])('rejects %s with a %s problem', (_case, rule, breakSet) => {
    const problems = checkQuestionSets([breakSet(goodSet())], SHAPE);
    expect(problems.some((problem) => problem.includes(rule))).toBe(true);
  });

  it('rejects a set where the first option is almost never the right one', () => {
    const set = goodSet().map((record) => ({ ...record }));
    // Turn every record around so that the right answer is always second.
    const turned = set.map((record) => {
      const [first, second] = record.answerOptions;
      return first!.isCorrect
        ? {
            sual: record.sual2,
            sual2: record.sual,
            ad1: record.ad2,
            ad2: record.ad1,
            answerOptions: [second!, first!],
          }
        : record;
    });
    expect(checkQuestionSets([turned], SHAPE)).toEqual([
      'set 1: [rule 2] the first option is right in 0% of records',
    ]);
  });

  it('rejects a country in two sets and a picture shared across sets', () => {
    const other = [
      {
        sual: 'del',
        sual2: 'alp',
        ad1: 'Delta',
        ad2: 'Alpha',
        answerOptions: [option('80,500', false), option('3 million', true)],
      },
    ];
    const shapes = [...SHAPE, { records: 1, countries: 2 }];
    const problems = checkQuestionSets([goodSet(), other], shapes);
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('[rule 6] "Alpha" is in sets 1 and 2'),
        expect.stringContaining('[rule 6] the picture of "Alpha" is used by set 1 too'),
      ]),
    );
  });

  it('rejects a set that the game serves in another order', () => {
    const set = goodSet();
    const serve = (_setIndex: number, position: number) => set[(position + 1) % set.length];
    expect(checkQuestionSets([set], SHAPE, serve)).toEqual([
      'set 1, record 0: [rule 9] the game serves another record here',
    ]);
  });

  it('rejects a set listed pair by pair instead of shuffled', () => {
    const names = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'];
    const figures = ['6 million', '5 million', '4 million', '3 million', '2 million', '1 million'];
    const set = names.flatMap((a, i) =>
      names.slice(i + 1).map((b, k) => ({
        sual: a,
        sual2: b,
        ad1: a,
        ad2: b,
        answerOptions: [option(figures[i]!, true), option(figures[i + 1 + k]!, false)],
      })),
    );
    const problems = checkQuestionSets([set], [{ records: 15, countries: 6 }]);
    expect(problems).toEqual(
      expect.arrayContaining([expect.stringContaining('[rule 9] all questions of "Alpha"')]),
    );
  });
});

describe('the one-name-only limits across the sets', () => {
  function setWithNames(first: string, second: string) {
    return [
      {
        sual: 'one',
        sual2: 'two',
        ad1: first,
        ad2: second,
        answerOptions: [option('3 million', true), option('2 million', false)],
      },
      {
        sual: 'two',
        sual2: 'one',
        ad1: second,
        ad2: first,
        answerOptions: [option('2 million', false), option('3 million', true)],
      },
    ];
  }
  const shapes = [{ records: 2, countries: 2 }];

  it.each([
    ['two abbreviations', 'CAR', 'USA', 'more than one name is an abbreviation'],
    [
      'two joining words',
      'Bosnia and Herzegovina',
      'Trinidad and Tobago',
      'more than one name has a joining word',
    ],
  ])('rejects %s', (_case, first, second, message) => {
    // The pair stands twice here on purpose; only the name problem matters.
    const problems = checkQuestionSets([setWithNames(first, second)], shapes);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it('accepts one abbreviation and one joining word', () => {
    const problems = checkQuestionSets([setWithNames('CAR', 'Bosnia and Herzegovina')], shapes);
    expect(problems.filter((problem) => problem.includes('[name]'))).toEqual([]);
  });
});

describe('figure forms', () => {
  it.each([
    ['47,25 million', 47_250_000],
    ['213,5 million', 213_500_000],
    ['242 million', 242_000_000],
    ['1 million', 1_000_000],
    ['999,99 million', 999_990_000],
    ['1,47 billion', 1_470_000_000],
    ['2 billion', 2_000_000_000],
    ['114,140', 114_140],
    ['40,347', 40_347],
    ['10,000', 10_000],
    ['999,999', 999_999],
  ])('reads "%s" as %d people', (text, people) => {
    expect(figureValue(text)).toBe(people);
  });

  it.each([
    '47.25 million', // decimal point, not comma
    '47,25  million', // two blanks
    '47,25million',
    '47,25 Million',
    '47,25 millions',
    '47,253 million', // three decimals
    '12,50 million', // trailing zero kept
    '12,00 million', // whole millions carry no decimals
    '0,5 million', // below one million takes the short form
    '1000 million', // from a billion up the unit is "billion"
    '12,41 billion', // one digit only before "billion"
    '047,25 million',
    '9,999', // four digits
    '1,000,000',
    '114140',
    '114 140',
    '114.140',
    '~47 million',
    '-114,140',
    '114,140 people',
    ' 47 million',
    '',
  ])('rejects "%s"', (text) => {
    expect(figureValue(text)).toBeUndefined();
  });
});

describe('name forms', () => {
  it.each([
    'Chad',
    'CAR',
    'DR Congo',
    'Bosnia and Herzegovina',
    'United Arab Emirates',
    'Papua New Guinea',
  ])('accepts "%s"', (name) => {
    expect(nameProblems(name)).toEqual([]);
  });

  it.each([
    ['Chad2', 'character other than an ASCII letter'],
    ["Cote d'Ivoire", 'character other than an ASCII letter'],
    ['Côte Ivoire', 'character other than an ASCII letter'],
    ['Timor-Leste', 'character other than an ASCII letter'],
    ['Ab', 'characters, not 3 to 22'],
    ['Central African Republic', 'characters, not 3 to 22'],
    ['Saint Kitts And Nevis', 'words, not 1 to 3'],
    ['Ivory coast', 'is not capitalised'],
    ['and Tobago', 'is not capitalised'],
    [' Chad', 'leading, trailing or double blank'],
    ['Sri  Lanka', 'leading, trailing or double blank'],
  ])('rejects "%s" (%s)', (name, problem) => {
    expect(nameProblems(name).join('; ')).toContain(problem);
  });
});
