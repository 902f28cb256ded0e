/*
 * Keeps the machine found by QR code or equipment ID, the last change-status answer and the last
 * request-approval answer. The creators only make request actions; the handler has steps for their
 * `_SUCCESS` and `_FAILURE` companions, not for the requests themselves. Lookups go through
 * `lookupStep`, which replaces the machine on every success, while the other answers go through
 * `recordStep`, which keeps the earlier value when the answer is no record.
 */
import type { Id } from '../api/apiPath';
import type {
  ChangeStatusQuery,
  ChangeStatusRecord,
  EquipmentIdQuery,
  EquipmentLookupResult,
  QrCodeQuery,
} from '../api/identificationApi';
import { status } from '../app/AppConstants';
import { withNumericCodes } from '../records/workOrderCodes';
import { initializeCreator, workOrderBodyCreator } from './creators';
import { handleActions, initializeStep } from './handleActions';
import * as T from './identificationActionTypes';
import { POST_EQUIMENT } from './IdentificationTemplates';
import { failureSteps, isRecord, recordStep, type JsonRecord } from './sliceSteps';
import type { StoreAction } from './storeTypes';

export type IdentificationState = {
  /**
   * Starts with one null entry per member of `requestTypes`, keyed by the plain request type
   * without `_FAILURE`.
   */
  error: Record<string, unknown>;
  /**
   * Never null: the template stands in before the first lookup and after an answer that is no
   * record.
   */
  equipment: EquipmentLookupResult;
  /**
   * One slot for all five change-status requests, so the latest record replaces the one before,
   * whichever type it was for.
   */
  current: ChangeStatusRecord | null;
  /** The last request-approval answer. */
  approval: JsonRecord | null;
};

/**
 * Feeds both the initial `error` keys and the failure steps, so a request type added here gets
 * both; its success step must be added to the handler separately.
 */
const requestTypes = [
  T.GET_QRCODE,
  T.GET_EQUIPMENTID,
  T.GET_AICHANGE_STATUS,
  T.POST_AIREQUEST_APPROVAL,
  T.GET_DICHANGE_STATUS,
  T.POST_DIREQUEST_APPROVAL,
  T.GET_SRCHANGE_STATUS,
  T.POST_SRREQUEST_APPROVAL,
  T.GET_FMCCHANGE_STATUS,
  T.POST_FMCREQUEST_APPROVAL,
  T.GET_MAINCHANGE_STATUS,
  T.POST_MAINREQUEST_APPROVAL,
] as const;

const initialState: IdentificationState = {
  error: Object.fromEntries(requestTypes.map((type) => [type, null])),
  equipment: POST_EQUIMENT,
  current: null,
  approval: null,
};

/**
 * Takes the type first and returns the action creator, so the five creators built from it differ
 * only in their type.
 */
const changeStatusCreator =
  (type: string) =>
  (workorderId: Id, dbLoginId: string): StoreAction<ChangeStatusQuery> => ({
    type,
    payload: { workorderId, dbLoginId },
  });

export const getQrCode = (qrCode: string, dealerCode: Id): StoreAction<QrCodeQuery> => ({
  type: T.GET_QRCODE,
  payload: { qrCode, dealerCode },
});
export const getEquipmentId = (equipmentId: string, dealerCode: Id): StoreAction<EquipmentIdQuery> => ({
  type: T.GET_EQUIPMENTID,
  payload: { equipmentId, dealerCode },
});
export const getAIChangeStatus = changeStatusCreator(T.GET_AICHANGE_STATUS);
export const getDIChangeStatus = changeStatusCreator(T.GET_DICHANGE_STATUS);
export const getSRChangeStatus = changeStatusCreator(T.GET_SRCHANGE_STATUS);
export const getFMCChangeStatus = changeStatusCreator(T.GET_FMCCHANGE_STATUS);
export const getMAINChangeStatus = changeStatusCreator(T.GET_MAINCHANGE_STATUS);
export const postAIRequestApproval = workOrderBodyCreator(T.POST_AIREQUEST_APPROVAL);
export const postDIRequestApproval = workOrderBodyCreator(T.POST_DIREQUEST_APPROVAL);
export const postSRRequestApproval = workOrderBodyCreator(T.POST_SRREQUEST_APPROVAL);
export const postFMCRequestApproval = workOrderBodyCreator(T.POST_FMCREQUEST_APPROVAL);
export const postMAINRequestApproval = workOrderBodyCreator(T.POST_MAINREQUEST_APPROVAL);
export const initializeIdentification = initializeCreator<IdentificationState>(T.INITIALIZE_IDENTIFICATION);

/** A work order that can be started or continued: assigned or in progress. */
export const isOpenWorkOrder = (workOrder: JsonRecord) =>
  workOrder.statusId === status.ASSIGN || workOrder.statusId === status.INPROGRESS;

/**
 * The machine a lookup answered, in the shape every screen reads: `O_LIST` a record, `WorkOrders`
 * a list of records (narrowed by `keep`). An answer that holds no machine stores the empty
 * template, so a refused lookup never leaves the earlier machine on screen.
 */
function lookupStep(keep: (workOrder: JsonRecord) => boolean = () => true) {
  return (state: IdentificationState, action: StoreAction): IdentificationState => {
    const payload = withNumericCodes(action.payload);
    if (!isRecord(payload)) return { ...state, equipment: POST_EQUIMENT };
    // Records are picked first because `keep` reads `statusId`, which would throw on a null entry.
    // With `isOpenWorkOrder`, a list of null, an assigned order and one of another status comes
    // out as the assigned order alone; a `WorkOrders` that is no list becomes an empty one.
    const workOrders = Array.isArray(payload.WorkOrders) ? payload.WorkOrders.filter(isRecord).filter(keep) : [];
    // The spread comes first so that the checked `O_LIST` and `WorkOrders` win over the raw ones;
    // the other fields pass through without a check of their shape.
    const equipment = {
      ...payload,
      O_LIST: isRecord(payload.O_LIST) ? payload.O_LIST : POST_EQUIMENT.O_LIST,
      WorkOrders: workOrders,
    };
    return { ...state, equipment: equipment as EquipmentLookupResult };
  };
}

const changeStatus = recordStep<IdentificationState>('current');
const approval = recordStep<IdentificationState>('approval');

export const identificationHandler = handleActions<IdentificationState>(
  {
    [T.INITIALIZE_IDENTIFICATION]: initializeStep(initialState),
    [T.GET_QRCODE_SUCCESS]: lookupStep(),
    // A typed equipment ID offers only the work orders that can be started or continued.
    [T.GET_EQUIPMENTID_SUCCESS]: lookupStep(isOpenWorkOrder),
    [T.GET_AICHANGE_STATUS_SUCCESS]: changeStatus,
    [T.GET_DICHANGE_STATUS_SUCCESS]: changeStatus,
    [T.GET_SRCHANGE_STATUS_SUCCESS]: changeStatus,
    [T.GET_FMCCHANGE_STATUS_SUCCESS]: changeStatus,
    [T.GET_MAINCHANGE_STATUS_SUCCESS]: changeStatus,
    [T.POST_AIREQUEST_APPROVAL_SUCCESS]: approval,
    [T.POST_DIREQUEST_APPROVAL_SUCCESS]: approval,
    [T.POST_SRREQUEST_APPROVAL_SUCCESS]: approval,
    [T.POST_FMCREQUEST_APPROVAL_SUCCESS]: approval,
    [T.POST_MAINREQUEST_APPROVAL_SUCCESS]: approval,
    ...failureSteps<IdentificationState>(requestTypes),
  },
  initialState,
);
