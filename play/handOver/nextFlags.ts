import type { ImageSourcePropType } from 'react-native';

import type { GameState } from '../../state/types';
import { LEVEL_CONFIGS, type LevelConfig } from '../levelConfig';
import { questionSet } from '../questionSets';
import { isRandomMode } from '../selection';

/**
 * The next flags: those the level after this one may show first, asked for at a right answer's
 * tap so that the hand-over's first frame has them. In set order that is one known question; in
 * random mode any flag of its set may come.
 */
export function nextFlags(level: LevelConfig, state: GameState): ImageSourcePropType[] {
  const next = (LEVEL_CONFIGS as Partial<Record<string, LevelConfig>>)[level.next];
  if (next === undefined) return [];
  const set = questionSet(next.questionSet);
  const counter = state[next.counterSlice];
  const record = isRandomMode(counter, next.setSize) ? undefined : set[counter];
  const records = record === undefined ? set : [record];
  return [...new Set(records.flatMap((r) => [r.sual, r.sual2]))];
}
