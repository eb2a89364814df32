/**
 * Nicknames for the tests of the game's field and of the leaderboard's rules, which must agree:
 * names that would hide, reorder or garble rows wherever the board is shown, and unusual names
 * that are fine. Each at most 9 characters.
 */
export const HOSTILE_NICKNAMES: [string, string][] = [
  ['a NUL', 'Ay\u0000sel'],
  ['a line break', 'Ay\nsel'],
  ['a carriage return', 'Ay\rsel'],
  ['a tab', 'Ay\tsel'],
  ['an escape sequence', '\u001b[2JAy'],
  ['a delete', 'Ay\u007fsel'],
  ['a next-line control', 'Ay\u0085sel'],
  ['a line separator', 'Ay\u2028sel'],
  ['a right-to-left override', '\u202eleysA'],
  ['a left-to-right embedding', '\u202aAysel'],
  ['a pop of direction', 'Aysel\u202c'],
  ['a left-to-right isolate', '\u2066Aysel'],
  ['a first-strong isolate', '\u2068Aysel'],
  ['a pop of isolate', 'Aysel\u2069'],
  ['a right-to-left mark', 'Aysel\u200f'],
  ['a zero-width space', 'Ay\u200bsel'],
  ['a zero-width non-joiner', 'Ay\u200csel'],
  ['a zero-width joiner', 'Ay\u200dsel'],
  ['a word joiner', 'Ay\u2060sel'],
  ['a byte-order mark', '\ufeffAysel'],
];

export const FINE_NICKNAMES: [string, string][] = [
  ['letters with marks and an emoji', 'Ğüş😀çəöx'],
  ['Chinese', '人口对决'],
  ['Arabic', 'سكان'],
  ['spaces', ' A B '],
  ['punctuation', 'a-b_c.d!?'],
];
