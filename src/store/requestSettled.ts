import type { StoreAction } from './storeTypes';

// The request worker has no answer for its dispatcher, and a success without data changes no
// slice, so a screen that must know when its own request is over waits on the action itself.
const waiting = new WeakMap<object, (() => void)[]>();

/** Called by the request worker when it is done with `action`: answered, failed, timed out or cancelled. */
export function markSettled(action: unknown) {
  if (typeof action !== 'object' || action === null) return;
  const listeners = waiting.get(action);
  if (!listeners) return;
  waiting.delete(action);
  for (const listener of listeners) listener();
}

/**
 * Dispatches a request action and resolves once its worker is done with it, whatever the outcome;
 * the outcome itself is read from the store.
 */
export function dispatchRequest(dispatch: (action: StoreAction) => unknown, action: StoreAction): Promise<void> {
  const settled = new Promise<void>((resolve) => {
    waiting.set(action, [...(waiting.get(action) ?? []), resolve]);
  });
  dispatch(action);
  return settled;
}
