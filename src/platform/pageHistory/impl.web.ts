import type { PageHistoryPort } from './index';

// The entry beneath the app is marked in its history state; the navigators' entries carry their own.
const FLOOR = '__appFloor';

let started = false;
let sessions = 0;
let entries = 0;

const onFloor = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && FLOOR in state;
};

function onPopState(event: PopStateEvent) {
  if (!onFloor()) return;
  // The navigators never hear of the floor: to them the page simply stayed where it was.
  event.stopImmediatePropagation();
  // Signed in, Back stops at the app's first screen; signed out, it goes on out of the page.
  if (sessions > 0) window.history.forward();
  else window.history.back();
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
    // A reload signs the technician out, so whatever address the page had, it starts at the root.
    window.history.replaceState({ [FLOOR]: true }, '', '/');
    window.history.pushState(null, '', '/');
    // Added before the navigators' own listener, so a Back onto the floor can be kept from them.
    window.addEventListener('popstate', onPopState);
    window.addEventListener('beforeunload', onBeforeUnload);
  },
  holdSession: () => holder((delta) => (sessions += delta)),
  holdEntries: () => holder((delta) => (entries += delta)),
} satisfies PageHistoryPort;
