import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './index';

// Keep the splash up until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies SplashPort;
