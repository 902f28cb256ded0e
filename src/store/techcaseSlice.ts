/*
 * Holds the tech-case list, the service requests, the opened detail and the last submission or
 * edit answer. List answers pass through `unchecked`, and one that is no list leaves the state as
 * it was; detail and submission answers go through `recordStep`. The filter and reset actions have
 * no success or failure step: they act at once on `filterList`, and the reset empties `srList`
 * too.
 */
import type { Id } from '../api/apiPath';
import type { ApprovalDetail } from '../api/taskmanagementApi';
import type { DealerWorkOrderEntry } from '../api/techcaseApi';
import { withNumericCodes } from '../records/workOrderCodes';
import { initializeCreator, payloadCreator, workOrderBodyCreator } from './creators';
import { handleActions, initializeStep } from './handleActions';
import { failureSteps, isRecord, recordStep, type JsonRecord } from './sliceSteps';
import type { SliceStep } from './storeTypes';
import * as T from './techcaseActionTypes';

/** A dealer's entry with the picker's mark. */
export type CheckableEntry = DealerWorkOrderEntry & { isChecked: boolean };

export type TechcaseState = {
  error: Record<string, unknown>;
  /** The last tech-case submission or edit answer. */
  approval: JsonRecord | null;
  current: ApprovalDetail | null;
  /**
   * Null until the first list answer, which sets "not loaded" apart from a loaded list that is
   * empty.
   */
  list: CheckableEntry[] | null;
  /**
   * Filled together with `list`, from its own copies of the entries.
   */
  filter: CheckableEntry[];
  srList: CheckableEntry[];
  /** The service request picked as related to the tech case being written. */
  filterList: CheckableEntry[];
};

const initialState: TechcaseState = {
  error: {},
  approval: null,
  current: null,
  list: null,
  filter: [],
  srList: [],
  filterList: [],
};

export const getTechCaseList = payloadCreator<Id>(T.GET_TECHCASE_LIST);
export const getTechCaseApprovalDetail = payloadCreator<Id>(T.GET_TECHCASE_DETAIL);
export const getServiceRequestList = payloadCreator<Id>(T.GET_SR_LIST);
export const postTechcaseRequestApproval = payloadCreator<object>(T.POST_TECHCASE_APPROVAL);
export const putTechCaseApprovalEdit = workOrderBodyCreator(T.PUT_TECHCASE_APPROVAL);
/**
 * The payload ends up in `filterList`, not in `filter`.
 */
export const techcaseFilter = payloadCreator<CheckableEntry[]>(T.FILTER_TECHCASE_LIST);
/** Callers pass an empty list; a call without one changes nothing. */
export const techcaseResetFilter = payloadCreator<unknown>(T.RESET_FILTER_TECHCASE_LIST);
export const initializeTechcase = initializeCreator<TechcaseState>(T.INITIALIZE_TECHCASE);

/** Fresh copies, unchecked, so that the picker's marks never reach another list. */
const unchecked = (payload: unknown): CheckableEntry[] | null =>
  Array.isArray(payload)
    ? payload
        .filter(isRecord)
        .map((entry) => ({ ...(withNumericCodes(entry) as DealerWorkOrderEntry), isChecked: false }))
    : null;

const techCaseList: SliceStep<TechcaseState> = (state, { payload }) => {
  const list = unchecked(payload);
  // `unchecked` runs a second time so that the two lists share no entry objects: setting
  // `isChecked` on `list[0]` leaves `filter[0]` false. The cast holds because the same payload has
  // just proved to be a list.
  return list ? { ...state, list, filter: unchecked(payload) as CheckableEntry[] } : state;
};

const serviceRequestList: SliceStep<TechcaseState> = (state, { payload }) => {
  const srList = unchecked(payload);
  return srList ? { ...state, srList } : state;
};

const answer = recordStep<TechcaseState>('approval');

export const techcaseHandler = handleActions<TechcaseState>(
  {
    // Replaces the earlier pick instead of adding to it; a payload that is no list empties it.
    [T.FILTER_TECHCASE_LIST]: (state, { payload }) => ({
      ...state,
      filterList: Array.isArray(payload) ? payload : [],
    }),
    // Only `undefined` leaves the state alone; null or an empty list clears both fields, as the
    // content is not read. `list` and `filter` stay as they are.
    [T.RESET_FILTER_TECHCASE_LIST]: (state, { payload }) =>
      payload === undefined ? state : { ...state, filterList: [], srList: [] },
    [T.INITIALIZE_TECHCASE]: initializeStep(initialState),
    [T.GET_TECHCASE_DETAIL_SUCCESS]: recordStep<TechcaseState>('current'),
    [T.GET_TECHCASE_LIST_SUCCESS]: techCaseList,
    [T.GET_SR_LIST_SUCCESS]: serviceRequestList,
    [T.POST_TECHCASE_APPROVAL_SUCCESS]: answer,
    [T.PUT_TECHCASE_APPROVAL_SUCCESS]: answer,
    ...failureSteps<TechcaseState>([
      T.GET_SR_LIST,
      T.GET_TECHCASE_LIST,
      T.GET_TECHCASE_DETAIL,
      T.POST_TECHCASE_APPROVAL,
      T.PUT_TECHCASE_APPROVAL,
    ]),
  },
  initialState,
);
