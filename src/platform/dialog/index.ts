export type DialogButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  cancelable?: boolean;
  /**
   * A question about the screen it is opened on (a check, the confirmation, where a photo comes
   * from): it closes with that screen, as its cancel button would, and no choice in it acts later.
   */
  withScreen?: boolean;
};

export interface DialogPort {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** The screen shown has changed: every alert opened `withScreen` closes as its cancel button would. */
  closeScreenAlerts(): void;
}

export { dialog, DialogHost } from './impl';
