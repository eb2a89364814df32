import { useEffect, useRef } from 'react';

import { cancelTopDialog, isDialogOpen } from './dialog.web';
import { goBackByDefault } from './navigation';

// A browser has no hardware back key: Escape stands for it. Handlers are asked newest first,
// as on Android, and a press nobody consumes goes to the navigator. This is the one place that
// acts on Escape, for the dialogs too.
const handlers: { current: () => boolean }[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  pressBackKey();
}

export function pressBackKey(): void {
  if (isDialogOpen()) {
    cancelTopDialog();
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.current()) return;
  }
  goBackByDefault();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  listening = true;
}

export function useBackKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    listen();
    const entry = { current: () => latest.current() };
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    };
  }, []);
}

/** Keeps Escape working on screens that attach nothing of their own. */
export function useDefaultBackKey(): void {
  useEffect(listen, []);
}
