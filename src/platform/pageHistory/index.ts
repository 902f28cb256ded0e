/** The browser page's own history and unloading; a phone has neither, and its adapter does nothing. */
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
}

export { pageHistory } from './impl';
