import { useEffect } from 'react';

import { flushSavedState } from './store';

/** A closed or hidden tab gets no later chance to write the last change. */
export function useSaveOnLeave(): void {
  useEffect(() => {
    const flush = () => void flushSavedState();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
}
