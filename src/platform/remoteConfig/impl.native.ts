/*
 * Passes each call to Firebase Remote Config, looking up the default app's instance at call time.
 */
import { fetchAndActivate, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './index';

export const remoteConfig = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getNumber: (key: string) => getNumber(getRemoteConfig(), key),
} satisfies RemoteConfigPort;
