import { BackHandler } from 'react-native';

import type { MoveGuard, PageHistoryPort } from './index';

// The phone's Back pops one screen; the navigators handle it themselves.
const release = () => {};

export const pageHistory = {
  tracked: false,
  start() {},
  holdSession: () => release,
  holdEntries: () => release,
  holdMoves() {
    // Answered before the navigators' own handler, which was added earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      subscription.remove();
    };
  },
  seal() {},
  // No browser moves to guard.
  intercept: (_guard: MoveGuard, _options?: { overScreens?: boolean }) => release,
} satisfies PageHistoryPort;
