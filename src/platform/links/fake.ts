/*
 * Records every URL asked for, including one whose open then fails.
 */
import type { LinksPort } from './index';

export const opened: string[] = [];
let failure: Error | null = null;

/**
 * Arms a single failure: the next open clears it before throwing, so the one after succeeds.
 */
export function failNextOpen(error = new Error('no browser')) {
  failure = error;
}

export const links = {
  async open(url: string) {
    opened.push(url);
    if (failure) {
      const e = failure;
      failure = null;
      throw e;
    }
  },
} satisfies LinksPort;
