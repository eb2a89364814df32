import { Dimensions } from 'react-native';

/** The leaderboard title's size for a window height: taller windows get a larger title. */
export function titleSizeFor(windowHeight: number): number {
  if (windowHeight > 1000) return 35;
  if (windowHeight > 800) return 32;
  if (windowHeight > 600) return 30;
  if (windowHeight > 450) return 28;
  return 25;
}

// Measured once, when the game starts: turning the device later leaves the title as it was.
export const TITLE_SIZE = titleSizeFor(Dimensions.get('window').height);
