/*
 * Answers from one mutable object read on each call, so a test can change `device` at any time.
 */
import type { DeviceInfoPort } from './index';

export const device = { buildNumber: '10', version: '1.0.0' };

export const deviceInfo = {
  getBuildNumber: () => device.buildNumber,
  getVersion: () => device.version,
} satisfies DeviceInfoPort;
