/** @jest-environment node */
import { beforeDrawn } from '../menuLoad';

// The page, its bundle, the menu's font and picture, then the warm-up's chunk and a flag.
const fetched = [
  { name: 'http://127.0.0.1:8080/', start: 0, end: 20, bytes: 1_200 },
  { name: 'http://127.0.0.1:8080/index-abc.js', start: 25, end: 300, bytes: 90_000 },
  { name: 'http://127.0.0.1:8080/font.ttf', start: 310, end: 400, bytes: 20_000 },
  { name: 'http://127.0.0.1:8080/menu.png', start: 320, end: 450, bytes: 5_000 },
  { name: 'http://127.0.0.1:8080/screens-def.js', start: 460, end: 700, bytes: 60_000 },
  { name: 'http://127.0.0.1:8080/flag.png', start: 440, end: 520, bytes: 800 },
];

describe('what the menu fetched before it was drawn', () => {
  it.each([
    ['all that had come in by the frame, the frame counting as before', 450, 116_200, 4],
    ['a file asked for before the frame and still coming is not in', 440, 111_200, 3],
    ['nothing before the page came', 10, 0, 0],
  ])('%s', (_, drawnAt, bytes, requests) => {
    expect(beforeDrawn(fetched, drawnAt)).toEqual({ bytes, requests });
  });
});
