import type { SliceStep, StoreAction } from './storeTypes';

/** A slice handler from a map of action type to step; other types leave the state as it is. */
export function handleActions<S>(steps: Record<string, SliceStep<S>>, initialState: S) {
  return (state: S = initialState, action: StoreAction): S => {
    const step = Object.prototype.hasOwnProperty.call(steps, action.type) ? steps[action.type] : undefined;
    return step ? step(state, action) : state;
  };
}

/** The reset step: a known key of the slice returns to its initial value, no key resets the whole slice. */
export function initializeStep<S extends object>(initialState: S): SliceStep<S> {
  return (state, action) => {
    const key = action.payload;
    if (key === undefined || key === null) return initialState;
    if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(initialState, key)) {
      return { ...state, [key]: initialState[key as keyof S] };
    }
    return state;
  };
}

/** The failure step of request T: its payload goes into the slice's error map under T. */
export function failureStep<S extends { error: Record<string, unknown> }>(requestType: string): SliceStep<S> {
  return (state, action) => ({ ...state, error: { ...state.error, [requestType]: action.payload } });
}
