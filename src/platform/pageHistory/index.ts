/** A Back or Forward of the browser, before the navigators hear of it. */
export type PageMove = {
  /** Back (to an earlier entry), else Forward. */
  back: boolean;
  /** It lands on an entry written before the last `seal`. */
  outOfReach: boolean;
  /** A hold is on (a request runs): the move will be undone whatever a guard says. */
  held: boolean;
};

/**
 * Takes a move or leaves it: a function takes it (the page goes back to the entry it was on, the
 * navigators never hear of it, and the function runs once the page is back there); nothing leaves it.
 */
export type MoveGuard = (move: PageMove) => (() => void) | undefined;

/** The browser page's own history and unloading; a phone has neither, and its adapter does almost nothing. */
export interface PageHistoryPort {
  /** True where Back and Forward are the browser's, so the navigators keep the page's history. */
  readonly tracked: boolean;
  /**
   * Once, before anything is drawn: the page's address back at the app's root, over an entry of its
   * own beneath the app, which Back while signed in never passes.
   */
  start(): void;
  /** While held (signed in), a Back that reaches the entry beneath the app comes straight back. */
  holdSession(): () => void;
  /** While held (a form holds entries), a reload or close of the page asks the browser's "leave this page?" first. */
  holdEntries(): () => void;
  /**
   * While held (a request runs), Back and Forward do nothing: the page stays on its entry. On the
   * phone the hardware back does nothing.
   */
  holdMoves(): () => void;
  /**
   * Every entry the page holds now goes out of reach: a Back or Forward onto one is undone, so a
   * finished submission's screens never come back. Entries written from now on are in reach.
   */
  seal(): void;
  /**
   * Asks `guard` about each Back and Forward while it is registered, newest first; `overScreens`
   * guards (the dialogs, drawn over every screen) are asked before all others.
   */
  intercept(guard: MoveGuard, options?: { overScreens?: boolean }): () => void;
}

export { pageHistory } from './impl';
