import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Button,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { showAlert } from '../app/dialog';
import { openRoute } from '../app/navigation';
import { setAge } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { NICKNAME_LENGTH } from './capacity';
import { KEYBOARD_BEHAVIOR } from './keyboardAvoiding';
import { hasHiddenCharacters } from './nickname';
import { ALREADY_ADDED, NICKNAME_MESSAGE, NICKNAME_TITLE, outcomeAlert } from './submitMessages';
import { isSubmitting, submitScore, subscribeToSubmitting } from './submission';

/** Adds a nickname with the high score to the shared leaderboard, once per high score. */
export default function WinScreen() {
  const high = useAppSelector((state) => state.high);
  const age = useAppSelector((state) => state.userReducer.age);
  const dispatch = useAppDispatch();
  // Null until the player types: a name never typed goes to the leaderboard as no name at all.
  const [nickname, setNickname] = useState<string | null>(null);
  // A submission started from an earlier instance of this screen still counts.
  const sending = useSyncExternalStore(subscribeToSubmitting, isSubmitting);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    if (age === high) {
      showAlert(ALREADY_ADDED);
      return;
    }
    if (hasHiddenCharacters(nickname)) {
      showAlert(NICKNAME_TITLE, NICKNAME_MESSAGE);
      return;
    }
    const score = high;
    // While a submission is on its way, from this screen or an earlier one, nothing more is sent.
    void submitScore({ userName: nickname, highScore: score }).then((outcome) => {
      const told = outcomeAlert(outcome);
      // The score is on the leaderboard even if the player has left this screen meanwhile.
      if (told.added) dispatch(setAge(score));
      if (!mounted.current) return;
      showAlert(told.title, told.message);
      if (told.added) openRoute('Home');
    });
  };

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.page}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <Text role="heading" style={styles.header}>
            Add to Leaderboard
          </Text>
          <TextInput
            placeholder="Nickname"
            accessibilityLabel="Nickname"
            maxLength={NICKNAME_LENGTH}
            value={nickname ?? ''}
            onChangeText={setNickname}
            style={styles.field}
          />
          <View style={styles.buttonBox}>
            <Button title="Submit" onPress={submit} disabled={sending} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <Text role="link" onPress={() => openRoute('Home')} style={styles.back}>
        Back
      </Text>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, padding: 24, justifyContent: 'space-around' },
  header: { fontSize: 36, marginBottom: 48 },
  field: { height: 40, borderColor: '#000000', borderBottomWidth: 1, marginBottom: 36 },
  buttonBox: { backgroundColor: 'white', marginTop: 12 },
  back: { position: 'absolute', top: 5, left: 5, fontSize: 20, color: 'blue' },
});
