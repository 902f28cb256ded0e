import type { AppSignaturePort } from './index';

export const signature = { key: 'fake-sign-key' };

export const appSignature = { getAppSignKey: () => signature.key } satisfies AppSignaturePort;
