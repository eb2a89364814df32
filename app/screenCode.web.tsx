import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FirstLevelPart } from '../play/handOver/firstLevelSetUp';
import type { ScreensCodeSteps, WarmUpStep } from '../play/handOver/screensCode';
import { loadChunk, NewBuildOut, takeNewBuild } from '../platform/newBuild';
import type { LaterRoute } from './laterScreens';

/**
 * The other screens' code on the web: one chunk apart from the main menu's bundle, so that the
 * menu's first frame waits for none of it. The warm-up fetches it while the menu waits; the
 * service worker keeps it for offline play with the rest of the build.
 */
type Code = typeof import('./laterScreens');

type Loading = { code?: Code; failure?: unknown };
let loading: Loading = {};
let fetching: Promise<Code> | undefined;
const listeners = new Set<() => void>();
const tell = (next: Loading) => {
  loading = next;
  listeners.forEach((listener) => listener());
};

/** Fetches the chunk, once; after a failure the next call fetches it again. */
export function loadScreens(): Promise<Code> {
  // Trying again: the notice of the last failure goes while the chunk is on its way.
  if (fetching === undefined && loading.failure !== undefined) tell({});
  fetching ??= loadChunk(() => import('./laterScreens')).then(
    (code) => {
      tell({ code });
      return code;
    },
    (failure: unknown) => {
      fetching = undefined;
      tell({ failure });
      throw failure;
    },
  );
  return fetching;
}

const inChunk =
  (part: FirstLevelPart): WarmUpStep =>
  () =>
    loadScreens().then((code) => code.FIRST_LEVEL_SET_UP[part]());

/**
 * The warm-up's steps: the chunk, then the first level's set-up from it, one part per task. Each
 * part waits for the chunk itself, so a menu that came back in front while it was on its way
 * does no part too early. "Start Game" tapped before it is in waits for its fetch.
 */
export const screensCode: ScreensCodeSteps = {
  warmUp: [loadScreens, inChunk('questionScreens'), inChunk('styles'), inChunk('firstSet')],
  notIn: () => (loading.code === undefined ? loadScreens() : undefined),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loading;

/**
 * A route opened before the chunk is in (a tap on the menu's first frame): the screen's own dark
 * page, empty, until its code comes; then the screen itself in the same place. A chunk that
 * cannot be fetched says so, with a way to try again.
 */
function Waiting({ laterRoute: route, ...props }: { laterRoute: LaterRoute }) {
  const { code, failure } = useSyncExternalStore(subscribe, current, current);
  // Each opening asks for the chunk: the warm-up's fetch may have failed, or not have begun.
  useEffect(() => {
    if (loading.code === undefined) loadScreens().catch(() => undefined);
  }, []);
  if (code !== undefined) {
    const Screen = code.laterScreens[route]() as ComponentType<object>;
    return <Screen {...props} />;
  }
  if (failure === undefined) return <View style={styles.page} />;
  const outdated = failure instanceof NewBuildOut;
  return (
    <View style={[styles.page, styles.centred]}>
      <Text role="alert" style={styles.message}>
        {outdated
          ? 'A new version of the game is ready. Reload to go on.'
          : 'This part of the game could not be loaded. Check your connection and try again.'}
      </Text>
      <Pressable
        role="button"
        aria-label={outdated ? 'Reload' : 'Try again'}
        style={styles.button}
        onPress={() => (outdated ? takeNewBuild() : loadScreens().catch(() => undefined))}
      >
        <Text style={styles.buttonText}>{outdated ? 'Reload' : 'Try again'}</Text>
      </Pressable>
    </View>
  );
}

// A route keeps the component it was first given: a screen whose component changed under it would
// be drawn afresh, losing what it holds.
const given = new Map<LaterRoute, ComponentType>();

/** The stack's getComponent for a route: the screen itself once the chunk is in. */
export const screenOf =
  (route: LaterRoute): (() => ComponentType) =>
  () => {
    let component = given.get(route);
    if (component === undefined) {
      component =
        loading.code?.laterScreens[route]() ??
        function WaitingScreen(props: object) {
          return <Waiting {...props} laterRoute={route} />;
        };
      given.set(route, component);
    }
    return component;
  };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: 'white', fontSize: 20, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#0d061c', borderColor: 'white', borderWidth: 1, padding: 14 },
  buttonText: { color: 'white', fontSize: 20 },
});
