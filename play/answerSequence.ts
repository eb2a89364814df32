import type { RouteName } from '../platform/routes';
import { increaseDuz, increaseHigh } from '../state/actions';
import type { GameAction } from '../state/types';
import type { QuestionAnimations } from './animations';
import { STEP_AT } from './handOver/times';
import type { LevelConfig } from './levelConfig';

/** Which centre picture shows: the arrow, the check or the cross. */
export type MarkState = 0 | 1 | 2;

/** What a screen reader says of an answer, when a sighted player sees it. */
export type News = 'figures' | 'verdict' | 'high score';

/** What was true when the player tapped; the whole sequence goes by it. */
export interface Tap {
  readonly right: boolean;
  /** The level was serving random picks: the answer moves no counter. */
  readonly random: boolean;
  /** Score and high score were level as last drawn before the tap: a right answer lifts both. */
  readonly highScoreDue: boolean;
}

/**
 * The screen's own part. Once the screen has gone these are dropped; the caller sees to that.
 */
export interface ScreenSide {
  readonly animations: Pick<
    QuestionAnimations,
    | 'revealFigures'
    | 'hideFigures'
    | 'showMark'
    | 'fadeArrow'
    | 'resetArrow'
    | 'growScore'
    | 'shrinkScore'
  >;
  setMarkState(state: MarkState): void;
  /** Tells a screen reader what has just come on the screen; called once it has. */
  tell(news: News): void;
  drawNewRandomRecord(): void;
  releaseLock(): void;
}

/** The game's part, which goes on whether or not the screen is still there. */
export interface GameSide {
  dispatch(action: GameAction): void;
  openRoute(name: RouteName): void;
  playCue(right: boolean): void;
  /** The high score as it stands now: another tab of the game may raise it meanwhile. */
  highScore(): number;
}

/**
 * Everything a tap sets off: at once, then at each step of STEP_AT. The caller has already locked the
 * answer areas. The three timers are never cancelled: the hand-over and the counter must happen
 * even when the player has left the screen meanwhile.
 */
export function runAnswerSequence(
  tap: Tap,
  level: Pick<LevelConfig, 'next' | 'increaseCounter'>,
  screen: ScreenSide,
  game: GameSide,
): void {
  const { right } = tap;
  const highAtTap = game.highScore();
  const moves = screen.animations;
  moves.revealFigures();
  if (right) {
    moves.fadeArrow();
    moves.growScore();
  }
  screen.tell('figures');

  setTimeout(() => {
    screen.setMarkState(right ? 1 : 2);
    moves.showMark();
    game.playCue(right);
    if (right) game.dispatch(increaseDuz());
    screen.tell('verdict');
  }, STEP_AT.verdict);

  setTimeout(() => {
    moves.hideFigures();
    if (right) {
      moves.resetArrow();
      moves.shrinkScore();
    }
    screen.setMarkState(0);
    // Raised meanwhile by another tab, the high score already stands at this answer's score at
    // least: raising it again would count the one answer twice.
    if (right && tap.highScoreDue && game.highScore() === highAtTap) {
      game.dispatch(increaseHigh());
      screen.tell('high score');
    }
    game.openRoute(right ? level.next : 'Lose');
  }, STEP_AT.handOver);

  setTimeout(() => {
    if (!tap.random) game.dispatch(level.increaseCounter());
    else if (right) screen.drawNewRandomRecord();
    screen.releaseLock();
  }, STEP_AT.cleanUp);
}
