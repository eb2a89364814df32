import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inTaskAfter } from './taskAfter';

// A browser's screen reader reads what is added to a live region of the page. The region holds
// the lines of the last announcement only: each one takes the place of the one before, so that
// the figures of an answered question do not stay in the page for find-in-page and screen
// readers to come across later.
type Line = { id: number; text: string };
let shown: readonly Line[] = [];
let waiting: Line[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Says a line to a screen reader: what a sighted player has just seen appear (a question, the
 * figures, the verdict). Lines asked for in one task are added together, in order, in the task
 * after it: the region's redraw stays out of the hand-over's own task.
 */
export function announce(text: string): void {
  waiting.push({ id: nextId++, text });
  if (waiting.length > 1) return;
  inTaskAfter(() => {
    shown = waiting;
    waiting = [];
    listeners.forEach((listener) => listener());
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The page's live region: polite, so it waits for the screen reader to finish its sentence. */
export function Announcer() {
  const lines = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  return (
    <View role="log" aria-live="polite" style={styles.region}>
      {lines.map((line) => (
        <Text key={line.id}>{line.text}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight, for a screen reader only.
  region: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
