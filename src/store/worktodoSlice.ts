/*
 * Holds the work order list, the entries picked from it to show, and one current work order.
 * Request answers fill these fields through shared steps. Successful status changes, whose action
 * types come from the identification module, instead patch the matching list entry in place of a
 * reload. All of this meets in `worktodoHandler`, which picks the step by action type.
 */
import type { Id } from '../api/apiPath';
import type { WorkOrderRecord, WorkTodoEntry } from '../api/worktodoApi';
import { status } from '../app/AppConstants';
import { initializeCreator, payloadCreator } from './creators';
import * as I from './identificationActionTypes';
import { handleActions, initializeStep } from './handleActions';
import { failureSteps, filterStep, isRecord, listStep, recordStep, type JsonRecord } from './sliceSteps';
import type { SliceStep, StoreAction } from './storeTypes';
import * as T from './worktodoActionTypes';

export type WorktodoState = {
  error: Record<string, unknown>;
  list: WorkTodoEntry[] | null;
  filter: WorkTodoEntry[];
  current: WorkOrderRecord | null;
};

const initialState: WorktodoState = {
  error: { GET_AI: null, GET_DI: null, GET_SR: null, GET_FMC: null, GET_MAIN: null, GET_WORKTODO_LIST: null },
  list: null,
  filter: [],
  current: null,
};

export const getWorktodoList = payloadCreator<Id>(T.GET_WORKTODO_LIST);
export const getAI = payloadCreator<Id>(T.GET_AI);
export const getDI = payloadCreator<Id>(T.GET_DI);
export const getSR = payloadCreator<Id>(T.GET_SR);
export const getFMC = payloadCreator<Id>(T.GET_FMC);
export const getMAIN = payloadCreator<Id>(T.GET_MAIN);
/** The entries to show, or none to show the whole list. */
export const worktodoFilter = (entries?: WorkTodoEntry[] | null): StoreAction => ({
  type: T.FILTER_WORKTODO_LIST,
  payload: entries,
});
export const initializeWorktodo = initializeCreator<WorktodoState>(T.INITIALIZE_WORKTODO);

/**
 * Guards the comparison in `markInProgress`: an undefined ID would otherwise equal that of every
 * entry lacking `workorderId` and mark them all. An empty string and NaN are refused too.
 */
const readableId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * A started work order shows as in progress without a new list request. Where the answer
 * carries the work order's ID differs by type; `filter` follows on the next load or filter.
 */
function markInProgress(idOf: (answer: JsonRecord) => unknown): SliceStep<WorktodoState> {
  return (state, { payload }) => {
    const id = isRecord(payload) ? idOf(payload) : undefined;
    // Without a loaded list or a usable ID there is nothing to mark, and the same state object
    // goes back.
    if (!state.list || !readableId(id)) return state;
    const list = state.list.map((entry) => {
      // The match is strict, so the number 15 does not find an entry whose ID is '15'.
      if (!isRecord(entry) || entry.workorderId !== id) return entry;
      const workOrder: JsonRecord = isRecord(entry.WorkOrder) ? entry.WorkOrder : {};
      const workOrderStatus = isRecord(workOrder.WorkOrderStatus) ? workOrder.WorkOrderStatus : {};
      // Each level on the way to the status is copied, leaving the previous state untouched, and
      // other members survive. The status is written twice, on the work order and in its
      // `WorkOrderStatus`; both must agree.
      return {
        ...entry,
        WorkOrder: {
          ...workOrder,
          statusId: status.INPROGRESS,
          WorkOrderStatus: { ...workOrderStatus, statusId: status.INPROGRESS, statusName: 'INPROGRESS' },
        },
      } as WorkTodoEntry;
    });
    return { ...state, list };
  };
}

/**
 * Reads one level down without throwing: when the nested record is absent the result is undefined,
 * which `readableId` then rejects.
 */
const member = (record: unknown, name: string) => (isRecord(record) ? record[name] : undefined);
/**
 * Five request types share this step and the one `current` field, so a later answer of another
 * type takes the place of the earlier one.
 */
const record = recordStep<WorktodoState>('current');
const ownId = markInProgress((answer) => answer.workorderId);

export const worktodoHandler = handleActions<WorktodoState>(
  {
    [T.FILTER_WORKTODO_LIST]: filterStep<WorktodoState>(),
    [T.INITIALIZE_WORKTODO]: initializeStep(initialState),
    [T.GET_WORKTODO_LIST_SUCCESS]: listStep<WorktodoState>('list', 'filter'),
    [T.GET_AI_SUCCESS]: record,
    [T.GET_DI_SUCCESS]: record,
    [T.GET_SR_SUCCESS]: record,
    [T.GET_FMC_SUCCESS]: record,
    [T.GET_MAIN_SUCCESS]: record,
    [I.GET_AICHANGE_STATUS_SUCCESS]: markInProgress((answer) => member(answer.WorkOrder, 'workorderId')),
    [I.GET_DICHANGE_STATUS_SUCCESS]: markInProgress((answer) => member(answer.DeliveryInspection, 'workorderId')),
    [I.GET_SRCHANGE_STATUS_SUCCESS]: ownId,
    [I.GET_FMCCHANGE_STATUS_SUCCESS]: ownId,
    [I.GET_MAINCHANGE_STATUS_SUCCESS]: ownId,
    ...failureSteps<WorktodoState>([T.GET_WORKTODO_LIST, T.GET_AI, T.GET_DI, T.GET_SR, T.GET_FMC, T.GET_MAIN]),
  },
  initialState,
);
