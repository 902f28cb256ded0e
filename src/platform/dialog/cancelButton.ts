import type { DialogButton } from './index';

/** The button that closes an alert without a choice: its cancel button, or its only button. */
export function cancelButton(buttons: readonly DialogButton[]): DialogButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
