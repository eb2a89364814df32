/** @jest-environment node */
import {
  busyTime,
  compositorFrames,
  droppedFrames,
  frameInterval,
  slideEnd,
  worstFrame,
} from '../frames';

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

  it('counts the gap that runs into the stretch, and takes a late frame for no drop', () => {
    const frame = 1000 / 60;
    expect(droppedFrames([0, 50, 50 + frame * 1.4, 50 + frame * 2.4], 40, 100, frame)).toBe(2);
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

describe("the compositor's frames", () => {
  // PipelineReporter's frame begins (µs on the trace's clock), each in the state Chromium gave it.
  const reporter = (ms: number, state: string) => ({
    name: 'PipelineReporter',
    cat: 'benchmark,rail',
    ph: 'b',
    ts: ms * 1000,
    pid: 1,
    tid: 2,
    args: { frame_reporter: { state } },
  });
  const events = [
    reporter(90, 'STATE_DROPPED'),
    reporter(100, 'STATE_PRESENTED_ALL'),
    reporter(116, 'STATE_DROPPED'),
    reporter(133, 'STATE_PRESENTED_PARTIAL'),
    reporter(150, 'STATE_DROPPED'),
    { ...reporter(160, 'STATE_DROPPED'), ph: 'e' },
    { ...reporter(170, 'STATE_DROPPED'), name: 'Other' },
    reporter(300, 'STATE_DROPPED'),
  ];

  it.each([
    ['the frames begun inside, dropped and presented in part', 100, 200, 2, 1],
    ['none inside', 200, 290, 0, 0],
    ['both edges inside', 90, 300, 4, 1],
  ])('%s', (_, from, to, dropped, partial) => {
    expect(compositorFrames(events, from, to)).toEqual({ dropped, partial });
  });
});
