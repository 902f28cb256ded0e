/*
 * Hands the user ID to Firebase Crashlytics, looking up the instance at each call.
 */
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReportsPort } from './index';

export const crashReports = {
  async setUserId(id: string) {
    await setUserId(getCrashlytics(), id);
  },
} satisfies CrashReportsPort;
