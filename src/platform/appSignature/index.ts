export interface AppSignaturePort {
  /** The app's signature text on Android, synchronously; "" elsewhere. */
  getAppSignKey(): string;
}

export { appSignature } from './impl';
