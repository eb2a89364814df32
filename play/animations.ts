import { Animated, Platform } from 'react-native';

import { prefersReducedMotion } from '../platform/reducedMotion';
import { MOVE_MS } from './handOver/times';
import { moveScoreSize } from './scoreSize';
import { SCORE_FONT_SIZE } from './scoreSize.types';

// Opacity animations run on the UI thread, free of the JS thread's work during a hand-over. A
// browser has no native animation module: asking for it only prints a warning before the
// animation falls back to JavaScript anyway.
const OPACITY_ON_NATIVE_DRIVER = Platform.OS !== 'web';

export const SCORE_FONT_SIZE_GROWN = 30;
export const ARROW_OPACITY = 0.8;

/** The four animated values of one question screen, and the seven moves the answer makes. */
export interface QuestionAnimations {
  readonly scoreFontSize: Animated.Value;
  /** Both population figures: they always show and hide together. */
  readonly figureOpacity: Animated.Value;
  /** The check and the cross. Once up it stays up for the screen's life, so a later answer's
   * mark shows at full strength at once. */
  readonly markOpacity: Animated.Value;
  readonly arrowOpacity: Animated.Value;
  revealFigures(): void;
  /** `onHidden` runs once the figures are fully faded out, unless another move took over. */
  hideFigures(onHidden?: () => void): void;
  showMark(): void;
  fadeArrow(): void;
  resetArrow(): void;
  growScore(): void;
  shrinkScore(): void;
}

function move(
  value: Animated.Value,
  toValue: number,
  duration: number,
  native: boolean,
  onDone?: () => void,
): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: native }).start(
    onDone &&
      (({ finished }) => {
        if (finished) onDone();
      }),
  );
}

export function createQuestionAnimations(): QuestionAnimations {
  const scoreFontSize = new Animated.Value(SCORE_FONT_SIZE);
  const figureOpacity = new Animated.Value(0);
  const markOpacity = new Animated.Value(0);
  const arrowOpacity = new Animated.Value(ARROW_OPACITY);
  const opacity = (value: Animated.Value, to: number, ms: number, onDone?: () => void) =>
    move(value, to, ms, OPACITY_ON_NATIVE_DRIVER, onDone);
  const fontSize = (to: number, ms: number) => moveScoreSize(scoreFontSize, to, ms);
  return {
    scoreFontSize,
    figureOpacity,
    markOpacity,
    arrowOpacity,
    revealFigures: () => opacity(figureOpacity, 1, MOVE_MS.revealFigures),
    hideFigures: (onHidden) => opacity(figureOpacity, 0, MOVE_MS.hideFigures, onHidden),
    showMark: () => opacity(markOpacity, 1, MOVE_MS.showMark),
    fadeArrow: () => opacity(arrowOpacity, 0, MOVE_MS.fadeArrow),
    resetArrow: () => opacity(arrowOpacity, ARROW_OPACITY, MOVE_MS.resetArrow),
    // A player who asked for less motion sees the new score come without the label's growth.
    growScore: () => {
      if (!prefersReducedMotion()) fontSize(SCORE_FONT_SIZE_GROWN, MOVE_MS.growScore);
    },
    shrinkScore: () => fontSize(SCORE_FONT_SIZE, MOVE_MS.shrinkScore),
  };
}
