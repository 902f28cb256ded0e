/*
 * Checks the web alert queue: calls to `dialog.alert` come from outside React, and the mounted
 * host draws them one by one, moving on when a button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog, DialogHost } from '../dialog/impl.web';

describe('web dialog host', () => {
  it('shows one alert at a time, closed only by its buttons, oldest first', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // Both alerts are raised before the host redraws, so the second has to wait its turn.
    act(() => {
      dialog.alert('File upload', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Camera', onPress: () => pressed.push('camera') },
      ]);
      dialog.alert('Request failure', 'TIMEOUT_ERROR');
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('File upload')).toBeTruthy();
    expect(screen.queryByText('TIMEOUT_ERROR')).toBeNull();

    // One press must run the button's own handler and also bring up the waiting alert.
    fireEvent.press(screen.getByText('Camera'));
    expect(pressed).toEqual(['camera']);
    expect(screen.getByText('Request failure')).toBeTruthy();
    expect(screen.getByText('TIMEOUT_ERROR')).toBeTruthy();

    // Without buttons the alert offers one "OK".
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
