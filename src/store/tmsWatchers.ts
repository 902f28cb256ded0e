/*
 * Ties the two TMS request types to the API functions that answer them, with a separate
 * take-latest worker for each.
 */
import { getTMSInformationList, getTMSOperationDetail } from '../api/tmsApi';
import { GET_TMS_INFORMATION_DETAIL, GET_TMS_INFORMATION_LIST } from './tmsActionTypes';
import { watchLatest } from './watchRequests';

export function* tmsWatchers() {
  yield watchLatest([
    [GET_TMS_INFORMATION_LIST, getTMSInformationList],
    [GET_TMS_INFORMATION_DETAIL, getTMSOperationDetail],
  ]);
}
