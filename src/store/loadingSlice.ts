/*
 * Holds one loading flag for the whole app, raised and lowered by the request worker around each
 * call.
 */
import { handleActions } from './handleActions';
import type { StoreAction } from './storeTypes';

export const START_LOADING = 'loading/START_LOADING';
export const FINISH_LOADING = 'loading/FINISH_LOADING';

export type LoadingState = { isLoading: boolean };

const initialState: LoadingState = { isLoading: false };

/**
 * The worker passes the request type as payload, but the handler does not read it: the flag is not
 * kept per request.
 */
export const startLoading = (payload?: unknown): StoreAction => ({ type: START_LOADING, payload });
export const finishLoading = (payload?: unknown): StoreAction => ({ type: FINISH_LOADING, payload });

export const loadingHandler = handleActions<LoadingState>(
  {
    [START_LOADING]: (state) => ({ ...state, isLoading: true }),
    [FINISH_LOADING]: (state) => ({ ...state, isLoading: false }),
  },
  initialState,
);
