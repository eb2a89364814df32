import { useEffect, useRef, useState } from 'react';

import { afterSlide } from '../../platform/afterSlide';
import { useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/store';

/**
 * A value of the store that a level's screen draws, its change drawn after the stack's slide
 * (platform/afterSlide): the clean-up moves the covered level's counter on while the next level
 * still slides in over it, and its redraw would cost the slide's last frames. With no slide
 * running, that is within the next moments. The navigator's context is not read here: its change
 * at each opening would redraw the screen.
 */
export function useDrawnBeneath<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const [drawn, setDrawn] = useState(() => select(store.getState()));
  const seen = useRef(drawn);
  useEffect(() => {
    let callOff: (() => void) | undefined;
    const follow = () => {
      const value = select(store.getState());
      if (value === seen.current) return;
      seen.current = value;
      callOff?.();
      callOff = afterSlide(() => setDrawn(value));
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      callOff?.();
    };
  }, [store, select]);
  return drawn;
}
