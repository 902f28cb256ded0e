import { takeEvery } from 'redux-saga/effects';

import { statusOfRejection } from '../api/apiClient';
import { getMachineHistory, getUserInfo, postLogin, postLogout, putSaveFcmToken } from '../api/baseApi';
import { GET_MACHINE_HISTORY, GET_USERINFO, LOGIN, LOGOUT, SAVE_FCM_TOKEN } from './baseActionTypes';
import { createRequestWorker } from './requestWorker';
import { watchLatest } from './watchRequests';

/**
 * The log-out. A server that no longer knows the session (401) has ended it already: the device
 * ends it too, as on a success, or the technician would stay signed in with every request refused.
 * Every other failure keeps him signed in.
 */
export async function endSession(): Promise<unknown> {
  try {
    return await postLogout();
  } catch (reason) {
    if (statusOfRejection(reason) === 401) return undefined;
    throw reason;
  }
}

export function* baseWatchers() {
  yield watchLatest([
    [LOGIN, postLogin],
    [LOGOUT, endSession],
    [GET_USERINFO, getUserInfo],
    [GET_MACHINE_HISTORY, getMachineHistory],
  ]);
}

// Every push-token request runs to its end: the home screen may send several at once.
export function* fcmTokenWatcher() {
  yield takeEvery(SAVE_FCM_TOKEN, createRequestWorker(SAVE_FCM_TOKEN, putSaveFcmToken));
}
