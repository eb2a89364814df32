import { Animated } from 'react-native';

import type { ScoreTextProps } from './scoreSize.types';

/*
 * On a phone the score label is drawn at its animated font size: the text's layout follows the
 * size, which only the JavaScript driver can move.
 */

/** Moves the score label's font size to `to` over `ms`. */
export function moveScoreSize(size: Animated.Value, to: number, ms: number): void {
  Animated.timing(size, { toValue: to, duration: ms, useNativeDriver: false }).start();
}

export function ScoreText({ style, size, children }: ScoreTextProps) {
  return <Animated.Text style={[style, { fontSize: size }]}>{children}</Animated.Text>;
}
