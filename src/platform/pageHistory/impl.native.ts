import type { PageHistoryPort } from './index';

// The phone's Back pops one screen; the navigators handle it themselves.
const release = () => {};

export const pageHistory = {
  tracked: false,
  start() {},
  holdSession: () => release,
  holdEntries: () => release,
} satisfies PageHistoryPort;
