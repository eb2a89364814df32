import type { ReactNode } from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';

/** The score label's font size at rest; it grows for a moment with each point. */
export const SCORE_FONT_SIZE = 24;

export type ScoreTextProps = {
  /** The label's style, but for its size. */
  style: StyleProp<TextStyle>;
  /** The label's font size, moved by `moveScoreSize`. */
  size: Animated.Value;
  children: ReactNode;
};
