/*
 * Joins the slice handlers into one state tree and starts the watchers that serve their requests.
 * A dispatched action reaches the handlers first and then the watchers, whose workers put the
 * result back as further actions.
 */
import { combineReducers } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { baseHandler } from './baseSlice';
import { baseWatchers, fcmTokenWatcher } from './baseWatchers';
import { commonHandler } from './commonSlice';
import { identificationHandler } from './identificationSlice';
import { identificationWatchers } from './identificationWatchers';
import { loadingHandler } from './loadingSlice';
import { taskmanagementHandler } from './taskmanagementSlice';
import { taskmanagementWatchers } from './taskmanagementWatchers';
import { techcaseHandler } from './techcaseSlice';
import { techcaseWatchers } from './techcaseWatchers';
import { tmsHandler } from './tmsSlice';
import { tmsWatchers } from './tmsWatchers';
import { worktodoHandler } from './worktodoSlice';
import { worktodoWatchers } from './worktodoWatchers';

/**
 * These keys are the paths by which selectors find each slice; renaming one changes `RootState` as
 * well.
 */
export const rootHandler = combineReducers({
  loading: loadingHandler,
  base: baseHandler,
  worktodo: worktodoHandler,
  taskmanagement: taskmanagementHandler,
  identification: identificationHandler,
  techcase: techcaseHandler,
  tms: tmsHandler,
  common: commonHandler,
});

export type RootState = ReturnType<typeof rootHandler>;

/**
 * No watcher is forked for `loading` or `common`, since the request worker itself puts their
 * actions. The forks are attached: an error that escapes one watcher ends this saga and cancels
 * the others.
 */
export function* rootWorker() {
  yield all([
    fork(baseWatchers),
    fork(fcmTokenWatcher),
    fork(worktodoWatchers),
    fork(identificationWatchers),
    fork(taskmanagementWatchers),
    fork(techcaseWatchers),
    fork(tmsWatchers),
  ]);
}
