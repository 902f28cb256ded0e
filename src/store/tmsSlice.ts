/*
 * Keeps the fault list, the warning list and one operation detail in the store. The creators build
 * the request and reset actions, and `tmsHandler` maps each action type to a step that takes the
 * old state and returns the next. A list answer replaces both lists together, whereas a detail
 * answer is merged into the detail already held.
 */
import type { Id } from '../api/apiPath';
import type { TmsEntry, TmsOperationDetail } from '../api/tmsApi';
import { initializeCreator, payloadCreator } from './creators';
import { handleActions, initializeStep } from './handleActions';
import { failureSteps, isRecord, type JsonRecord } from './sliceSteps';
import type { SliceStep } from './storeTypes';
import * as T from './tmsActionTypes';

/**
 * `list` is null when there is no list, which differs from an empty one; `filter` is an array
 * either way. After an answer both point to the same array, so neither may be changed in place.
 */
export type TmsList = { list: TmsEntry[] | null; filter: TmsEntry[] };

export type TmsState = {
  error: Record<string, unknown>;
  TmsFaultList: TmsList;
  TmsWarningList: TmsList;
  /** The operation detail; screens use the first row of `T_OUTPUT`. */
  current: { T_OUTPUT: TmsOperationDetail[] | null; [member: string]: unknown };
};

const initialState: TmsState = {
  error: { GET_TMS_INFORMATION_LIST: null, GET_TMS_INFORMATION_DETAIL: null },
  TmsFaultList: { list: null, filter: [] },
  TmsWarningList: { list: null, filter: [] },
  current: { T_OUTPUT: null },
};

export const getTMSInformationList = payloadCreator<Id>(T.GET_TMS_INFORMATION_LIST);
export const getTMSInformationDetail = payloadCreator<Id>(T.GET_TMS_INFORMATION_DETAIL);
export const initializeTMS = initializeCreator<TmsState>(T.INITIALIZE_TMS);

// A list that is missing, null or not a list at all counts as none.
const rebuilt = (rows: unknown): TmsList =>
  Array.isArray(rows) ? { list: rows, filter: rows } : { list: null, filter: [] };

/**
 * Both lists are rebuilt from one answer: if it carries only `TmsFaultList`, the warning list goes
 * back to null.
 */
const informationList: SliceStep<TmsState> = (state, { payload }) =>
  isRecord(payload)
    ? { ...state, TmsFaultList: rebuilt(payload.TmsFaultList), TmsWarningList: rebuilt(payload.TmsWarningList) }
    : state;

// Members the answer leaves out or sends as null keep what the detail held; rows must be a list.
const operationDetail: SliceStep<TmsState> = (state, { payload }) => {
  if (!isRecord(payload)) return state;
  const laid: JsonRecord = {};
  for (const [name, value] of Object.entries(payload)) {
    // Only null and undefined are skipped; 0, false and '' overwrite the held value.
    if (value === null || value === undefined) continue;
    if (name === 'T_OUTPUT' && !Array.isArray(value)) continue;
    laid[name] = value;
  }
  // With `{ T_OUTPUT: [a], x: 1 }` held, the answer `{ T_OUTPUT: null, x: 2 }` gives `{ T_OUTPUT:
  // [a], x: 2 }`; an empty `T_OUTPUT` array does replace the rows.
  return { ...state, current: { ...state.current, ...laid } };
};

export const tmsHandler = handleActions<TmsState>(
  {
    [T.INITIALIZE_TMS]: initializeStep(initialState),
    [T.GET_TMS_INFORMATION_LIST_SUCCESS]: informationList,
    [T.GET_TMS_INFORMATION_DETAIL_SUCCESS]: operationDetail,
    ...failureSteps<TmsState>([T.GET_TMS_INFORMATION_LIST, T.GET_TMS_INFORMATION_DETAIL]),
  },
  initialState,
);
