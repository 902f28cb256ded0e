import type { MoveGuard, PageHistoryPort, PageMove } from './index';

// The entry beneath the app is marked in its history state; the navigators' entries carry their own.
const FLOOR = '__appFloor';
// Every entry the page writes also carries its place in the page's history and the era it was
// written in, so a Back or Forward can be told apart, measured and undone before the navigators
// hear of it, and the entries of a finished submission can be put out of reach (a browser never
// lets a page drop its entries).
const STAMP = '__appEntry';

type Stamp = { at: number; era: number };

let started = false;
let sessions = 0;
let entries = 0;
let moveHolds = 0;

/** Where the page is, and the era that entries written now belong to. */
let at = 0;
let era = 0;
/** Where a traversal the navigators asked for will land: a landing there is theirs, not the user's. */
let asked: number | null = null;
/** Set while the page is taken back to the entry a refused move left. */
let returning: { to: number; then?: () => void } | null = null;

type Registered = { guard: MoveGuard; overScreens: boolean };
let guards: Registered[] = [];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function stampOf(state: unknown): Stamp | null {
  if (!isObject(state)) return null;
  const stamp = state[STAMP];
  if (!isObject(stamp) || typeof stamp.at !== 'number' || typeof stamp.era !== 'number') return null;
  return { at: stamp.at, era: stamp.era };
}

const onFloor = () => isObject(window.history.state) && FLOOR in window.history.state;

let rawGo: (delta: number) => void = () => {};

function stampWrites() {
  const history = window.history;
  const rawPush = history.pushState.bind(history);
  const rawReplace = history.replaceState.bind(history);
  rawGo = history.go.bind(history);
  const stamped = (state: unknown) => ({ ...(isObject(state) ? state : {}), [STAMP]: { at, era } });
  history.pushState = (state, unused, url) => {
    at += 1;
    asked = null;
    rawPush(stamped(state), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    asked = null;
    rawReplace(stamped(state), unused, url);
  };
  // The navigators move only with `go`; Back and Forward are the user's.
  history.go = (delta?: number) => {
    if (delta) asked = at + delta;
    rawGo(delta ?? 0);
  };
}

/** Undoes the move: back to the entry the page was on; `then` runs once it is there. */
function refuse(event: PopStateEvent, from: number, landed: number, then?: () => void) {
  event.stopImmediatePropagation();
  returning = { to: from, then };
  rawGo(from - landed);
}

function decide(move: PageMove): (() => void) | undefined {
  const ordered = [...guards.filter((g) => g.overScreens), ...guards.filter((g) => !g.overScreens)];
  for (const { guard } of ordered) {
    const taken = guard(move);
    if (taken) return taken;
  }
  return move.held || move.outOfReach ? () => {} : undefined;
}

function onPopState(event: PopStateEvent) {
  const landed = stampOf(window.history.state);

  if (returning) {
    // On the way back: the navigators never heard the page leave, so they must not hear it return.
    event.stopImmediatePropagation();
    if (landed && landed.at !== returning.to) {
      rawGo(returning.to - landed.at);
      return;
    }
    const { then } = returning;
    returning = null;
    if (landed) at = landed.at;
    then?.();
    return;
  }

  if (onFloor()) {
    event.stopImmediatePropagation();
    // Signed in, Back stops at the app's first screen; signed out, it goes on out of the page.
    if (sessions > 0) {
      returning = { to: at };
      rawGo(at - 0);
    } else {
      rawGo(-1);
    }
    return;
  }

  if (!landed) return;
  if (asked !== null && landed.at === asked) {
    asked = null;
    at = landed.at;
    return;
  }
  asked = null;

  // Signed out, nothing is out of reach: Back goes on through the entries and out of the page.
  const outOfReach = sessions > 0 && landed.era < era;
  const taken = decide({ back: landed.at < at, outOfReach, held: moveHolds > 0 });
  if (taken) refuse(event, at, landed.at, taken);
  else at = landed.at;
}

function onBeforeUnload(event: BeforeUnloadEvent) {
  if (entries === 0) return;
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

/** A release that counts once, however often it is called. */
function holder(add: (delta: number) => void) {
  add(1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    add(-1);
  };
}

export const pageHistory = {
  tracked: true,
  start() {
    if (started) return;
    started = true;
    stampWrites();
    // A reload signs the technician out, so whatever address the page had, it starts at the root.
    window.history.replaceState({ [FLOOR]: true }, '', '/');
    window.history.pushState(null, '', '/');
    // Added before the navigators' own listener, so a move can be kept from them.
    window.addEventListener('popstate', onPopState);
    window.addEventListener('beforeunload', onBeforeUnload);
  },
  holdSession: () => holder((delta) => (sessions += delta)),
  holdEntries: () => holder((delta) => (entries += delta)),
  holdMoves: () => holder((delta) => (moveHolds += delta)),
  seal() {
    era += 1;
  },
  intercept(guard: MoveGuard, { overScreens = false } = {}) {
    const entry: Registered = { guard, overScreens };
    guards = [entry, ...guards];
    return () => {
      guards = guards.filter((g) => g !== entry);
    };
  },
} satisfies PageHistoryPort;
