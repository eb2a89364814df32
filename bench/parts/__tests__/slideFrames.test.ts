/** @jest-environment node */
import { busyWithin, droppedFrames } from '../slideFrames';

const FRAME = 1000 / 60;
/** Frame timestamps from 0, one a frame, with the frames at the given indexes missing. */
const framesWithout = (count: number, missing: number[]) =>
  Array.from({ length: count }, (_, i) => i * FRAME).filter((_, i) => !missing.includes(i));

describe('frames dropped in a slide', () => {
  it.each([
    { case: 'every frame drawn', missing: [], dropped: 0, worst: FRAME },
    { case: 'one frame missing', missing: [10], dropped: 1, worst: 2 * FRAME },
    { case: 'three in a row and one more', missing: [5, 6, 7, 20], dropped: 4, worst: 4 * FRAME },
    { case: 'missing only before the window', missing: [1, 2], dropped: 0, worst: FRAME },
    { case: 'missing only after it', missing: [40, 41], dropped: 0, worst: FRAME },
  ])('$case: $dropped', ({ missing, dropped, worst }) => {
    const figures = droppedFrames(framesWithout(60, missing), 4 * FRAME, 35 * FRAME);
    expect(figures.dropped).toBe(dropped);
    expect(figures.worst).toBeCloseTo(worst);
  });

  it('counts the gap that runs into the window, and takes a late frame for no drop', () => {
    const frames = [0, 50, 50 + FRAME * 1.4, 50 + FRAME * 2.4];
    expect(droppedFrames(frames, 40, 100).dropped).toBe(2);
  });
});

describe('main-thread time in a window', () => {
  it('adds every task within, and the parts of those that cross an edge', () => {
    const tasks = [
      { start: 0, duration: 10 },
      { start: 95, duration: 10 },
      { start: 120, duration: 3 },
      { start: 130, duration: 4 },
      { start: 598, duration: 20 },
      { start: 700, duration: 50 },
    ];
    expect(busyWithin(tasks, 100, 600)).toBe(5 + 3 + 4 + 2);
  });
});
