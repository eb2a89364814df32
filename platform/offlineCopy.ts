/**
 * An installed app has every file of the game from the start: nothing to keep for offline play.
 */
export const keepForOfflineLater = (): void => undefined;
export const questionInFront = (): void => undefined;
