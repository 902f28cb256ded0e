import type { TransportResponse } from '../platform/transport';
import { settle } from './appHarness';

/** Answers held back by API path until the test lets them go; make a fresh one per test. */
export function heldAnswers() {
  const held = new Map<string, (response: TransportResponse) => void>();
  return {
    /** The answer to `path`, given when the test releases it. */
    hold: (path: string) => new Promise<TransportResponse>((resolve) => held.set(path, resolve)),
    async release(path: string, response: TransportResponse) {
      const give = held.get(path);
      if (!give) throw new Error(`${path} was not asked for`);
      give(response);
      await settle(1000);
    },
  };
}
