/**
 * Sets the one call that each splash implementation must offer.
 */
export interface SplashPort {
  hide(): void;
}

export { splash } from './impl';
