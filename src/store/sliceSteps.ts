import { withNumericCodes } from '../records/workOrderCodes';
import { failureStep } from './handleActions';
import type { SliceStep } from './storeTypes';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Answers may come without `data` (a 403 refusal resolves) or with the wrong type; a key
// then keeps what it held, so screens always find a list where they expect one.

/**
 * The answer's list goes into each of `keys`, keeping only the entries that are records: a row
 * drawn from `null`, a number or a text would show nothing of a work order, or fail. Codes given
 * as numeric texts are read as numbers.
 */
export function listStep<S>(...keys: (keyof S)[]): SliceStep<S> {
  return (state, { payload }) => {
    if (!Array.isArray(payload)) return state;
    const entries = payload.filter(isRecord).map(withNumericCodes);
    const next = { ...state };
    for (const key of keys) next[key] = entries as S[keyof S];
    return next;
  };
}

/** The answer's record goes into `key`, its codes read as numbers. */
export function recordStep<S>(key: keyof S): SliceStep<S> {
  return (state, { payload }) => (isRecord(payload) ? { ...state, [key]: withNumericCodes(payload) } : state);
}

/** A filtered list is shown as given (an empty one included); no list shows the whole list again. */
export function filterStep<S extends { list: unknown[] | null; filter: unknown[] }>(): SliceStep<S> {
  return (state, { payload }) => ({ ...state, filter: Array.isArray(payload) ? payload : (state.list ?? []) });
}

/** The failure step of each request type, under its "_FAILURE" companion. */
export function failureSteps<S extends { error: JsonRecord }>(requestTypes: readonly string[]) {
  const steps: Record<string, SliceStep<S>> = {};
  for (const type of requestTypes) steps[`${type}_FAILURE`] = failureStep<S>(type);
  return steps;
}
