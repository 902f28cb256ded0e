/*
 * Names the actions of the base slice. Each createRequestActionTypes call yields its types by
 * position: request, success, failure. Where baseSlice keeps a failure, the request name is also
 * its key in the error record, so a rename has to reach both places.
 */
import { createRequestActionTypes } from './requestWorker';

export const INITIALIZE_BASE = 'INITIALIZE_BASE';
export const FILTER_FORM = 'FILTER_FORM';
// The one type whose value is not its own name.
export const POST_USER_IMAGE_UPLOAD = 'POST_USER_IMAGE';
export const SET_USER_TOKEN = 'SET_USER_TOKEN';
export const SAVE_PUSH_MESSAGE = 'SAVE_PUSH_MESSAGE';

export const [LOGIN, LOGIN_SUCCESS, LOGIN_FAILURE] = createRequestActionTypes('LOGIN');
export const [LOGOUT, LOGOUT_SUCCESS, LOGOUT_FAILURE] = createRequestActionTypes('LOGOUT');
export const [GET_USERINFO, GET_USERINFO_SUCCESS, GET_USERINFO_FAILURE] = createRequestActionTypes('GET_USERINFO');
export const [GET_MACHINE_HISTORY, GET_MACHINE_HISTORY_SUCCESS, GET_MACHINE_HISTORY_FAILURE] =
  createRequestActionTypes('GET_MACHINE_HISTORY');
export const [SAVE_FCM_TOKEN, SAVE_FCM_TOKEN_SUCCESS, SAVE_FCM_TOKEN_FAILURE] =
  createRequestActionTypes('SAVE_FCM_TOKEN');
