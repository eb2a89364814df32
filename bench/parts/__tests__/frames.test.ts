/** @jest-environment node */
import { busyTime, droppedFrames, frameInterval, slideEnd, worstFrame } from '../frames';

// Frames every 16 ms from 0, with the ones named left out.
const frames = (until: number, missing: number[] = []) =>
  Array.from({ length: until / 16 + 1 }, (_, i) => i * 16).filter((t) => !missing.includes(t));

describe('dropped frames from the drawn frames', () => {
  it.each([
    ['every frame drawn', frames(320), 0, 0],
    ['one frame left out', frames(320, [160]), 1, 32],
    ['three in a row, and one apart', frames(320, [64, 80, 96, 208]), 4, 64],
    ['a frame left out before the stretch', frames(320, [32]), 0, 0],
    ['a frame left out after it', frames(400, [320]), 0, 0],
    // The stall spans the stretch's end: only the frames due inside it count.
    ['a stall across its end', frames(400, [272, 288, 304, 320, 336]), 2, 96],
  ])('%s', (_, stamps, dropped, worst) => {
    expect(droppedFrames(stamps, 48, 300, 16)).toBe(dropped);
    expect(worstFrame(stamps, 48, 300)).toBe(worst > 0 ? worst : 16);
  });

  it('takes the interval from the gaps that most frames show', () => {
    expect(frameInterval(frames(320, [64, 80, 96, 208]))).toBe(16);
    expect(frameInterval([5])).toBeNaN();
  });
});

describe("the main thread's busy time", () => {
  const tasks = [
    { start: 0, duration: 30 },
    { start: 40, duration: 5 },
    { start: 90, duration: 20 },
  ];

  it.each([
    ['every task inside', 0, 200, 55],
    ['the part of a task that begins before the stretch', 10, 200, 45],
    ['the part of a task that ends after it', 0, 100, 45],
    ['none', 50, 90, 0],
  ])('%s', (_, from, to, busy) => {
    expect(busyTime(tasks, from, to)).toBe(busy);
  });
});

describe("a slide's end", () => {
  it.each([
    ['the last change before the next tap', [900, 3010, 3400, 3720, 4700], 3720],
    ['none after the start', [900, 2990], NaN],
  ])('%s', (_, changes, end) => {
    expect(slideEnd(3000, changes, 4500)).toBe(end);
  });
});
