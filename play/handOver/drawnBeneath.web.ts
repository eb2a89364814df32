import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { afterSlide } from '../../platform/afterSlide';
import { useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/store';

/**
 * A value of the store that a level's screen draws. While the screen is covered, a change is drawn
 * once the stack's slide has ended (platform/afterSlide): the clean-up moves the covered level's
 * counter on while the next level still slides in over it, and its redraw would cost the slide's
 * last frames. In front, a change is drawn at once.
 */
export function useDrawnBeneath<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const navigation = useContext(NavigationContext);
  const [drawn, setDrawn] = useState(() => select(store.getState()));
  const seen = useRef(drawn);
  useEffect(() => {
    let callOff = () => undefined as void;
    const follow = (force: boolean) => {
      const value = select(store.getState());
      if (value === seen.current && !force) return;
      seen.current = value;
      callOff();
      if (navigation?.isFocused() ?? true) setDrawn(value);
      else callOff = afterSlide(() => setDrawn(select(store.getState())));
    };
    follow(false);
    const unsubscribe = store.subscribe(() => follow(false));
    const unfocus = navigation?.addListener('focus', () => follow(true));
    return () => {
      unsubscribe();
      unfocus?.();
      callOff();
    };
  }, [store, navigation, select]);
  return drawn;
}
