/*
 * Writes each debug line to the console as it comes.
 */
import type { LogPort } from './index';

export const log = {
  debug(line: string) {
    console.log(line);
  },
} satisfies LogPort;
