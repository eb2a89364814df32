import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isDialogOpen } from '../app/platform/dialog';
import type { Orientation } from '../app/platform/orientation';
import { answerPositionForKey, type AnswerPosition } from './answerKeyMap';

/**
 * The keyboard answers as a tap does, lock included. Only the screen in front listens (a level
 * beneath the next one must not answer too), and never while a dialog has the keyboard.
 */
export function useAnswerKeys(
  orientation: Orientation,
  answer: (position: AnswerPosition) => void,
): void {
  const focused = useIsFocused();
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  }, [answer]);
  useEffect(() => {
    if (!focused || typeof window === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isDialogOpen()) return;
      const position = answerPositionForKey(event.key, orientation);
      if (position === null) return;
      event.preventDefault();
      latest.current(position);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [focused, orientation]);
}
