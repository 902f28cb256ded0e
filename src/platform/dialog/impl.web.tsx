import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageHistory } from '../pageHistory';
import { webModal } from '../webModalLook';
import { cancelButton } from './cancelButton';
import type { DialogButton, DialogOptions, DialogPort } from './index';

// react-native-web's Alert does nothing, so alerts queue here and the host
// at the app root draws the oldest one. Only its buttons close it, or the browser's Back and
// Forward, which close it as its cancel button would and move nowhere.
type Pending = { id: number; title: string; message?: string; buttons: DialogButton[]; withScreen: boolean };

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
// When the last alert closes, one that comes right after (a failure just after "Yes") waits a
// moment with no alert drawn, so it reads as a new one, not as the old one changed. Alerts
// already waiting show at once.
let betweenAlerts = false;

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, withScreen: options?.withScreen === true }];
    emit();
  },
  closeScreenAlerts() {
    const closing = queue.filter((entry) => entry.withScreen);
    if (closing.length === 0) return;
    queue = queue.filter((entry) => !entry.withScreen);
    emit();
    for (const entry of closing) cancelButton(entry.buttons)?.onPress?.();
  },
} satisfies DialogPort;

// While an alert is open, Back or Forward answers it, not the screen beneath. One without a
// cancel button, or one about to show, holds the move.
pageHistory.intercept(
  () => {
    const front = queue[0];
    if (!front) return undefined;
    const cancel = betweenAlerts ? undefined : cancelButton(front.buttons);
    return () => {
      if (cancel && queue[0]?.id === front.id) press(front, cancel);
    };
  },
  { overScreens: true },
);

// Long enough to be seen as a gap, short enough not to be felt as a wait.
const GAP_MS = 150;

function showNextAfterAGap() {
  betweenAlerts = true;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    betweenAlerts = false;
    emit();
  };
  // After the gap, on a frame; a page in the background paints no frames, so a later timer lets
  // the next alert through there.
  setTimeout(() => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(release);
  }, GAP_MS);
  setTimeout(release, GAP_MS + 250);
}

function press(entry: Pending, button: DialogButton) {
  queue = queue.filter((p) => p.id !== entry.id);
  if (queue.length === 0) showNextAfterAGap();
  emit();
  button.onPress?.();
}

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => (betweenAlerts ? undefined : queue[0]));
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View accessible role="alertdialog" aria-label={current.title} style={styles.card}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${current.id}-${index}`}
              role="button"
              onPress={() => press(current, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    ...webModal.backdrop,
  },
  card: {
    ...webModal.card,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: webModal.button,
  pressed: { opacity: 0.6 },
  buttonText: webModal.buttonText,
  cancelText: webModal.cancelText,
});
