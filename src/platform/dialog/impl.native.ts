/*
 * Hands the four arguments unchanged to React Native's Alert; the host draws nothing and lets the
 * app root mount the same component as on the web.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions, DialogPort } from './index';

export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies DialogPort;

// The phone draws its own alerts.
export function DialogHost() {
  return null;
}
