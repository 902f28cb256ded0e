/*
 * Pairs each identification request type with the API function that serves it, and hands the pairs
 * to `watchLatest` in a single effect.
 */
import {
  getAIChangeStatus,
  getDIChangeStatus,
  getEquipmentId,
  getFMCChangeStatus,
  getMAINChangeStatus,
  getQrCode,
  getSRChangeStatus,
  postAIRequestApproval,
  postDIRequestApproval,
  postFMCRequestApproval,
  postMAINRequestApproval,
  postSRRequestApproval,
} from '../api/identificationApi';
import * as T from './identificationActionTypes';
import { watchLatest } from './watchRequests';

export function* identificationWatchers() {
  // The functions must come from `identificationApi`. The slice exports action creators under the
  // same names, and pairing one of those with a type would build another action instead of sending
  // a request.
  yield watchLatest([
    [T.GET_QRCODE, getQrCode],
    [T.GET_EQUIPMENTID, getEquipmentId],
    [T.GET_AICHANGE_STATUS, getAIChangeStatus],
    [T.GET_DICHANGE_STATUS, getDIChangeStatus],
    [T.GET_SRCHANGE_STATUS, getSRChangeStatus],
    [T.GET_FMCCHANGE_STATUS, getFMCChangeStatus],
    [T.GET_MAINCHANGE_STATUS, getMAINChangeStatus],
    [T.POST_AIREQUEST_APPROVAL, postAIRequestApproval],
    [T.POST_DIREQUEST_APPROVAL, postDIRequestApproval],
    [T.POST_SRREQUEST_APPROVAL, postSRRequestApproval],
    [T.POST_FMCREQUEST_APPROVAL, postFMCRequestApproval],
    [T.POST_MAINREQUEST_APPROVAL, postMAINRequestApproval],
  ]);
}
