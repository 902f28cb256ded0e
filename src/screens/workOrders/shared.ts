import type { Id } from '../../api/apiPath';
import type { ApprovalDetail } from '../../api/taskmanagementApi';
import { type as workOrderType, type WorkOrderTypeCode } from '../../app/AppConstants';
import { initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import { initializeTaskmangement } from '../../store/taskmanagementSlice';
import { initializeWorktodo } from '../../store/worktodoSlice';
import { approvalEditSubmit } from '../forms/approvalEditSubmit';
import type { FormBody } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { showUploadFailure, type UploadCall } from '../forms/submission';
import type { AnswerSlot } from '../forms/useRequestForm';

// What the forms of several types share: where their answers land, where an edit's record comes from.

/** Where every form of the identification stack finds the answer to its post. */
export const IDENTIFICATION_ANSWER: AnswerSlot = {
  select: (state) => state.identification.approval,
  clear: () => initializeIdentification('approval'),
};

/** Where an approval edit finds the answer to its edit; emptied when the edit opens. */
export const EDIT_ANSWER = {
  select: (state: RootState) => state.taskmanagement.approval,
  clear: () => initializeTaskmangement('approval'),
  clearOnOpen: true,
};

const EMPTY_RECORD: ApprovalDetail = {};

/** The approval detail an edit starts from: the one held, else the type's fallback, else nothing. */
export const editedRecord =
  (fallback?: ApprovalDetail) =>
  (state: RootState): ApprovalDetail =>
    state.taskmanagement.current ?? fallback ?? EMPTY_RECORD;

/**
 * Before an edit's completion: "Go to TECH CASE" then starts from the edited work order, not one
 * opened before, and the edited record goes, so no screen can show it or send it again. A service
 * request's stays until a way on, as "Go to TECH CASE" takes its machine from it.
 */
export const editResets = (typeId: WorkOrderTypeCode) => () => [
  initializeWorktodo('current'),
  initializeIdentification('equipment'),
  ...(typeId === workOrderType.SR ? [] : [initializeTaskmangement('current')]),
];

type Sending = {
  typeId: WorkOrderTypeCode;
  /** The part name of every extra photo. */
  partName: string;
  upload: UploadCall;
  post: (workorderId: Id, body: FormBody) => StoreAction;
};

/** An edit that names no part name sends its new extra photos under the routine's own ("Remark"). */
type EditSending = Omit<Sending, 'partName'> & { partName?: string };

type EditYes = Parameters<NonNullable<RequestFormDescriptor<unknown>['sendAtYes']>>[0];

/** How a new request form sends: its photos and extras, the post, the answer in the identification slice. */
export const requestSending = ({ typeId, partName, upload, post }: Sending) => ({
  extraPartName: partName,
  upload,
  post,
  answer: IDENTIFICATION_ANSWER,
  completion: { typeId },
});

/**
 * How an approval edit sends: only a held record, "Yes" through `approvalEditSubmit` (only its new
 * photos, its `Files` rebuilt), a removed stored photo as an entry without an address, and the two
 * resets before its completion.
 */
export const editSending = ({ typeId, partName, upload, post }: EditSending) => ({
  needsRecord: true,
  storedPhotos: true,
  upload,
  post,
  sendAtYes: ({ workorderId, form, dispatch }: EditYes) =>
    approvalEditSubmit(
      workorderId,
      form.body,
      form.photos,
      { arr: form.extras, keyname: partName },
      dispatch,
      upload,
      post,
      showUploadFailure,
    ),
  answer: EDIT_ANSWER,
  completion: { typeId, before: editResets(typeId) },
});

/** The edits that show the machine on a map ask for its row afresh, another machine's dropped before the first paint. */
export const EDIT_MAP = {
  telematicsOf: (record: ApprovalDetail) => record.facilityNumber,
  telematics: { dropHeld: true, beforePaint: true },
};
