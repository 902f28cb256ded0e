/*
 * Runs request workers inside a recording store and checks the exact actions, alerts and loading
 * flags that follow each way a request can end: answer, rejection, time-out or cancellation. setup
 * starts one watcher for each type and records every endpoint call with a promise that the test
 * settles by hand. Time is faked, so a case normally dispatches, settles a call or advances the
 * clock, and flushes promises before it looks at the result. Without that flush the worker would
 * not yet have gone on.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { history, resetDialog, shown } from '../../platform/dialog/fake';
import { createRecordingStore, flushPromises } from '../../testing/recordingStore';
import { createRequestActionTypes, createRequestWorker } from '../requestWorker';
import { dispatchRequest } from '../requestSettled';
import type { StoreAction } from '../storeTypes';

type Deferred = { promise: Promise<unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * The promise constructor runs its callback at once, so both functions are set before the return;
 * the exclamation marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(types: string[], takeEach: 'latest' | 'every' = 'latest') {
  // Calls are listed in the order the workers make them, so calls[0] belongs to the first request
  // dispatched, whatever its type.
  const calls: { type: string; payload: unknown; answer: Deferred }[] = [];
  const apiFor = (type: string) => (payload: unknown) => {
    const answer = deferred();
    calls.push({ type, payload, answer });
    return answer.promise;
  };
  // takeLatest cancels the running worker of a type when a new request of that type arrives;
  // takeEvery lets them run side by side.
  const take = takeEach === 'latest' ? takeLatest : takeEvery;
  function* watchers() {
    for (const t of types) yield take(t, createRequestWorker(t, apiFor(t) as never));
  }
  const recording = createRecordingStore(watchers);
  const dispatch = (type: string, payload?: unknown) => recording.store.dispatch({ type, payload });
  return { ...recording, calls, dispatch };
}

/**
 * Reduces each action to the four members compared here, so anything else it carries does not
 * matter. Members it lacks come out as undefined, which toEqual treats as absent.
 */
const strip = (actions: StoreAction[]) =>
  actions.map(({ type, payload, error, req }) => ({ type, payload, error, req }));

// Fake timers have to be in place before a worker starts, or its 30-second limit would run on the
// real clock. The recorded alerts are shared by all tests in this module and are cleared for each
// one.
beforeEach(() => {
  jest.useFakeTimers();
  resetDialog();
});
afterEach(() => jest.useRealTimers());

describe('request action types', () => {
  it('gives the request and its two companions', () => {
    expect(createRequestActionTypes('GET_AI')).toEqual(['GET_AI', 'GET_AI_SUCCESS', 'GET_AI_FAILURE']);
  });
});

describe('request worker', () => {
  it('turns an answer into success, finish and restore-off, carrying the request payload', async () => {
    const { calls, dispatch, actions, store } = setup(['GET_AI']);
    dispatch('GET_AI', 42);
    // No flush is needed: the loading flag is already on when dispatch returns.
    expect(store.getState().loading.isLoading).toBe(true);
    calls[0].answer.resolve({ success: true, data: { id: 42 }, message: '' });
    await flushPromises();
    expect(calls[0].payload).toBe(42);
    // The order is part of the check: the answer is stored before loading ends, and the restore
    // flag is cleared last. req carries the request's payload, 42, next to the answer's data.
    expect(strip(actions)).toEqual([
      { type: 'GET_AI', payload: 42 },
      { type: 'loading/START_LOADING', payload: 'GET_AI' },
      { type: 'GET_AI_SUCCESS', req: 42, payload: { id: 42 } },
      { type: 'loading/FINISH_LOADING', payload: 'GET_AI' },
      { type: 'RESTORE_ACTION', payload: false },
    ]);
    expect(store.getState().loading.isLoading).toBe(false);
    expect(history).toEqual([]);
  });

  it.each([
    ['an answer with success false and no data', { success: false, message: 'refused' }],
    ['a null answer', null],
    ['a text answer', 'odd'],
  ])('treats %s as a success without payload', async (_label, answer) => {
    // Only a rejected promise counts as a failure. A fulfilled answer with success false still
    // ends in the success action, and its message reaches neither the payload nor an error.
    const { calls, dispatch, actions } = setup(['GET_AI']);
    dispatch('GET_AI', 1);
    calls[0].answer.resolve(answer);
    await flushPromises();
    const success = actions.find((a) => a.type === 'GET_AI_SUCCESS');
    expect(success).toEqual({ type: 'GET_AI_SUCCESS', req: 1, payload: undefined });
  });

  it('times out at 30,000 ms, not before, alerts and sends a read request home', async () => {
    const { dispatch, actions, store } = setup(['GET_AI']);
    dispatch('GET_AI', 7);
    // One millisecond short of the limit nothing may have happened beyond the request and the
    // start of loading; the next step of 1 ms completes the 30,000.
    jest.advanceTimersByTime(29999);
    await flushPromises();
    expect(actions.map((a) => a.type)).toEqual(['GET_AI', 'loading/START_LOADING']);
    jest.advanceTimersByTime(1);
    await flushPromises();
    // The first two actions, the request and the start of loading, are cut off because they were
    // checked above.
    expect(strip(actions.slice(2))).toEqual([
      { type: 'GET_AI_FAILURE', payload: 'TIMEOUT_ERROR', error: true },
      { type: 'loading/FINISH_LOADING', payload: 'GET_AI' },
      { type: 'RESTORE_ACTION', payload: true },
    ]);
    // A time-out alerts at once and under its own title, while a rejection waits 500 ms and uses
    // "Response Message".
    expect(history).toEqual([{ title: 'Request failure', message: 'TIMEOUT_ERROR' }]);
    expect(store.getState().common.isRestored).toBe(true);
  });

  // No RESTORE_ACTION may follow for these writing requests, in contrast to the GET_AI time-out
  // above, which sets the flag to true.
  it.each(['POST_AIREQUEST_APPROVAL', 'PUT_AI_TASK'])(
    'leaves the restore flag alone when %s times out',
    async (type) => {
      const { dispatch, actions } = setup([type]);
      dispatch(type, {});
      jest.advanceTimersByTime(30000);
      await flushPromises();
      expect(actions.map((a) => a.type)).toEqual([
        type,
        'loading/START_LOADING',
        `${type}_FAILURE`,
        'loading/FINISH_LOADING',
      ]);
      expect(history).toEqual([{ title: 'Request failure', message: 'TIMEOUT_ERROR' }]);
    },
  );

  it('ignores a late answer after the time-out', async () => {
    const { calls, dispatch, actions } = setup(['GET_AI']);
    dispatch('GET_AI', 1);
    jest.advanceTimersByTime(30000);
    await flushPromises();
    // Counted after the time-out has been handled, so any action caused by the late answer would
    // raise the number.
    const count = actions.length;
    calls[0].answer.resolve({ success: true, data: {} });
    await flushPromises();
    expect(actions).toHaveLength(count);
  });

  it.each([
    ['Not Your Equipment!', 'This equipment is unregistered. Please check the equipment ID.'],
    ['No Corresponding Data', 'There are no assigned tasks for this equipment. Please check the equipment ID.'],
    ['Server exploded', 'Server exploded'],
  ])(
    'on a rejection with "%s" fails with the message and alerts the mapped text 500 ms later',
    async (message, text) => {
      const { calls, dispatch, actions, store } = setup(['GET_QRCODE']);
      dispatch('GET_QRCODE', { qr: 'x' });
      calls[0].answer.reject({ success: false, message });
      await flushPromises();
      // The failure action keeps the message as it was received; only the alert shows the mapped
      // text. A message without a mapping is shown unchanged.
      expect(strip(actions.slice(2))).toEqual([
        { type: 'GET_QRCODE_FAILURE', payload: message, error: true },
        { type: 'loading/FINISH_LOADING', payload: 'GET_QRCODE' },
      ]);
      // A rejection sends no RESTORE_ACTION, so the flag keeps its starting value, unlike after a
      // read request that timed out.
      expect(store.getState().common.isRestored).toBe(false);
      jest.advanceTimersByTime(499);
      expect(history).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(history).toEqual([{ title: 'Response Message', message: text }]);
    },
  );

  it('keeps only the latest request of a type; loading is cleared once, by the newer worker', async () => {
    const { calls, dispatch, actions, store } = setup(['GET_WORKTODO_LIST']);
    dispatch('GET_WORKTODO_LIST', 'first');
    dispatch('GET_WORKTODO_LIST', 'second');
    // The first request is answered as well, and before the second, yet its worker was already
    // cancelled when the second was dispatched, so 'old' must not reach the state.
    calls[0].answer.resolve({ success: true, data: ['old'] });
    calls[1].answer.resolve({ success: true, data: ['new'] });
    await flushPromises();
    const successes = actions.filter((a) => a.type === 'GET_WORKTODO_LIST_SUCCESS');
    expect(successes).toEqual([{ type: 'GET_WORKTODO_LIST_SUCCESS', req: 'second', payload: ['new'] }]);
    // A cancelled worker must not end the loading itself, or the indicator would vanish while the
    // newer request still runs.
    expect(actions.filter((a) => a.type === 'loading/FINISH_LOADING')).toHaveLength(1);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('runs every request of a take-every type to its end', async () => {
    const { calls, dispatch, actions } = setup(['SAVE_FCM_TOKEN'], 'every');
    dispatch('SAVE_FCM_TOKEN', 'a');
    dispatch('SAVE_FCM_TOKEN', 'b');
    calls[0].answer.resolve({ success: true, data: 1 });
    calls[1].answer.resolve({ success: true, data: 2 });
    await flushPromises();
    // With takeLatest only 'b' would be left here.
    expect(actions.filter((a) => a.type === 'SAVE_FCM_TOKEN_SUCCESS').map((a) => a.req)).toEqual(['a', 'b']);
  });

  it('shares one loading flag: the first request to end hides it while another still runs', async () => {
    const { calls, dispatch, store } = setup(['GET_AI', 'GET_DI']);
    dispatch('GET_AI', 1);
    dispatch('GET_DI', 2);
    calls[0].answer.resolve({ success: true, data: {} });
    await flushPromises();
    // GET_DI has no answer yet at this point. The flag is a single boolean and not a count of open
    // requests, so false does not mean that nothing is running.
    expect(store.getState().loading.isLoading).toBe(false);
    calls[1].answer.resolve({ success: true, data: {} });
    await flushPromises();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('still shows an alert it scheduled before a newer request cancelled it', async () => {
    const { calls, dispatch } = setup(['GET_QRCODE']);
    dispatch('GET_QRCODE', 1);
    calls[0].answer.reject(new Error('Not Your Equipment!'));
    await flushPromises();
    // Sent after the alert was scheduled but before its 500 ms are over. The second request stays
    // open and is far from its own time limit, so the one alert shown comes from the first.
    dispatch('GET_QRCODE', 2);
    jest.advanceTimersByTime(500);
    expect(shown.map((a) => a.message)).toEqual(['This equipment is unregistered. Please check the equipment ID.']);
  });

  // Whatever is thrown has to become a text that can be shown. A missing, null or empty message
  // gives "Unknown error", and a number is turned into text: 502 becomes "502".
  it.each([
    ['null', null, 'Unknown error'],
    ['undefined', undefined, 'Unknown error'],
    ['a bare text', 'socket closed', 'socket closed'],
    ['an empty text', '', 'Unknown error'],
    ['a number', 502, '502'],
    ['a record without message', { success: false }, 'Unknown error'],
    ['a record with a null message', { success: false, message: null }, 'Unknown error'],
    ['a network error', new TypeError('Network request failed'), 'Network request failed'],
  ])('survives a rejection with %s and keeps serving', async (_label, reason, message) => {
    const { calls, dispatch, actions } = setup(['GET_AI']);
    dispatch('GET_AI', 1);
    calls[0].answer.reject(reason);
    await flushPromises();
    expect(actions.find((a) => a.type === 'GET_AI_FAILURE')).toEqual({
      type: 'GET_AI_FAILURE',
      payload: message,
      error: true,
    });
    jest.advanceTimersByTime(500);
    expect(history).toEqual([{ title: 'Response Message', message }]);

    // The second request shows that the watcher is still alive. An error escaping from a worker
    // would end its watcher in redux-saga, and later requests of the type would go unanswered.
    dispatch('GET_AI', 2);
    calls[1].answer.resolve({ success: true, data: 'again' });
    await flushPromises();
    expect(actions.filter((a) => a.type === 'GET_AI_SUCCESS')).toEqual([
      { type: 'GET_AI_SUCCESS', req: 2, payload: 'again' },
    ]);
  });

  it('survives an endpoint function that throws at once', async () => {
    // Throws before any promise exists, so a handler attached to the returned promise would miss
    // it; the call itself has to be covered by the worker's error handling.
    const boom = () => {
      throw new Error('bad payload');
    };
    function* watchers() {
      yield takeLatest('GET_AI', createRequestWorker('GET_AI', boom as never));
    }
    const { store, actions } = createRecordingStore(watchers);
    store.dispatch({ type: 'GET_AI' });
    await flushPromises();
    // The failure still has to be followed by the end of loading, or the indicator would stay on.
    expect(actions.map((a) => a.type)).toEqual([
      'GET_AI',
      'loading/START_LOADING',
      'GET_AI_FAILURE',
      'loading/FINISH_LOADING',
    ]);
  });
});

describe('settlement of one request', () => {
  type Ending = (call: { answer: Deferred }) => void;
  // The promise resolves for each of these endings, including the refusal and the time-out. A
  // caller learns from it that the request is over, not that it succeeded.
  it.each<[string, Ending]>([
    ['answered without data', ({ answer }) => answer.resolve({ success: true, data: null })],
    ['refused', ({ answer }) => answer.reject({ message: 'X' })],
    ['timed out', () => jest.advanceTimersByTime(30000)],
  ])('resolves once the worker is done: %s', async (_label, end) => {
    const { calls, store } = setup(['POST_AI']);
    let settled = false;
    void dispatchRequest(store.dispatch, { type: 'POST_AI', payload: 1 }).then(() => (settled = true));
    // Flushing before the answer arrives would expose a promise that resolves as soon as the
    // request is sent.
    await flushPromises();
    expect(settled).toBe(false);
    end(calls[0]);
    await flushPromises();
    expect(settled).toBe(true);
  });

  it('resolves for a request that a newer one of its type cancelled, not before', async () => {
    const { calls, store } = setup(['POST_AI']);
    const ends: number[] = [];
    void dispatchRequest(store.dispatch, { type: 'POST_AI', payload: 1 }).then(() => ends.push(1));
    await flushPromises();
    expect(ends).toEqual([]);
    void dispatchRequest(store.dispatch, { type: 'POST_AI', payload: 2 }).then(() => ends.push(2));
    await flushPromises();
    // The second dispatch cancels the first worker, and that alone resolves the first promise:
    // calls[0] is never answered. A caller waiting on a replaced request therefore does not hang.
    expect(ends).toEqual([1]);
    calls[1].answer.resolve({ success: true, data: { id: 2 } });
    await flushPromises();
    // The second promise waits for its own answer and does not resolve together with the cancelled
    // one.
    expect(ends).toEqual([1, 2]);
  });
});
