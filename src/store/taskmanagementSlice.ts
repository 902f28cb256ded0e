/*
 * Keeps the task list with its filtered view, the approval detail being shown and the answer to
 * the last edit. The creators start requests, and the handler files their answers: lists into
 * `list` and `filter`, details into `current`, edits into `approval`. Filtering is done by the
 * caller, which dispatches the entries to keep.
 */
import type { Id } from '../api/apiPath';
import type { ApprovalDetail } from '../api/taskmanagementApi';
import type { WorkTodoEntry } from '../api/worktodoApi';
import { initializeCreator, payloadCreator, workOrderBodyCreator } from './creators';
import { handleActions, initializeStep } from './handleActions';
import { failureSteps, filterStep, listStep, recordStep, type JsonRecord } from './sliceSteps';
import type { StoreAction } from './storeTypes';
import * as T from './taskmanagementActionTypes';

export type TaskmanagementState = {
  /**
   * Null until a list has been answered, which tells a list not yet loaded from an empty one.
   */
  list: WorkTodoEntry[] | null;
  /**
   * A new list answer fills this too, undoing an earlier filter. Both fields then hold the same
   * array, so entries must not be changed in place. With five entries loaded, a filter of two
   * leaves `list` at five, and a filter without entries brings all five back.
   */
  filter: WorkTodoEntry[];
  current: ApprovalDetail | null;
  /** The last approval-edit answer. */
  approval: JsonRecord | null;
  error: Record<string, unknown>;
};

/**
 * A type added here gets its null entry in the error map and its failure step together.
 */
const requestTypes = [
  T.GET_TASKMANAGEMENT_LIST,
  T.GET_AI_TASK,
  T.GET_DI_TASK,
  T.GET_SR_TASK,
  T.GET_FMC_TASK,
  T.GET_MAIN_TASK,
  T.PUT_AI_TASK,
  T.PUT_DI_TASK,
  T.PUT_SR_TASK,
  T.PUT_FMC_TASK,
  T.PUT_MAIN_TASK,
] as const;

const initialState: TaskmanagementState = {
  list: null,
  filter: [],
  current: null,
  approval: null,
  error: Object.fromEntries(requestTypes.map((type) => [type, null])),
};

export const getTaskmanagementList = payloadCreator<Id>(T.GET_TASKMANAGEMENT_LIST);
/**
 * Despite their names, the answers to these getters land in `current`, not in `approval`.
 */
export const getAIApproval = payloadCreator<Id>(T.GET_AI_TASK);
export const getDIApproval = payloadCreator<Id>(T.GET_DI_TASK);
export const getSRApproval = payloadCreator<Id>(T.GET_SR_TASK);
export const getFMCApproval = payloadCreator<Id>(T.GET_FMC_TASK);
export const getMainApproval = payloadCreator<Id>(T.GET_MAIN_TASK);
/**
 * An edit's answer goes to `approval` and leaves `current` as it was, so the detail must be
 * fetched again to show the change.
 */
export const putAIApprovalEdit = workOrderBodyCreator(T.PUT_AI_TASK);
export const putDIApprovalEdit = workOrderBodyCreator(T.PUT_DI_TASK);
export const putSRApprovalEdit = workOrderBodyCreator(T.PUT_SR_TASK);
export const putFMCApprovalEdit = workOrderBodyCreator(T.PUT_FMC_TASK);
export const putMainApprovalEdit = workOrderBodyCreator(T.PUT_MAIN_TASK);
/** The kept entries, or none to show the whole list. */
export const taskManagementFilter = (entries?: WorkTodoEntry[] | null): StoreAction => ({
  type: T.FILTER_TASKMANAGEMENT_LIST,
  payload: entries,
});
/**
 * Resetting 'filter' alone empties it; to show the whole list again, use `taskManagementFilter`
 * without entries.
 */
export const initializeTaskmangement = initializeCreator<TaskmanagementState>(T.INITIALIZE_TASKMANAGEMENT);

const detail = recordStep<TaskmanagementState>('current');
const edit = recordStep<TaskmanagementState>('approval');

export const taskmanagementHandler = handleActions<TaskmanagementState>(
  {
    [T.FILTER_TASKMANAGEMENT_LIST]: filterStep<TaskmanagementState>(),
    [T.INITIALIZE_TASKMANAGEMENT]: initializeStep(initialState),
    [T.GET_TASKMANAGEMENT_LIST_SUCCESS]: listStep<TaskmanagementState>('list', 'filter'),
    [T.GET_AI_TASK_SUCCESS]: detail,
    [T.GET_DI_TASK_SUCCESS]: detail,
    [T.GET_SR_TASK_SUCCESS]: detail,
    [T.GET_FMC_TASK_SUCCESS]: detail,
    [T.GET_MAIN_TASK_SUCCESS]: detail,
    [T.PUT_AI_TASK_SUCCESS]: edit,
    [T.PUT_DI_TASK_SUCCESS]: edit,
    [T.PUT_SR_TASK_SUCCESS]: edit,
    [T.PUT_FMC_TASK_SUCCESS]: edit,
    [T.PUT_MAIN_TASK_SUCCESS]: edit,
    ...failureSteps<TaskmanagementState>(requestTypes),
  },
  initialState,
);
