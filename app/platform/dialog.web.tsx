import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from './dialog';

export type { DialogButton } from './dialog';

type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

// Browsers have no system alert that fits the game (react-native-web's Alert does nothing),
// so dialogs are drawn in the page, one over another, the newest on top.
let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setDialogs(next: readonly OpenDialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setDialogs([...dialogs, { id: nextId++, title, message, buttons: shown }]);
}

/**
 * True while a dialog is up: the keyboard then belongs to the dialog (Escape cancels it, and
 * the answer keys are not the question screen's). A query rather than a subscription, so a key
 * pressed in the same frame as a dialog opens is already refused.
 */
export function isDialogOpen(): boolean {
  return dialogs.length > 0;
}

function close(id: number, button?: DialogButton) {
  setDialogs(dialogs.filter((dialog) => dialog.id !== id));
  button?.onPress?.();
}

/** Escape cancels the top dialog: its cancelling button when it has one, else it just closes. */
export function cancelTopDialog(): boolean {
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  close(
    top.id,
    top.buttons.find((button) => button.style === 'cancel'),
  );
  return true;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function DialogHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => dialogs,
    () => dialogs,
  );
  return (
    <>
      {open.map((dialog) => (
        <DialogBox key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

function DialogBox({ dialog }: { dialog: OpenDialog }) {
  const titleId = `dialog-title-${dialog.id}`;
  // react-native-web's Modal keeps the keyboard focus inside the newest dialog (Tab and
  // Shift+Tab go round its buttons, starting on the first), and gives it back to what had it
  // once the dialog closes. Escape is left to the back key (backKey.web.ts), which cancels the
  // top dialog on key down: the Modal would act again on key up, and the Escape press that
  // opens the leave-game dialog would then close it straight away.
  return (
    <Modal transparent visible>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.box}>
          <Text nativeID={titleId} style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, position) => (
              <Pressable
                key={`${position}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => close(dialog.id, button)}
                style={(state) => [
                  styles.button,
                  (state as { hovered?: boolean }).hovered && styles.buttonHover,
                ]}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '86%',
    maxWidth: 420,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2, marginLeft: 8 },
  buttonHover: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b' },
});
