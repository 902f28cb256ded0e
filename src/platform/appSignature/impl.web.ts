/*
 * Answers with an empty text, as a browser has no Android signature.
 */
import type { AppSignaturePort } from './index';

export const appSignature = { getAppSignKey: () => '' } satisfies AppSignaturePort;
