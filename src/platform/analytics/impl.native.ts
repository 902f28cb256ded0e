/*
 * Forwards both calls to Firebase Analytics, looking up the default instance at each call rather
 * than at load.
 */
import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsPort, ScreenView } from './index';

export const analytics = {
  logScreenView: (view: ScreenView) => logScreenView(getAnalytics(), view),
  setUserId: (id: string | null) => setUserId(getAnalytics(), id),
} satisfies AnalyticsPort;
