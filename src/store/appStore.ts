import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setUploadDispatch } from '../api/apiClient';
import { rootHandler, rootWorker } from './storeRoot';

/** A store with its request workers running; the app makes one, tests make their own. */
export function createAppStore() {
  const taskRunner = createSagaMiddleware();
  const store = createStore(rootHandler, applyMiddleware(taskRunner));
  taskRunner.run(rootWorker);
  setUploadDispatch(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
