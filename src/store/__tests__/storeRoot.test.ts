/*
 * Checks the root state of a fresh store: its slice keys in exact order, and the starting values
 * of the common and loading slices.
 */
import { createAppStore } from '../appStore';

describe('store root', () => {
  it('holds exactly the eight slices, in order', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'loading',
      'base',
      'worktodo',
      'taskmanagement',
      'identification',
      'techcase',
      'tms',
      'common',
    ]);
    expect(store.getState().common).toEqual({ isRestored: false });
    expect(store.getState().loading).toEqual({ isLoading: false });
  });
});
