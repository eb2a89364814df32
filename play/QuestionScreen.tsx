import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterSlide } from '../platform/afterSlide';
import { announce } from '../platform/announce';
import { FitWords } from '../platform/FitWords';
import { focusWithoutScrolling, usingKeyboard } from '../platform/keyboardFocus';
import { useLeaveGameOnBack } from '../platform/leaveGame';
import { useOrientation, type Orientation } from '../platform/orientation';
import type { LevelRoute } from '../platform/routes';
import { soundPlayer } from '../platform/soundPlayer';
import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { createQuestionAnimations, type QuestionAnimations } from './animations';
import { questionText } from './announcements';
import { useAnswerKeys } from './answerKeys';
import type { AnswerPosition } from './answerKeyMap';
import type { MarkState } from './answerSequence';
import { LEVEL_CONFIGS, type LevelConfig } from './levelConfig';
import { AnimatedPicture, Picture } from './Picture';
import { useEachTimeInFront } from './inFront';
import { pageStyles, sharedStyles, type QuestionStyles } from './questionStyles';
import { questionSet } from './questionSets';
import { drawRandomRecord, selectQuestion } from './selection';
import { useDrawnBeneath } from './handOver/drawnBeneath';
import { PageOpened, useLevelPage } from './handOver/levelPage';
import { useNextPageAhead } from './handOver/pageAhead';
import { useOfflineCopyOnceSlidIn } from './offlineCopyDue';
import { prefetchPictures } from './handOver/prefetch';
import { ScoreText } from './scoreSize';
import { useAnswerTap } from './useAnswerTap';

/** Space kept between a name too long for its area and the area's sides. */
const NAME_MARGIN = 6;

const ARROW: ImageSourcePropType = require('../assets/arrow.png');
const CHECK: ImageSourcePropType = require('../assets/check.png');
const CROSS: ImageSourcePropType = require('../assets/cross.png');

/**
 * One question of a level: two countries, and the player taps the one with more people. The
 * tap sets off the answer sequence (see useAnswerTap); this screen draws what it leaves.
 */
const QuestionScreen = memo(function QuestionScreen({ level }: { level: LevelConfig }) {
  const styles = sharedStyles();
  const landscape = useOrientation() === 'LANDSCAPE';
  // Only what the screen shows: a change to another level's counter redraws nothing here. The
  // score and the high score are read by their labels alone: a new high score, which comes with
  // every hand-over of a record run, redraws two labels on each screen of the stack, not the
  // screens themselves. Covered, the screen draws its next question once the slide over it ends.
  const counter = useDrawnBeneath(
    useCallback((state: RootState) => state[level.counterSlice], [level.counterSlice]),
  );

  const set = questionSet(level.questionSet);
  const [randomRecord, setRandomRecord] = useState(() => drawRandomRecord(set));
  const [animations] = useState(createQuestionAnimations);
  const { record, random } = selectQuestion(set, level.setSize, counter, randomRecord);
  const { markState, answerLock, figuresShown, answer, answerFirst, answerSecond } = useAnswerTap(
    level,
    animations,
    { record, random },
    () => setRandomRecord(drawRandomRecord(set)),
  );

  const scoreLabel = useMemo(
    () => <ScoreLabel styles={styles} fontSize={animations.scoreFontSize} />,
    [styles, animations],
  );
  const highLabel = useMemo(
    () => <HighLabel styles={styles} landscape={landscape} />,
    [styles, landscape],
  );

  const question = questionText(record);
  const firstArea = useRef<AreaButton>(null);

  const [first, second] = record.answerOptions;
  return (
    <View style={landscape ? styles.container : styles.container2}>
      {/* The page's heading, for a screen reader: the question that the two halves ask. */}
      <Text role="heading" aria-level={1} style={styles.question}>
        {question}
      </Text>
      <QuestionTold question={question} />
      <KeyboardOnFirst first={firstArea} />
      <AnswerKeys orientation={landscape ? 'LANDSCAPE' : 'PORTRAIT'} answer={answer} />
      <View style={landscape ? styles.sualview1 : styles.sualview1P}>
        <View style={landscape ? styles.options : styles.optionsP}>
          <AnswerArea
            styles={styles}
            landscape={landscape}
            areaStyle={landscape ? styles.button : styles.buttonP}
            areaRef={firstArea}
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
        <View style={landscape ? styles.options2 : styles.optionsP2}>
          <AnswerArea
            styles={styles}
            landscape={landscape}
            areaStyle={landscape ? styles.button2 : styles.buttonP2}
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
      <CentreMark
        styles={styles}
        landscape={landscape}
        markState={markState}
        animations={animations}
      />
    </View>
  );
});

/**
 * Tells a screen reader the question as it comes on the screen: as the level comes in front, or
 * at once when it is drawn in front. Its page made ahead, out of sight, says nothing until then.
 */
const QuestionTold = memo(function QuestionTold({ question }: { question: string }) {
  useEachTimeInFront(() => announce(question));
  return null;
});

/**
 * A player on the keyboard goes on from the first country as the level comes in front: the
 * focus would otherwise fall to the page, with the level it was on.
 */
const KeyboardOnFirst = memo(function KeyboardOnFirst({
  first,
}: {
  first: RefObject<AreaButton | null>;
}) {
  useEachTimeInFront(() => {
    if (usingKeyboard()) focusWithoutScrolling(first.current);
  });
  return null;
});

/**
 * The keyboard's answers. Apart from the screen, because what they read of the stack (the page's
 * place in it, which changes as it opens) would redraw the whole screen at its opening.
 */
const AnswerKeys = memo(function AnswerKeys({
  orientation,
  answer,
}: {
  orientation: Orientation;
  answer: (position: AnswerPosition) => void;
}) {
  useAnswerKeys(orientation, answer);
  return null;
});

/** The score, in the first area's corner; it grows for a moment with each point. */
function ScoreLabel({ styles, fontSize }: { styles: QuestionStyles; fontSize: Animated.Value }) {
  const duz = useAppSelector((state) => state.duz);
  return <ScoreText style={styles.score} size={fontSize}>{`Score: ${duz}`}</ScoreText>;
}

/** The high score, in the second area's corner. */
function HighLabel({ styles, landscape }: { styles: QuestionStyles; landscape: boolean }) {
  const high = useAppSelector((state) => state.high);
  return (
    <View style={styles.highview}>
      <Text style={landscape ? styles.high : styles.highP}>{`High score: ${high}`}</Text>
    </View>
  );
}

type AreaButton = ComponentRef<typeof Pressable>;

interface AnswerAreaProps {
  styles: QuestionStyles;
  landscape: boolean;
  areaStyle: StyleProp<ViewStyle>;
  /** The area's button, for the keyboard's focus. */
  areaRef?: RefObject<AreaButton | null>;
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

/**
 * One country: its flag, its name, a corner label and, once answered, its population. The button
 * holds the flag and the name alone, so that it is named by what it shows; the label and the
 * figure lie over it in a layer of their own that takes no taps, and a screen reader reads them
 * as texts of their own.
 */
const AnswerArea = memo(function AnswerArea({
  styles,
  landscape,
  areaStyle,
  areaRef,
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
    <>
      <Pressable
        ref={areaRef}
        style={areaStyle}
        disabled={locked}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: locked }}
        aria-disabled={locked}
      >
        <Picture source={flag} style={styles.arxasekil} />
        <View style={landscape ? styles.sualad : styles.sualad2}>
          <CountryName styles={styles} landscape={landscape} name={name} />
        </View>
      </Pressable>
      <View style={styles.areaOverlay}>
        {label}
        {/* The text stays mounted, empty until the reveal, so the fade runs on the same view. Its
            box is pinned to the area's bottom: the text coming and going moves nothing else. */}
        <View style={styles.answerview} aria-hidden={!figureShown}>
          <Animated.Text style={[styles.answer, { opacity: figureOpacity }]}>
            {figureShown ? figure : null}
          </Animated.Text>
        </View>
      </View>
    </>
  );
});

/**
 * The country's name over its flag, across the area. A window too narrow for one of its words
 * (a page zoomed in) makes it smaller rather than cut it off. Apart from the area: only the names
 * follow the window's width.
 */
function CountryName({
  styles,
  landscape,
  name,
}: {
  styles: QuestionStyles;
  landscape: boolean;
  name: string;
}) {
  const { width } = useWindowDimensions();
  const area = landscape ? width / 2 : width;
  return (
    <FitWords style={styles.adlar} room={area - 2 * NAME_MARGIN}>
      {name}
    </FitWords>
  );
}

interface CentreMarkProps {
  styles: QuestionStyles;
  landscape: boolean;
  markState: MarkState;
  animations: QuestionAnimations;
}

/** The arrow between the two countries, or the verdict in its place. */
const CentreMark = memo(function CentreMark({
  styles,
  landscape,
  markState,
  animations,
}: CentreMarkProps) {
  return (
    <View style={styles.centreOverlay}>
      {markState === 0 ? (
        <AnimatedPicture
          key="arrow"
          aria-hidden
          source={ARROW}
          resizeMode="contain"
          style={[
            landscape ? styles.ortasekil : styles.ortasekilP,
            { opacity: animations.arrowOpacity },
          ]}
        />
      ) : (
        <AnimatedPicture
          key={markState === 1 ? 'check' : 'cross'}
          // Read out to players who cannot see the mark.
          accessible
          accessibilityRole="image"
          accessibilityLabel={markState === 1 ? 'Right' : 'Wrong'}
          source={markState === 1 ? CHECK : CROSS}
          resizeMode="contain"
          style={[
            landscape ? styles.ortasekil : styles.ortasekil2P,
            { opacity: animations.markOpacity },
          ]}
        />
      )}
    </View>
  );
});

/** The question screen's black page, nothing on it yet. */
function EmptyPage() {
  const landscape = useOrientation() === 'LANDSCAPE';
  return <View style={landscape ? pageStyles.container : pageStyles.container2} />;
}

/**
 * A level's screen. Its page ahead draws its question out of sight but loads nothing and takes no
 * back key until it is opened: the screen in front keeps its own. Once opened, the level makes
 * the next level's page ahead (see handOver/README.md).
 */
function levelScreen(route: LevelRoute): ComponentType {
  const level = LEVEL_CONFIGS[route];
  const WhileOpened: FunctionComponent = level.leaveOnBack
    ? function OpenedWithBackKey() {
        useLeaveGameOnBack();
        useNextPageAhead(level);
        useOfflineCopyOnceSlidIn();
        return null;
      }
    : function OpenedLevel() {
        useNextPageAhead(level);
        useOfflineCopyOnceSlidIn();
        return null;
      };
  const Screen: FunctionComponent = function Level() {
    const { opened, drawn, loads } = useLevelPage();
    // Due a second into the first answer: asked for once the level has slid in, so that on a
    // first visit the flags come first (see handOver/README.md).
    useEffect(() => {
      if (!loads) return undefined;
      return afterSlide(() => {
        soundPlayer.preload();
        prefetchPictures([CHECK, CROSS]);
      });
    }, [loads]);
    return (
      <PageOpened.Provider value={loads}>
        {opened ? <WhileOpened /> : null}
        {drawn ? <QuestionScreen level={level} /> : <EmptyPage />}
      </PageOpened.Provider>
    );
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
