/*
 * Reads the installed app's build number and version through expo-application; a null build number
 * becomes '0', so callers still get digits.
 */
import * as Application from 'expo-application';

import type { DeviceInfoPort } from './index';

export const deviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getVersion: () => Application.nativeApplicationVersion ?? '',
} satisfies DeviceInfoPort;
