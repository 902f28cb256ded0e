import type { PageHistoryPort } from './index';

/** What the app holds right now, and whether it started the page. */
export const pageHistoryHeld = { started: false, sessions: 0, entries: 0 };

export function resetPageHistory() {
  Object.assign(pageHistoryHeld, { started: false, sessions: 0, entries: 0 });
}

function holder(key: 'sessions' | 'entries') {
  pageHistoryHeld[key]++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    pageHistoryHeld[key]--;
  };
}

export const pageHistory = {
  tracked: false,
  start() {
    pageHistoryHeld.started = true;
  },
  holdSession: () => holder('sessions'),
  holdEntries: () => holder('entries'),
} satisfies PageHistoryPort;
