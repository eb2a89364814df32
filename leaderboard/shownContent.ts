import type { LeaderboardDocument } from './types';

/** What the leaderboard shows before any document has been read: no `data` at all. */
export const PLACEHOLDER: LeaderboardDocument = {};

/**
 * The content to show from the documents of "winners": each delivered document replaces the one
 * before it, so the last one delivered wins and an empty collection leaves the placeholder.
 */
export function shownContent(documents: readonly LeaderboardDocument[]): LeaderboardDocument {
  return documents.reduce<LeaderboardDocument>((_, next) => next, PLACEHOLDER);
}
