import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openRoute } from '../platform/navigation';
import { checkForNewBuild } from '../platform/newBuild';
import { useOrientation } from '../platform/orientation';
import { storeWebPageUrl } from '../platform/settings';
import { soundPlayer } from '../platform/soundPlayer';
import { FontAwesome, Ionicons, Octicons } from './icons';
import { openFirstLevel, ScreensCode, warmUp } from '../play/handOver';
import { zeroDuz } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Backdrop } from './Backdrop';
import { menuButtonGap, menuButtonSize } from './layout';
import { NewVersionNotice } from './NewVersionNotice';
import { openAddress } from './openAddress';

const SOUND_ON_VOLUME = 10;
const SOUND_OFF_VOLUME = 0;

export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const orientation = useOrientation();
  const windowSize = useWindowDimensions();
  // Every new main menu starts with the sound shown as on; the player's volume is only ever
  // set by a tap, never read back.
  const [soundOn, setSoundOn] = useState(true);
  const screensCode = useContext(ScreensCode);
  useFocusEffect(useCallback(() => warmUp(screensCode.warmUp), [screensCode]));
  // Between runs is when a new build may be taken: the menu asks the host for one.
  useFocusEffect(useCallback(() => checkForNewBuild(), []));

  const toggleSound = () => {
    const next = !soundOn;
    setSoundOn(next);
    soundPlayer.setVolume(next ? SOUND_ON_VOLUME : SOUND_OFF_VOLUME);
  };

  const startGame = () => {
    // The new run's score must be 0 before its first question is drawn.
    dispatch(zeroDuz());
    openFirstLevel(screensCode.notIn);
  };

  const buttonStyle = [
    styles.button,
    menuButtonSize(orientation, windowSize),
    { marginTop: menuButtonGap(orientation) },
  ];

  return (
    <View style={styles.page}>
      <Backdrop
        source={require('../assets/globe.gif')}
        style={styles.layer}
        imageStyle={styles.picture}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={soundOn ? 'Sound on' : 'Sound off'}
          onPress={toggleSound}
          style={styles.soundToggle}
        >
          {soundOn ? (
            <Octicons name="unmute" size={30} color="yellow" />
          ) : (
            <Ionicons name="volume-mute-sharp" size={30} color="yellow" />
          )}
        </TouchableOpacity>
        <HighScore />
        <MenuButton label="Start Game" onPress={startGame} style={buttonStyle} />
        <MenuButton label="Leaderboard" onPress={() => openRoute('Leader')} style={buttonStyle} />
        <MenuButton label="About" onPress={() => openRoute('About')} style={buttonStyle} />
        <MenuButton
          label="Rate Game"
          onPress={() => openAddress(storeWebPageUrl())}
          style={buttonStyle}
          icon={<FontAwesome name="star" size={30} color="yellow" />}
        />
        <NewVersionNotice gap={menuButtonGap(orientation)} />
      </Backdrop>
    </View>
  );
}

/**
 * Read by the label alone: the menu stays on the stack under a run, and a new high score comes
 * with each of a record run's answers.
 */
function HighScore() {
  const high = useAppSelector((state) => state.high);
  return high > 0 ? <Text style={styles.high}>High score: {high}</Text> : null;
}

type MenuButtonProps = {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon?: ReactNode;
};

function MenuButton({ label, onPress, style, icon }: MenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Text style={styles.label}>{label}</Text>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  layer: { flex: 1, opacity: 0.9, alignItems: 'center', justifyContent: 'center' },
  // Without a size of its own a web picture keeps the file's size instead of filling the window.
  picture: { width: '100%', height: '100%', opacity: 0.6 },
  soundToggle: { position: 'absolute', left: 5, top: 10 },
  high: {
    position: 'absolute',
    right: 5,
    top: 5,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 22,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#52064f',
    opacity: 0.9,
    borderColor: 'white',
    borderWidth: 1,
  },
  label: { color: 'white', fontSize: 30, fontWeight: '600', textAlign: 'center' },
});
