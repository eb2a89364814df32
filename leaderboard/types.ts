/** One line of the shared leaderboard: a nickname (null when none was typed) and a high score. */
export type LeaderboardEntry = {
  userName: string | null;
  highScore: number;
};

/** The fields of a document of the "winners" collection; `data` lists entries in append order. */
export type LeaderboardDocument = {
  data?: unknown;
  [field: string]: unknown;
};

/** Firestore collection that holds the leaderboard document. */
export const WINNERS = 'winners';
