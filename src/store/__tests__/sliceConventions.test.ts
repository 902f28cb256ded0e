/*
 * Pins down the conventions the slices follow, on a small demo slice built with handleActions,
 * initializeStep and failureStep, and then on the loading and restore slices. The tests pass
 * actions through a handler and compare the record that comes back. The demo states are frozen, so
 * a step that wrote into one of them would throw instead of passing unnoticed.
 */
import { commonHandler, restoreApp } from '../commonSlice';
import { failureStep, handleActions, initializeStep } from '../handleActions';
import { finishLoading, loadingHandler, startLoading } from '../loadingSlice';

type Demo = { list: number[] | null; current: { id: number } | null; error: Record<string, unknown> };
const initial: Demo = Object.freeze({ list: null, current: null, error: Object.freeze({ GET_DEMO: null }) });
const handler = handleActions<Demo>(
  { INITIALIZE_DEMO: initializeStep(initial), GET_DEMO_FAILURE: failureStep<Demo>('GET_DEMO') },
  initial,
);
const filled: Demo = Object.freeze({
  list: [1],
  current: Object.freeze({ id: 3 }),
  error: Object.freeze({ GET_DEMO: 'x' }),
});

describe('slice conventions', () => {
  it.each([
    ['no key resets the whole slice', undefined, initial],
    ['a key resets only that key', 'list', { ...filled, list: null }],
    ['an unknown key changes nothing', 'nope', filled],
    ['a non-text key changes nothing', 5, filled],
  ])('%s', (_label, payload, expected) => {
    expect(handler(filled, { type: 'INITIALIZE_DEMO', payload })).toEqual(expected);
  });

  it('keeps a failure under the request name without touching other entries', () => {
    const state = handler(initial, { type: 'GET_DEMO_FAILURE', payload: 'TIMEOUT_ERROR', error: true });
    expect(state.error).toEqual({ GET_DEMO: 'TIMEOUT_ERROR' });
    // The starting record is read again because the step must build a new error record; initial
    // also serves the reset cases.
    expect(initial.error).toEqual({ GET_DEMO: null });
  });

  it('returns the same record for an action it does not list', () => {
    // toBe, not toEqual: an unlisted action must hand back the same object, so a comparison by
    // reference sees no change.
    expect(handler(filled, { type: 'OTHER' })).toBe(filled);
  });
});

describe('loading and restore slices', () => {
  it('sets and clears the one loading flag whatever the payload', () => {
    const on = loadingHandler(undefined, startLoading('GET_AI'));
    expect(on).toEqual({ isLoading: true });
    expect(loadingHandler(Object.freeze(on), finishLoading(null))).toEqual({ isLoading: false });
  });

  it('makes a new restore record even when the value is unchanged', () => {
    const before = Object.freeze({ isRestored: true });
    const after = commonHandler(before, restoreApp(true));
    expect(after).toEqual({ isRestored: true });
    expect(after).not.toBe(before);
  });
});
