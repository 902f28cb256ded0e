import { cancelButton } from './cancelButton';
import type { DialogButton, DialogOptions, DialogPort } from './index';

export type ShownAlert = { title: string; message?: string; buttons?: DialogButton[]; options?: DialogOptions };

/** Alerts still open, oldest first. */
export const shown: ShownAlert[] = [];
/** Every alert ever shown since the last reset. */
export const history: ShownAlert[] = [];

export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    const entry = { title, message, buttons, options };
    shown.push(entry);
    history.push(entry);
  },
  closeScreenAlerts() {
    for (let i = 0; i < shown.length;) {
      const entry = shown[i];
      if (!entry.options?.withScreen) {
        i++;
        continue;
      }
      shown.splice(i, 1);
      cancelButton(entry.buttons ?? [])?.onPress?.();
    }
  },
} satisfies DialogPort;

/** Presses the button with that text on the newest open alert that has one. */
export function pressButton(text: string) {
  for (let i = shown.length - 1; i >= 0; i--) {
    const button = shown[i].buttons?.find((b) => b.text === text);
    if (button) {
      shown.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no open alert has a button "${text}"`);
}

export function resetDialog() {
  shown.length = 0;
  history.length = 0;
}

export function DialogHost() {
  return null;
}
