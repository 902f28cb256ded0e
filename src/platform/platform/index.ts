/**
 * The closed set of names `platform.OS` can take; the compiler rejects a comparison with another
 * literal.
 */
export type OSName = 'android' | 'ios' | 'web';

export interface PlatformPort {
  readonly OS: OSName;
}

export { platform } from './impl';
