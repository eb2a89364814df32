import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { openRoute } from '../app/platform/navigation';
import { useOrientation } from '../app/platform/orientation';
import type { LevelRoute } from '../app/platform/routes';
import { useLeaveGameOnBack } from '../app/platform/WrapperComponent';
import { useAppSelector } from '../state/hooks';
import type { GameState } from '../state/types';
import { createQuestionAnimations, type QuestionAnimations } from './animations';
import type { AnswerPosition } from './answerKeyMap';
import { useAnswerKeys } from './answerKeys';
import {
  runAnswerSequence,
  type GameSide,
  type MarkState,
  type ScreenSide,
} from './answerSequence';
import { LEVEL_CONFIGS, type LevelConfig } from './levelConfig';
import { flagsAhead } from './nextQuestion';
import { prefetchPictures } from './prefetch';
import { sharedStyles, type QuestionStyles } from './questionStyles';
import { questionSet } from './questionSets';
import { drawRandomRecord, selectQuestion } from './selection';
import { soundPlayer } from '../app/platform/soundPlayer';

const ARROW: ImageSourcePropType = require('../assets/arrow.png');
const CHECK: ImageSourcePropType = require('../assets/check.png');
const CROSS: ImageSourcePropType = require('../assets/cross.png');

// The check and the cross first appear a second into the first answer: in a browser they must
// be loaded by then, not fetched when they are due.
prefetchPictures([ARROW, CHECK, CROSS]);

const playCue = (right: boolean) =>
  right ? soundPlayer.play('win', 'wav') : soundPlayer.play('lose', 'mp3');

/**
 * One question of a level: two countries, and the player taps the one with more people. The
 * tap sets off the answer sequence; see runAnswerSequence for its steps.
 */
function QuestionScreen({ level }: { level: LevelConfig }) {
  const s = sharedStyles();
  const landscape = useOrientation() === 'LANDSCAPE';
  // Only what the screen shows: a change to another level's counter redraws nothing here.
  const counter = useAppSelector((state) => state[level.counterSlice]);
  const duz = useAppSelector((state) => state.duz);
  const high = useAppSelector((state) => state.high);
  const store = useStore<GameState>();
  const game = useMemo<GameSide>(
    () => ({ dispatch: (action) => store.dispatch(action), openRoute, playCue }),
    [store],
  );

  const set = questionSet(level.questionSet);
  const [randomRecord, setRandomRecord] = useState(() => drawRandomRecord(set));
  const [markState, setMarkState] = useState<MarkState>(0);
  const [answerLock, setAnswerLock] = useState(false);
  // The figures' text exists only from the reveal to the hand-over: at opacity 0 it would still
  // give the answer away to find-in-page and to screen readers.
  const [figuresShown, setFiguresShown] = useState(false);
  const [animations] = useState(createQuestionAnimations);
  const { record, random } = selectQuestion(set, level.setSize, counter, randomRecord);

  // What the player saw when tapping: the answer is scored against this drawing.
  const shown = useRef({ record, random, duz, high });
  useLayoutEffect(() => {
    shown.current = { record, random, duz, high };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    soundPlayer.preload();
    return () => {
      mounted.current = false;
    };
  }, []);
  // Set in the tap itself, so a second tap before the next drawing is refused too.
  const locked = useRef(false);

  const answer = useCallback(
    (position: AnswerPosition) => {
      if (locked.current) return;
      locked.current = true;
      setAnswerLock(true);
      // After the screen has gone its own values no longer matter; the game's part goes on.
      const live =
        <A extends unknown[]>(effect: (...args: A) => void) =>
        (...args: A) => {
          if (mounted.current) effect(...args);
        };
      const screen: ScreenSide = {
        animations: {
          revealFigures: live(() => {
            setFiguresShown(true);
            animations.revealFigures();
          }),
          hideFigures: live(() => animations.hideFigures(live(() => setFiguresShown(false)))),
          showMark: live(animations.showMark),
          fadeArrow: live(animations.fadeArrow),
          resetArrow: live(animations.resetArrow),
          growScore: live(animations.growScore),
          shrinkScore: live(animations.shrinkScore),
        },
        setMarkState: live(setMarkState),
        drawNewRandomRecord: live(() => setRandomRecord(drawRandomRecord(set))),
        releaseLock: live(() => {
          locked.current = false;
          setAnswerLock(false);
        }),
      };
      const seen = shown.current;
      const right = seen.record.answerOptions[position].isCorrect;
      runAnswerSequence(
        { right, random: seen.random, highScoreDue: seen.duz === seen.high },
        level,
        screen,
        game,
      );
      if (right) prefetchPictures(flagsAhead(level, store.getState()));
    },
    [level, set, animations, game, store],
  );
  const answerFirst = useCallback(() => answer(0), [answer]);
  const answerSecond = useCallback(() => answer(1), [answer]);
  useAnswerKeys(landscape ? 'LANDSCAPE' : 'PORTRAIT', answer);

  // A score change redraws its label only; the flags and figures of every level on the stack
  // are left as they are.
  const scoreLabel = useMemo(
    () => (
      <Animated.Text style={[s.score, { fontSize: animations.scoreFontSize }]}>
        {`Score: ${duz}`}
      </Animated.Text>
    ),
    [s, animations, duz],
  );
  const highLabel = useMemo(
    () => (
      <View style={s.highview}>
        <Text style={landscape ? s.high : s.highP}>{`High score: ${high}`}</Text>
      </View>
    ),
    [s, landscape, high],
  );

  const [first, second] = record.answerOptions;
  return (
    <View style={landscape ? s.container : s.container2}>
      <View style={landscape ? s.sualview1 : s.sualview1P}>
        <View style={landscape ? s.options : s.optionsP}>
          <AnswerArea
            s={s}
            landscape={landscape}
            areaStyle={landscape ? s.button : s.buttonP}
            flag={record.sual}
            name={record.ad1}
            figure={first.answerText}
            figureShown={figuresShown}
            figureOpacity={animations.figureOpacity}
            locked={answerLock}
            onPress={answerFirst}
            label={scoreLabel}
          />
        </View>
        <View style={landscape ? s.options2 : s.optionsP2}>
          <AnswerArea
            s={s}
            landscape={landscape}
            areaStyle={landscape ? s.button2 : s.buttonP2}
            flag={record.sual2}
            name={record.ad2}
            figure={second.answerText}
            figureShown={figuresShown}
            figureOpacity={animations.figureOpacity}
            locked={answerLock}
            onPress={answerSecond}
            label={highLabel}
          />
        </View>
      </View>
      <CentreMark s={s} landscape={landscape} markState={markState} animations={animations} />
    </View>
  );
}

interface AnswerAreaProps {
  s: QuestionStyles;
  landscape: boolean;
  areaStyle: StyleProp<ViewStyle>;
  flag: ImageSourcePropType;
  name: string;
  figure: string;
  /** Whether the figure's text is in the screen at all; its look follows figureOpacity. */
  figureShown: boolean;
  figureOpacity: Animated.Value;
  locked: boolean;
  onPress: () => void;
  /** The label in the area's outer top corner. */
  label: ReactNode;
}

/** One country: its flag, its name, a corner label and, once answered, its population. */
const AnswerArea = memo(function AnswerArea({
  s,
  landscape,
  areaStyle,
  flag,
  name,
  figure,
  figureShown,
  figureOpacity,
  locked,
  onPress,
  label,
}: AnswerAreaProps) {
  return (
    <Pressable
      style={areaStyle}
      disabled={locked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: locked }}
      aria-disabled={locked}
    >
      <Image source={flag} style={s.arxasekil} />
      <View style={landscape ? s.sualad : s.sualad2}>
        <Text style={s.adlar}>{name}</Text>
      </View>
      {label}
      {/* The text stays mounted, empty until the reveal, so the fade runs on the same view. Its
          box is pinned to the area's bottom: the text coming and going moves nothing else. */}
      <View style={s.answerview} aria-hidden={!figureShown}>
        <Animated.Text style={[s.answer, { opacity: figureOpacity }]}>
          {figureShown ? figure : null}
        </Animated.Text>
      </View>
    </Pressable>
  );
});

interface CentreMarkProps {
  s: QuestionStyles;
  landscape: boolean;
  markState: MarkState;
  animations: QuestionAnimations;
}

/** The arrow between the two countries, or the verdict in its place. */
const CentreMark = memo(function CentreMark({
  s,
  landscape,
  markState,
  animations,
}: CentreMarkProps) {
  return (
    <View style={s.ortaview}>
      {markState === 0 ? (
        <Animated.Image
          key="arrow"
          aria-hidden
          source={ARROW}
          resizeMode="contain"
          style={[landscape ? s.ortasekil : s.ortasekilP, { opacity: animations.arrowOpacity }]}
        />
      ) : (
        <Animated.Image
          key={markState === 1 ? 'check' : 'cross'}
          // Read out to players who cannot see the mark.
          accessible
          accessibilityRole="image"
          accessibilityLabel={markState === 1 ? 'Right' : 'Wrong'}
          source={markState === 1 ? CHECK : CROSS}
          resizeMode="contain"
          style={[landscape ? s.ortasekil : s.ortasekil2P, { opacity: animations.markOpacity }]}
        />
      )}
    </View>
  );
});

function levelScreen(route: LevelRoute): ComponentType {
  const level = LEVEL_CONFIGS[route];
  const Screen: FunctionComponent = level.leaveOnBack
    ? function LevelWithBackKey() {
        useLeaveGameOnBack();
        return <QuestionScreen level={level} />;
      }
    : function Level() {
        return <QuestionScreen level={level} />;
      };
  Screen.displayName = route;
  return Screen;
}

export const levelScreens: Record<LevelRoute, ComponentType> = {
  Level1: levelScreen('Level1'),
  Level2: levelScreen('Level2'),
  Level3: levelScreen('Level3'),
  Level4: levelScreen('Level4'),
  Level5: levelScreen('Level5'),
  Level6: levelScreen('Level6'),
  Level7: levelScreen('Level7'),
  Level8: levelScreen('Level8'),
};
