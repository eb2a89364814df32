import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { afterSlide } from '../platform/afterSlide';
import { announce } from '../platform/announce';
import { openRoute } from '../platform/navigation';
import { inTaskAfter } from '../platform/taskAfter';
import { soundPlayer } from '../platform/soundPlayer';
import { useAppStore } from '../state/hooks';
import type { QuestionAnimations } from './animations';
import { figuresText, highScoreText, verdictText } from './announcements';
import type { AnswerPosition } from './answerKeyMap';
import {
  runAnswerSequence,
  type GameSide,
  type MarkState,
  type News,
  type ScreenSide,
} from './answerSequence';
import { nextFlags } from './handOver/nextFlags';
import { prefetchPictures } from './handOver/prefetch';
import type { LevelConfig } from './levelConfig';
import type { QuestionRecord } from './types';

/**
 * The screen's moves asked for in one task, all of them run together in the task after it: one
 * redraw for them all. A move already queued is queued once.
 */
function batchInTaskAfter(): (move: () => void) => void {
  const pending = new Set<() => void>();
  return (move) => {
    pending.add(move);
    if (pending.size > 1) return;
    inTaskAfter(() => {
      const due = [...pending];
      pending.clear();
      due.forEach((queued) => queued());
    });
  };
}

const playCue = (right: boolean) =>
  right ? soundPlayer.play('win', 'wav') : soundPlayer.play('lose', 'mp3');

/**
 * The question as the screen last drew it: a tap is scored against this drawing, and against the
 * score and high score of the tap's moment (which the labels show: they change only while the
 * answer areas are locked).
 */
export interface DrawnQuestion {
  readonly record: QuestionRecord;
  readonly random: boolean;
}

/** What the question screen draws of an answer, and its two taps. */
export interface AnswerTap {
  readonly markState: MarkState;
  /**
   * On from the tap to the clean-up: the answer areas take no tap meanwhile. In a browser it turns
   * on a task after the tap; a second tap is refused from the tap itself.
   */
  readonly answerLock: boolean;
  /** Whether the figures' text is in the screen at all; its look follows figureOpacity. */
  readonly figuresShown: boolean;
  answer(position: AnswerPosition): void;
  answerFirst(): void;
  answerSecond(): void;
}

type ScreenParts = {
  animations: QuestionAnimations;
  setMarkState(state: MarkState): void;
  setFiguresShown(shown: boolean): void;
  tell(news: News): void;
  drawNewRandomRecord(): void;
  releaseLock(): void;
};

/**
 * The screen's side of the answer sequence. After the screen has gone its own values no longer
 * matter, so each move checks at its call and does nothing then; the game's part goes on.
 */
function whileMounted(
  mounted: { readonly current: boolean },
  parts: ScreenParts,
  movesInTaskAfter: (move: () => void) => void,
): ScreenSide {
  const live =
    <A extends unknown[]>(effect: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) effect(...args);
    };
  // The screen's moves come in the task after the one that asks for them (see
  // handOver/README.md); the sequence's timers still count from the tap.
  const later = <A extends unknown[]>(effect: (...args: A) => void) => {
    const ifMounted = live(effect);
    return (...args: A) => movesInTaskAfter(() => ifMounted(...args));
  };
  const { animations } = parts;
  const markNow = live(parts.setMarkState);
  const markAfterHandOver = later(parts.setMarkState);
  // The figures are told as they come on the screen, the verdict and a new high score at once.
  const tellNow = live(parts.tell);
  const tellWithReveal = later(parts.tell);
  return {
    animations: {
      revealFigures: later(() => {
        parts.setFiguresShown(true);
        animations.revealFigures();
      }),
      // Faded out at the hand-over, the figures' text leaves the covered screen after the slide.
      hideFigures: later(() =>
        animations.hideFigures(live(() => afterSlide(live(() => parts.setFiguresShown(false))))),
      ),
      showMark: live(animations.showMark),
      fadeArrow: later(animations.fadeArrow),
      resetArrow: later(animations.resetArrow),
      growScore: later(animations.growScore),
      shrinkScore: later(animations.shrinkScore),
    },
    // The arrow comes back only at the hand-over; the verdict's mark shows at once.
    setMarkState: (state) => (state === 0 ? markAfterHandOver : markNow)(state),
    tell: (news) => (news === 'figures' ? tellWithReveal : tellNow)(news),
    drawNewRandomRecord: live(parts.drawNewRandomRecord),
    releaseLock: live(parts.releaseLock),
  };
}

/**
 * Wires a tap on a question screen to the answer sequence (see runAnswerSequence): locks the
 * answer areas, scores the tap against what was drawn, and gives the sequence the screen's
 * moves, which stop once the screen has gone, and the game's, which go on. The answer callbacks
 * keep their identity across drawings, so a score change redraws no answer area.
 */
export function useAnswerTap(
  level: LevelConfig,
  animations: QuestionAnimations,
  drawn: DrawnQuestion,
  drawNewRandomRecord: () => void,
): AnswerTap {
  const store = useAppStore();
  const game = useMemo<GameSide>(
    () => ({
      dispatch: (action) => store.dispatch(action),
      openRoute,
      playCue,
      highScore: () => store.getState().high,
    }),
    [store],
  );
  const [markState, setMarkState] = useState<MarkState>(0);
  const [answerLock, setAnswerLock] = useState(false);
  // The figures' text exists only from the reveal to the hand-over: at opacity 0 it would still
  // give the answer away to find-in-page and to screen readers.
  const [figuresShown, setFiguresShown] = useState(false);

  const latest = useRef({ drawn, drawNewRandomRecord });
  useLayoutEffect(() => {
    latest.current = { drawn, drawNewRandomRecord };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Set in the tap itself, so a second tap before the next drawing is refused too.
  const locked = useRef(false);
  // The answer being told: the question as drawn at the tap, and whether it was right.
  const told = useRef<{ record: QuestionRecord; right: boolean } | null>(null);

  const [movesInTaskAfter] = useState(batchInTaskAfter);
  // Made at the first tap and kept: every part of it lives as long as the screen instance.
  const screenSide = useRef<ScreenSide | null>(null);

  const answer = useCallback(
    (position: AnswerPosition) => {
      if (locked.current) return;
      locked.current = true;
      movesInTaskAfter(() => setAnswerLock(true));
      const screen = (screenSide.current ??= whileMounted(
        mounted,
        {
          animations,
          setMarkState,
          setFiguresShown,
          tell: (news) => {
            const answered = told.current;
            if (answered === null) return;
            const { duz, high } = store.getState();
            if (news === 'figures') announce(figuresText(answered.record));
            else if (news === 'verdict') announce(verdictText(answered.right, duz));
            else announce(highScoreText(high));
          },
          // The screen is covered by then: it draws the change once the slide over it ends.
          drawNewRandomRecord: () =>
            afterSlide(() => {
              if (mounted.current) latest.current.drawNewRandomRecord();
            }),
          releaseLock: () => {
            locked.current = false;
            afterSlide(() => {
              if (mounted.current) setAnswerLock(false);
            });
          },
        },
        movesInTaskAfter,
      ));
      const seen = latest.current.drawn;
      const right = seen.record.answerOptions[position].isCorrect;
      told.current = { record: seen.record, right };
      const { duz, high } = store.getState();
      runAnswerSequence(
        { right, random: seen.random, highScoreDue: duz === high },
        level,
        screen,
        game,
      );
      if (right) prefetchPictures(nextFlags(level, store.getState()));
    },
    [level, animations, game, store, movesInTaskAfter],
  );
  const answerFirst = useCallback(() => answer(0), [answer]);
  const answerSecond = useCallback(() => answer(1), [answer]);

  return { markState, answerLock, figuresShown, answer, answerFirst, answerSecond };
}
