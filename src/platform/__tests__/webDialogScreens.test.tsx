/*
 * Draws the web `DialogHost` and closes its alerts in two ways: by `closeScreenAlerts`, and by
 * `browserMove`, which plays the browser's Back or Forward. The alert queue lives in the dialog
 * module, not in the host, so an alert left open would appear in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog, DialogHost } from '../dialog/impl.web';
import { browserMove } from '../pageHistory/fake';

// Fake timers, so the pause the host makes between two alerts can pass before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Closes what is still open and lets the pause pass: the next test starts with no alert. */
function closeAll() {
  // Running the timers before looking ends the gap, during which an alert added by a button's
  // handler is queued but not drawn.
  for (;;) {
    act(() => jest.runAllTimers());
    if (!screen.queryByRole('alertdialog')) return;
    fireEvent.press(screen.getAllByRole('button')[0]);
  }
}

describe('web dialogs and the screen beneath', () => {
  it("closes a screen's alerts with it, as their cancel buttons would, and keeps the others", () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialog.alert(
        '',
        'Would you like to Request approval with the written content?',
        [
          { text: 'Yes', onPress: () => pressed.push('yes') },
          { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
        ],
        { cancelable: false, withScreen: true },
      );
      dialog.alert('File upload failure', 'Storage is full');
      dialog.alert('information', 'The "Operation Hour" field is required.', undefined, { withScreen: true });
    });
    act(() => dialog.closeScreenAlerts());
    // The "Operation Hour" alert closes too but records nothing, since its default OK button has
    // no handler.
    expect(pressed).toEqual(['no']);
    expect(screen.getByText('Storage is full')).toBeTruthy();
    expect(screen.queryByText('The "Operation Hour" field is required.')).toBeNull();
    closeAll();
  });

  it.each([
    ['the cancel button', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Camera' }], ['Cancel']],
    ['the only button', [{ text: 'OK' }], ['OK']],
    ['nothing: an alert without a way out but its choices stays', [{ text: 'Camera' }, { text: 'Album' }], []],
  ])('Back or Forward while an alert is open presses %s and moves nowhere', (_, buttons, expected) => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialog.alert(
        'File upload',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      );
    });
    let taken = false;
    act(() => {
      taken = browserMove({ back: true });
    });
    expect(taken).toBe(true);
    expect(pressed).toEqual(expected);
    expect(screen.queryByRole('alertdialog') === null).toBe(expected.length > 0);
    // With two buttons and no cancel style the move was held without an answer, so a choice must
    // empty the queue before the next move.
    if (expected.length === 0) fireEvent.press(screen.getByText('Camera'));
    // No timer has run since the last press, so the gap is still on; the empty queue alone decides
    // that the move isn't taken.
    act(() => {
      taken = browserMove({ back: false });
    });
    // No alert open: the move is the navigators' again.
    expect(taken).toBe(false);
    closeAll();
  });
});
