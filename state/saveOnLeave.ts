import { useEffect } from 'react';
import { AppState } from 'react-native';

import { flushSavedState } from './store';

/** Saves are queued; an app killed in the background would lose the last one without this. */
export function useSaveOnLeave(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void flushSavedState();
    });
    return () => subscription.remove();
  }, []);
}
