export interface RemoteConfigPort {
  fetchAndActivate(): Promise<unknown>;
  /** The number under the key; 0 while it is not set. */
  getNumber(key: string): number;
}

export { remoteConfig } from './impl';
