import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

/**
 * A value of the store that a level's screen draws. On a phone the screen beneath redraws with the
 * change, as the stack slides on the UI thread.
 */
export function useDrawnBeneath<T>(select: (state: RootState) => T): T {
  return useAppSelector(select);
}
