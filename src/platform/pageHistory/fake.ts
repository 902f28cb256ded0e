import type { MoveGuard, PageHistoryPort, PageMove } from './index';

/** What the app holds right now, and whether it started the page. */
export const pageHistoryHeld = { started: false, sessions: 0, entries: 0, moves: 0, seals: 0 };

let guards: { guard: MoveGuard; overScreens: boolean }[] = [];

export function resetPageHistory() {
  Object.assign(pageHistoryHeld, { started: false, sessions: 0, entries: 0, moves: 0, seals: 0 });
  guards = [];
}

/**
 * A browser Back or Forward as the guards see it: true when one took it (its function has run, as
 * once the page is back on its entry), false when the navigators would have had it.
 */
export function browserMove(move: Partial<PageMove> = {}): boolean {
  const full: PageMove = { back: true, outOfReach: false, held: pageHistoryHeld.moves > 0, ...move };
  const ordered = [...guards.filter((g) => g.overScreens), ...guards.filter((g) => !g.overScreens)];
  for (const { guard } of ordered) {
    const taken = guard(full);
    if (taken) {
      taken();
      return true;
    }
  }
  return full.held || full.outOfReach;
}

function holder(key: 'sessions' | 'entries' | 'moves') {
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
  holdMoves: () => holder('moves'),
  seal() {
    pageHistoryHeld.seals++;
  },
  intercept(guard: MoveGuard, { overScreens = false } = {}) {
    const entry = { guard, overScreens };
    guards = [entry, ...guards];
    return () => {
      guards = guards.filter((g) => g !== entry);
    };
  },
} satisfies PageHistoryPort;
