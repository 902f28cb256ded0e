import Constants from 'expo-constants';

import type { DeviceInfoPort } from './index';

// A browser build takes its numbers from the build's own manifest.
const config = Constants.expoConfig;

export const deviceInfo = {
  getBuildNumber: () => String(config?.android?.versionCode ?? 1),
  getVersion: () => config?.version ?? '',
} satisfies DeviceInfoPort;
