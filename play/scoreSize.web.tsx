import { useCallback } from 'react';
import { Animated, Easing, Text } from 'react-native';

import { SCORE_FONT_SIZE, type ScoreTextProps } from './scoreSize.types';

/*
 * In a browser the score label keeps its font size at rest and shows a bigger one by scaling
 * from its top left corner, where it is placed: the same letters in the same place, moved by the
 * browser's compositor. Driven from script, the size would restyle and lay out the label in
 * every frame of its move, and the shrink runs during the hand-over's slide, whose frames the
 * page must leave free.
 */

/** The screen kit's timing curve (Animated.timing's default), sampled for the browser. */
const EASING = `linear(${Array.from({ length: 21 }, (_, i) =>
  Easing.inOut(Easing.ease)(i / 20).toFixed(4),
).join(', ')})`;

type Label = { element?: HTMLElement; size: number; move?: Animation };
const labels = new WeakMap<Animated.Value, Label>();
const labelOf = (size: Animated.Value): Label => {
  let label = labels.get(size);
  if (label === undefined) {
    label = { size: SCORE_FONT_SIZE };
    labels.set(size, label);
  }
  return label;
};
const scale = (size: number) => `scale(${size / SCORE_FONT_SIZE})`;

/** Moves the score label's drawn size to `to` over `ms`, on the compositor. */
export function moveScoreSize(size: Animated.Value, to: number, ms: number): void {
  const label = labelOf(size);
  const from = label.size;
  label.size = to;
  size.setValue(to);
  label.move?.cancel();
  label.move = undefined;
  const { element } = label;
  if (element === undefined || typeof element.animate !== 'function' || from === to) return;
  const move = element.animate([{ transform: scale(from) }, { transform: scale(to) }], {
    duration: ms,
    easing: EASING,
    // A grown label stays grown until it shrinks; back at rest it needs no animation at all.
    fill: to === SCORE_FONT_SIZE ? 'none' : 'forwards',
  });
  label.move = move;
}

export function ScoreText({ style, size, children }: ScoreTextProps) {
  const drawn = useCallback(
    (element: HTMLElement | null) => {
      labelOf(size).element = element ?? undefined;
    },
    [size],
  );
  return (
    <Text
      ref={drawn as never}
      style={[style, { fontSize: SCORE_FONT_SIZE, transformOrigin: 'left top' }]}
    >
      {children}
    </Text>
  );
}
