/*
 * Holds the signed-in technician, machine history, filter form and push messages, with the action
 * creators and the handler that changes them. The creators only build actions; for a request, the
 * handler reacts to the later success or failure type, not to the request itself. Login fills auth
 * and the user-info answer is merged over it, so their order matters: a login handled after the
 * user-info answer would drop what that answer added. The steps that merge a payload first check
 * that it is a record and otherwise return the state unchanged.
 */
import type { FcmTokenBody, LoginRequest, MachineHistoryEntry, MachineHistoryQuery } from '../api/baseApi';
import type { Id } from '../api/apiPath';
import * as T from './baseActionTypes';
import { initializeCreator, payloadCreator } from './creators';
import { handleActions, initializeStep } from './handleActions';
import { failureSteps, isRecord, type JsonRecord } from './sliceSteps';
import type { SliceStep, StoreAction } from './storeTypes';

/** The signed-in technician; the user-info answer may add members of its own. */
export type UserInfo = {
  technicianId?: string;
  usruid?: Id;
  name?: string;
  phoneNumber?: string;
  dealerCode?: string;
  dealerName?: string;
  lastLoginAt?: string;
  userProfileImage?: string;
  birthdate?: string;
  email?: string;
  createdAt?: string;
  fullname?: string;
  pushAgree?: boolean;
  emailAgree?: boolean;
  [member: string]: unknown;
};

export type AuthState = {
  token: string | null;
  expiredAt: string | null;
  /** The refusal text of a login answer. */
  error?: string;
  userInfo: UserInfo;
};

export type FilterFormState = { period: number | null; type: number[]; status: number[] };

/** A received push message; the app reads `title`, `type` and `publishDate` of its data. */
export type PushMessage = JsonRecord;

export type BaseState = {
  error: Record<string, unknown>;
  auth: AuthState;
  machineHistory: { list: MachineHistoryEntry[] | null; filter: MachineHistoryEntry[] };
  filterForm: FilterFormState;
  pushMessages: PushMessage[];
};

/**
 * The history list starts as null, which tells a history never loaded from one that came back
 * empty. The text members of userInfo start empty rather than missing, so they can be read before
 * login.
 */
const initialState: BaseState = {
  error: { LOGIN: null, LOGOUT: null, GET_USERINFO: null, GET_MACHINE_HISTORY: null },
  auth: {
    token: null,
    expiredAt: null,
    userInfo: {
      technicianId: '',
      usruid: '',
      name: '',
      phoneNumber: '',
      dealerCode: '',
      dealerName: '',
      lastLoginAt: '',
      userProfileImage: '',
      birthdate: '',
      email: '',
      createdAt: '',
      fullname: '',
      pushAgree: false,
      emailAgree: false,
    },
  },
  machineHistory: { list: null, filter: [] },
  filterForm: { period: null, type: [], status: [] },
  pushMessages: [],
};

export const initializeBase = initializeCreator<BaseState>(T.INITIALIZE_BASE);
export const filterForm = payloadCreator<Partial<FilterFormState>>(T.FILTER_FORM);
export const login = payloadCreator<LoginRequest>(T.LOGIN);
export const logout = (): StoreAction => ({ type: T.LOGOUT });
export const getUserInfo = (): StoreAction => ({ type: T.GET_USERINFO });
export const getMachineHistory = (facilityNumber: Id, dealerCode: Id): StoreAction<MachineHistoryQuery> => ({
  type: T.GET_MACHINE_HISTORY,
  payload: { facilityNumber, dealerCode },
});
export const saveFcmToken = payloadCreator<FcmTokenBody>(T.SAVE_FCM_TOKEN);
/** With `imgPathUrl` of the upload answer. */
export const postUserImage = payloadCreator<string>(T.POST_USER_IMAGE_UPLOAD);
export const setUserToken = payloadCreator<string>(T.SET_USER_TOKEN);
export const savePushMessage = payloadCreator<PushMessage>(T.SAVE_PUSH_MESSAGE);

// The login answer replaces the technician's record with exactly these members; the
// user-info answer that follows the new token fills in the rest.
const loginStep: SliceStep<BaseState> = (state, { payload }) => {
  // Anything that is not a record counts as an empty answer, so token, expiredAt and the user's
  // members are cleared rather than kept.
  const data = isRecord(payload) ? payload : {};
  const token = isRecord(data.token) ? data.token : null;
  const user = isRecord(data.user) ? data.user : null;
  // Reads a member under the name the answer uses: mobile becomes phoneNumber and usrlogin becomes
  // technicianId. Without a user record the result is '', but a member missing from a user record
  // comes out as undefined.
  const member = (name: string) => (user ? user[name] : '') as string | undefined;
  return {
    ...state,
    auth: {
      ...state.auth,
      token: token ? ((token.value as string | undefined) ?? null) : null,
      expiredAt: token ? ((token.expiredAt as string | undefined) ?? null) : null,
      error: typeof data.error === 'string' ? data.error : state.auth.error,
      userInfo: {
        usruid: member('usruid'),
        name: member('fullname'),
        dealerName: member('dealername'),
        phoneNumber: member('mobile'),
        technicianId: member('usrlogin'),
        lastLoginAt: member('lastLoginAt'),
        dealerCode: member('dealercode'),
      },
    },
  };
};

/**
 * Merges one level deep: a userInfo in the given part replaces the old one whole, so callers
 * spread the earlier userInfo themselves to keep its other members.
 */
const withAuth = (state: BaseState, auth: Partial<AuthState>): BaseState => ({
  ...state,
  auth: { ...state.auth, ...auth },
});

export const baseHandler = handleActions<BaseState>(
  {
    [T.INITIALIZE_BASE]: initializeStep(initialState),
    // A part of the form is enough: { period: 3 } keeps the chosen type and status lists. A list
    // that is given replaces the earlier one and is not added to it.
    [T.FILTER_FORM]: (state, { payload }) =>
      isRecord(payload) ? { ...state, filterForm: { ...state.filterForm, ...payload } } : state,
    [T.LOGIN_SUCCESS]: loginStep,
    // Only auth returns to its start; history, filter form and push messages stay.
    [T.LOGOUT_SUCCESS]: (state) => ({ ...state, auth: initialState.auth }),
    [T.GET_USERINFO_SUCCESS]: (state, { payload }) =>
      isRecord(payload) ? withAuth(state, { userInfo: { ...state.auth.userInfo, ...payload } }) : state,
    // list and filter are the same array after an answer, so a write into one would show in the
    // other.
    [T.GET_MACHINE_HISTORY_SUCCESS]: (state, { payload }) =>
      Array.isArray(payload) ? { ...state, machineHistory: { list: payload, filter: payload } } : state,
    [T.POST_USER_IMAGE_UPLOAD]: (state, { payload }) =>
      withAuth(state, { userInfo: { ...state.auth.userInfo, userProfileImage: payload as string } }),
    [T.SET_USER_TOKEN]: (state, { payload }) => withAuth(state, { token: payload as string }),
    // Appends at the end, so the messages stand in the order they were saved.
    [T.SAVE_PUSH_MESSAGE]: (state, { payload }) =>
      isRecord(payload) ? { ...state, pushMessages: [...state.pushMessages, payload] } : state,
    ...failureSteps<BaseState>([T.LOGIN, T.LOGOUT, T.GET_USERINFO, T.GET_MACHINE_HISTORY]),
  },
  initialState,
);
