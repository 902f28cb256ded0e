/*
 * Collects debug lines in an array, in call order, instead of printing them.
 */
import type { LogPort } from './index';

export const logged: string[] = [];

export const log = {
  debug(line: string) {
    logged.push(line);
  },
} satisfies LogPort;
