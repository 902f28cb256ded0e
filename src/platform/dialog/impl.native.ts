import { Alert } from 'react-native';

import { cancelButton } from './cancelButton';
import type { DialogButton, DialogOptions, DialogPort } from './index';

// A phone's alert cannot be taken off the screen by the app: one that belongs to a screen that
// has gone answers as cancelled, and its buttons then do nothing.
type Open = { cancel?: DialogButton; closed: boolean };
let screenAlerts: Open[] = [];

export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    const { withScreen, ...rest } = options ?? {};
    if (!withScreen || !buttons) {
      Alert.alert(title, message, buttons, rest);
      return;
    }
    const open: Open = { cancel: cancelButton(buttons), closed: false };
    screenAlerts.push(open);
    const wrapped = buttons.map((button) => ({
      ...button,
      onPress: () => {
        if (open.closed) return;
        open.closed = true;
        screenAlerts = screenAlerts.filter((o) => o !== open);
        button.onPress?.();
      },
    }));
    Alert.alert(title, message, wrapped, rest);
  },
  closeScreenAlerts() {
    const closing = screenAlerts;
    screenAlerts = [];
    for (const open of closing) {
      open.closed = true;
      open.cancel?.onPress?.();
    }
  },
} satisfies DialogPort;

// The phone draws its own alerts.
export function DialogHost() {
  return null;
}
