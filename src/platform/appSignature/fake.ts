import { platform } from '../platform/fake';
import type { AppSignaturePort } from './index';

export const signature = { key: 'fake-sign-key' };

// Like the device: only Android has the signature module.
export const appSignature = {
  getAppSignKey: () => (platform.OS === 'android' ? signature.key : ''),
} satisfies AppSignaturePort;
