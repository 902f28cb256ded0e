import { statusOfRejection, type ApiResponse, type UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import { requiredPictureAlert, requiredTextAlert } from '../../components/commonUtils';
import { t } from '../../locales';
import { dialog } from '../../platform/dialog';
import type { FileEntry } from '../../records/recordTypes';
import { asList, asRecord, asText, isRecord, isFilled } from '../../sections/accessors';
import { uploadPart, type PickedImage } from '../../sections/photos';
import { rejectionMessage } from '../../store/requestWorker';

// The one way every work-order form hands its work in: ordered checks, a confirmation, one photo
// upload, the body with the stored files, the post. What differs per type comes in as arguments;
// nothing here knows a screen.

/** A form's photos under their part names, in the order they go up; null where none is set. */
export type PhotoRecord = Record<string, PickedImage | null>;

/** One check: the text of its alert when it fails, else null. */
export type SubmissionCheck<I> = (input: I) => string | null;

const isTicked = (row: Record<string, unknown>) => row.isChecked === true || row.isChecked === 1;

/** Fails when the value is absent, null or the empty text. */
export function requiredText<I>(read: (input: I) => unknown, field: string): SubmissionCheck<I> {
  return (input) => (!isFilled(read(input)) ? requiredTextAlert(field) : null);
}

/** Fails when no photo is held under `kind`. */
export function requiredPhoto(kind: string, picture: string): SubmissionCheck<{ photos: PhotoRecord }> {
  return ({ photos }) => (photos[kind] ? null : requiredPictureAlert(picture));
}

/** Walks the check-list rows in order and fails at the first ticked one without a fault kind, or without a result. */
export function completeCheckList<I>(
  read: (input: I) => unknown,
  names: { faulty: string; result: string },
): SubmissionCheck<I> {
  return (input) => {
    for (const row of asList(read(input)).filter(isRecord)) {
      if (!isTicked(row)) continue;
      if (!isFilled(row.faulty)) return requiredTextAlert(names.faulty);
      if (!isFilled(row.result)) return requiredTextAlert(names.result);
    }
    return null;
  };
}

/** Fails when the form's list of extra photos is empty; the alert names it as a field. */
export function requiredExtra(field: string): SubmissionCheck<{ extras: readonly unknown[] }> {
  return ({ extras }) => (extras.length > 0 ? null : requiredTextAlert(field));
}

/** Runs the checks in order; the first that fails shows its alert and ends the press. */
export function passesChecks<I>(checks: readonly SubmissionCheck<I>[], input: I): boolean {
  for (const check of checks) {
    const failure = check(input);
    if (failure) {
      dialog.alert('information', failure, undefined, { withScreen: true });
      return false;
    }
  }
  return true;
}

/** Asks whether to send what was written; true at "Yes". */
export function confirmSubmission(): Promise<boolean> {
  return new Promise((resolve) => {
    dialog.alert(
      '',
      t('requestApprovalMsg'),
      [
        { text: t('yes'), onPress: () => resolve(true) },
        { text: t('no'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false, withScreen: true },
    );
  });
}

/** The upload's parts: each held photo under its key, in key order, then the extra photos under one name. */
export function uploadParts(photos: PhotoRecord, extras: readonly PickedImage[], extraName: string): UploadForm {
  const parts: UploadForm = [];
  for (const [kind, image] of Object.entries(photos)) if (image) parts.push(uploadPart(kind, image));
  for (const image of extras) parts.push(uploadPart(extraName, image));
  return parts;
}

export type UploadCall = (workorderId: Id, form: UploadForm) => Promise<ApiResponse<unknown>>;

export type SendPlan<B> = {
  workorderId: unknown;
  /** A new work order has no ID yet: the routine sends without one. */
  creates?: boolean;
  /** The body at "Yes"; the routine sends its own copy and never writes back. */
  body: B;
  /** None: nothing is uploaded and the body goes with `withFiles(copy, null)`. */
  parts: UploadForm;
  upload: UploadCall;
  /** The copy with the files a successful upload stored (null when nothing was uploaded); by default `Files` = them. */
  withFiles?: (copy: B, stored: FileEntry[] | null) => B;
  /** An upload answered without success; by default the alert "File upload failure". The copy goes as it was. */
  onUploadFailure?: (answer: ApiResponse<unknown>) => void;
  /** Sends the body; resolves when the request is over, whatever its outcome. */
  post: (workorderId: Id, body: B) => Promise<void>;
};

/** `sent`: the post went and is over; `rejected`: the upload failed outright; `skipped`: no work order to send for. */
export type SendOutcome = 'sent' | 'rejected' | 'skipped';

const storedFiles = <B>(copy: B, stored: FileEntry[] | null): B => (stored ? ({ ...copy, Files: stored } as B) : copy);

export const showUploadFailure = (answer: ApiResponse<unknown>) =>
  dialog.alert('File upload failure', asText(answer.message));

/** The upload (when there is something to upload), the files into the copy, then the post. */
export async function sendSubmission<B>(plan: SendPlan<B>): Promise<SendOutcome> {
  const workorderId = plan.creates ? '' : asText(plan.workorderId);
  if (!workorderId && !plan.creates) return 'skipped';
  let copy = JSON.parse(JSON.stringify(plan.body)) as B;
  const withFiles = plan.withFiles ?? storedFiles;

  if (plan.parts.length === 0) {
    copy = withFiles(copy, null);
  } else {
    let answer: unknown;
    try {
      answer = await plan.upload(workorderId, plan.parts);
    } catch (reason) {
      // No answer, an error status or no JSON: nothing is sent and the form keeps everything. Only
      // a session the server no longer knows says so, as it does for every other request.
      if (statusOfRejection(reason) === 401) dialog.alert('Response Message', rejectionMessage(reason));
      return 'rejected';
    }
    const { success, data } = asRecord(answer);
    // A success that names no files counts as a failure, so `Files` is never set to nothing.
    if (success === true && Array.isArray(data)) copy = withFiles(copy, data.filter(isRecord) as FileEntry[]);
    else (plan.onUploadFailure ?? showUploadFailure)(asRecord(answer) as ApiResponse<unknown>);
  }

  await plan.post(workorderId, copy);
  return 'sent';
}

/** `signing`: the checks passed and the signature is being saved; its save goes on with `confirmAndSend`. */
export type SubmissionOutcome<O = SendOutcome> = O | 'failedCheck' | 'declined' | 'signing';

/** The confirmation, then at "Yes" the form's send (`sendSubmission`, or an edit's own routine). */
export async function confirmAndSend<O>(sendAtYes: () => Promise<O>): Promise<O | 'declined'> {
  if (!(await confirmSubmission())) return 'declined';
  return sendAtYes();
}

export type RequestOptions = {
  /**
   * A form that takes the customer's signature saves it once the checks pass; the confirmation
   * follows when the save reports (a failed save reports nothing, and the form can be sent again).
   */
  signature?: () => void;
};

/** A whole press of Request approval: the checks, the signature where one is taken, then `confirmAndSend`. */
export async function requestApproval<I, O>(
  checks: readonly SubmissionCheck<I>[],
  input: I,
  sendAtYes: () => Promise<O>,
  { signature }: RequestOptions = {},
): Promise<SubmissionOutcome<O>> {
  if (!passesChecks(checks, input)) return 'failedCheck';
  if (signature) {
    signature();
    return 'signing';
  }
  return confirmAndSend(sendAtYes);
}
