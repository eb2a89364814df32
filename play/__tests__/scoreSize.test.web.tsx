import { render } from '@testing-library/react';
import { Animated } from 'react-native';

import { moveScoreSize, ScoreText } from '../scoreSize';

/** Each Web Animation the label's element was asked to play, with what became of it. */
type Played = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean };

function drawnLabel() {
  const size = new Animated.Value(24);
  const view = render(
    <ScoreText style={{ position: 'absolute', left: 5, top: 5 }} size={size}>
      Score: 3
    </ScoreText>,
  );
  const element = view.getByText('Score: 3');
  const played: Played[] = [];
  // jsdom draws nothing: the label's element records what the browser would play.
  element.animate = (keyframes, options) => {
    const move: Played = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
    };
    played.push(move);
    return { cancel: () => (move.cancelled = true) } as unknown as Animation;
  };
  return { size, element, played };
}

describe('the score label in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its font size and grows and shrinks on the compositor, from its top left corner', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { size, element, played } = drawnLabel();
    expect([element.style.fontSize, element.style.transformOrigin]).toEqual(['24px', 'left top']);

    moveScoreSize(size, 30, 450);
    moveScoreSize(size, 24, 450);

    // No frame-by-frame move from script.
    expect(timing).not.toHaveBeenCalled();
    expect(played.map((p) => p.keyframes.map((k) => k.transform))).toEqual([
      ['scale(1)', 'scale(1.25)'],
      ['scale(1.25)', 'scale(1)'],
    ]);
    expect(played.map((p) => [p.options.duration, p.options.fill])).toEqual([
      [450, 'forwards'],
      [450, 'none'],
    ]);
    // The grown label's hold gives way to the shrink: one move at a time on the label.
    expect(played.map((p) => p.cancelled)).toEqual([true, false]);
    expect(element.style.fontSize).toBe('24px');
  });

  it('moves with the screen kit timing curve', () => {
    const { size, played } = drawnLabel();
    moveScoreSize(size, 30, 450);
    const easing = played[0]?.options.easing ?? '';
    const points = /^linear\((.*)\)$/.exec(easing)?.[1]?.split(', ').map(Number) ?? [];
    // Animated.timing's default: slow in, slow out, half way at half time.
    expect(points).toHaveLength(21);
    expect([points[0], points[10], points[20]]).toEqual([0, 0.5, 1]);
    expect(points[2]!).toBeLessThan(0.1);
    expect(points[18]!).toBeGreaterThan(0.9);
  });

  it('plays nothing for a move to the size it has (less motion: no growth, so no shrink)', () => {
    const { size, played } = drawnLabel();
    moveScoreSize(size, 24, 450);
    expect(played).toEqual([]);
  });
});
