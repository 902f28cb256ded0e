/*
 * Pairs each tech-case request type with the API function that serves it.
 */
import {
  getServiceRequestList,
  getTechCaseApprovalDetail,
  getTechCaseList,
  postTechCaseRequestApproval,
  putTechCaseEdit,
} from '../api/techcaseApi';
import * as T from './techcaseActionTypes';
import { watchLatest } from './watchRequests';

export function* techcaseWatchers() {
  // The filter and reset types are absent because the slice handles them without a request.
  yield watchLatest([
    [T.GET_TECHCASE_LIST, getTechCaseList],
    [T.GET_TECHCASE_DETAIL, getTechCaseApprovalDetail],
    [T.GET_SR_LIST, getServiceRequestList],
    [T.POST_TECHCASE_APPROVAL, postTechCaseRequestApproval],
    [T.PUT_TECHCASE_APPROVAL, putTechCaseEdit],
  ]);
}
