import { takeEvery } from 'redux-saga/effects';

import { getMachineHistory, getUserInfo, postLogin, postLogout, putSaveFcmToken } from '../api/baseApi';
import { GET_MACHINE_HISTORY, GET_USERINFO, LOGIN, LOGOUT, SAVE_FCM_TOKEN } from './baseActionTypes';
import { createRequestWorker } from './requestWorker';
import { watchLatest } from './watchRequests';

export function* baseWatchers() {
  yield watchLatest([
    [LOGIN, postLogin],
    [LOGOUT, postLogout],
    [GET_USERINFO, getUserInfo],
    [GET_MACHINE_HISTORY, getMachineHistory],
  ]);
}

// Every push-token request runs to its end: the home screen may send several at once.
export function* fcmTokenWatcher() {
  yield takeEvery(SAVE_FCM_TOKEN, createRequestWorker(SAVE_FCM_TOKEN, putSaveFcmToken));
}
