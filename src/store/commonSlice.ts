import { handleActions } from './handleActions';
import type { StoreAction } from './storeTypes';

export const RESTORE_ACTION = 'RESTORE_ACTION';

export type CommonState = { isRestored: boolean };

const initialState: CommonState = { isRestored: false };

export const restoreApp = (payload: boolean): StoreAction<boolean> => ({ type: RESTORE_ACTION, payload });

export const commonHandler = handleActions<CommonState>(
  {
    // Always a new record, so the main stack hears every time-out, even a second one in a row.
    [RESTORE_ACTION]: (state, action) => ({ ...state, isRestored: action.payload === true }),
  },
  initialState,
);
