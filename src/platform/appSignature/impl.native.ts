import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

import type { AppSignaturePort } from './index';

type SignatureModule = { get_app_sign_key(): string };

// The app's own Android module; a build without it signs in with "".
const native = Platform.OS === 'android' ? requireOptionalNativeModule<SignatureModule>('AppSignature') : null;

export const appSignature = {
  getAppSignKey() {
    try {
      const key = native?.get_app_sign_key();
      return typeof key === 'string' ? key : '';
    } catch {
      return '';
    }
  },
} satisfies AppSignaturePort;
