/**
 * The contract for debug output: one text per call, nothing returned.
 */
export interface LogPort {
  debug(line: string): void;
}

export { log } from './impl';
