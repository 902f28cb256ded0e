/*
 * Checks the loading overlay's frame loop, its cleanup, its hold on touches and its hold on Back.
 * Fake timers drive the frames, the page history's fake counts the holds the overlay takes, and
 * the phone's own implementation is called directly for the hardware button.
 */
import { render, screen, act } from '@testing-library/react-native';

import { BackHandler } from 'react-native';

import { pageHistoryHeld, resetPageHistory } from '../../platform/pageHistory/fake';
import { pageHistory as phoneHistory } from '../../platform/pageHistory/impl.native';
import { LOADING_FRAMES, LoadingOverlay } from '../LoadingOverlay';

/**
 * Finds the frame by the identity of its image source; a picture outside the list would give -1.
 */
const shownFrame = () => LOADING_FRAMES.indexOf(screen.getByTestId('loading-overlay-frame').props.source);

// Must run before each render, since the overlay starts its interval on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('shows the three frames 200 ms each, in a loop', () => {
    render(<LoadingOverlay />);
    const seen = [shownFrame()];
    act(() => jest.advanceTimersByTime(199));
    seen.push(shownFrame());
    // The first step adds the 1 ms missing from 199, so the readings fall at 200, 400, 600 and 800
    // ms: frames 1, 2, 0, 1.
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(i === 0 ? 1 : 200));
      seen.push(shownFrame());
    }
    expect(seen).toEqual([0, 0, 1, 2, 0, 1]);
  });

  it('starts at the first frame on every showing and stops its timer when it goes', () => {
    const first = render(<LoadingOverlay />);
    // Ticks at 200 and 400 ms have passed, hence frame 2.
    act(() => jest.advanceTimersByTime(450));
    expect(shownFrame()).toBe(2);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(<LoadingOverlay />);
    expect(shownFrame()).toBe(0);
  });

  it('claims every touch', () => {
    render(<LoadingOverlay />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });

  it('holds Back while it is shown: on the phone the hardware back does nothing', () => {
    resetPageHistory();
    const overlay = render(<LoadingOverlay />);
    expect(pageHistoryHeld.moves).toBe(1);
    overlay.unmount();
    expect(pageHistoryHeld.moves).toBe(0);

    const remove = jest.fn();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const release = phoneHistory.holdMoves();
    const [event, handler] = added.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Handled: neither the navigators nor the system get the press.
    expect(handler()).toBe(true);
    // A second release must do nothing, so the listener is removed just once.
    release();
    release();
    expect(remove).toHaveBeenCalledTimes(1);
    added.mockRestore();
  });
});
