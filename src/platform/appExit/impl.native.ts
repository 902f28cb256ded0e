/*
 * Leaves the app through React Native's BackHandler, which has an effect on Android only.
 */
import { BackHandler } from 'react-native';

import type { AppExitPort } from './index';

export const appExit = {
  exit() {
    BackHandler.exitApp();
  },
} satisfies AppExitPort;
