// Control characters (line breaks, escape, NUL...), direction overrides and isolates, and
// invisible characters: in a nickname each could hide, reorder or garble the rows around it
// wherever the board is shown. The leaderboard's rules refuse the same set (firestore.rules).
const HIDDEN_CHARACTER =
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/u;

/** Whether the leaderboard would refuse this nickname for a character in it. */
export function hasHiddenCharacters(nickname: string | null): boolean {
  return nickname !== null && HIDDEN_CHARACTER.test(nickname);
}
