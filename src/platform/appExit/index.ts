/**
 * Describes leaving the app as one call that reports no result.
 */
export interface AppExitPort {
  exit(): void;
}

export { appExit } from './impl';
