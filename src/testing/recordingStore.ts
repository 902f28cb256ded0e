import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { setUploadDispatch } from '../api/apiClient';
import { rootHandler, rootWorker } from '../store/storeRoot';
import type { StoreAction } from '../store/storeTypes';

/** A store that records every dispatched action, running the given saga (the app's root worker by default). */
export function createRecordingStore(saga: Saga = rootWorker, handler: Reducer = rootHandler) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const taskRunner = createSagaMiddleware();
  const store = createStore(handler, applyMiddleware(recorder, taskRunner));
  const task = taskRunner.run(saga);
  setUploadDispatch(store.dispatch);
  return { store, actions, task, types: () => actions.map((a) => a.type) };
}

/** Lets pending promise callbacks run (answers of fakes, saga steps). */
export async function flushPromises(rounds = 5) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
