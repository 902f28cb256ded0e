/*
 * Pairs each task management request type with the API function that serves it, in a single
 * `watchLatest` effect.
 */
import {
  getAITask,
  getDITask,
  getFMCTask,
  getMainTask,
  getSRTask,
  getTaskmanagementList,
  putAIApprovalEdit,
  putDIApprovalEdit,
  putFMCApprovalEdit,
  putMAINApprovalEdit,
  putSRApprovalEdit,
} from '../api/taskmanagementApi';
import * as T from './taskmanagementActionTypes';
import { watchLatest } from './watchRequests';

export function* taskmanagementWatchers() {
  // The edit functions mostly share their names with the slice's creators, so check that imports
  // come from the API module. Filter and reset actions have no pair here because the slice answers
  // them itself.
  yield watchLatest([
    [T.GET_TASKMANAGEMENT_LIST, getTaskmanagementList],
    [T.GET_AI_TASK, getAITask],
    [T.GET_DI_TASK, getDITask],
    [T.GET_SR_TASK, getSRTask],
    [T.GET_FMC_TASK, getFMCTask],
    [T.GET_MAIN_TASK, getMainTask],
    [T.PUT_AI_TASK, putAIApprovalEdit],
    [T.PUT_DI_TASK, putDIApprovalEdit],
    [T.PUT_SR_TASK, putSRApprovalEdit],
    [T.PUT_FMC_TASK, putFMCApprovalEdit],
    [T.PUT_MAIN_TASK, putMAINApprovalEdit],
  ]);
}
