/**
 * A button's text, callback and look; since `alert` returns nothing, the choice is reported only
 * through `onPress`.
 */
export type DialogButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * Passed on to the phone's alert; the web ignores it.
 */
export type DialogOptions = { cancelable?: boolean };

export interface DialogPort {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

export { dialog, DialogHost } from './impl';
