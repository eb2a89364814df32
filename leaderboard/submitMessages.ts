import type { CloudFailure } from './cloud';

export const ALREADY_ADDED = 'You have already added this score';
export const DONE_TITLE = 'Done';
// "successfuly" is how the game has always spelt this message (see GLOSSARY.md): keep it.
export const DONE_MESSAGE = 'Your score successfuly added';
export const FAILED_TITLE = 'Could not add your score';

/** What the player is told when the leaderboard did not take the score. */
export function failureMessage(failure: CloudFailure): string {
  return failure === 'refused'
    ? 'The leaderboard did not accept this nickname. Change it and try again.'
    : 'Check your connection and try again.';
}
