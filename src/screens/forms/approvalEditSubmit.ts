import type { ApiResponse, UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import type { FileEntry } from '../../records/recordTypes';
import { asList, asText, isRecord } from '../../sections/accessors';
import { FIXED_KINDS, fileEntryOf, REQUIRED_PHOTO_KINDS, type PickedImage } from '../../sections/photos';
import { dispatchRequest } from '../../store/requestSettled';
import type { StoreAction } from '../../store/storeTypes';
import type { FormBody, FormState } from './formState';
import { sendSubmission, uploadParts, type PhotoRecord, type UploadCall } from './submission';

const isFixed = (entry: Record<string, unknown>) => FIXED_KINDS.includes(asText(entry.fieldName));

export type EditOptions = {
  /** The extra images: stored ones (`uploaded`) and newly taken ones. */
  arr?: readonly PickedImage[];
  /** The part name of new extra images. */
  keyname?: string;
};

/** `uploadRefused`: the upload answered without success and the edit went with the files as they were. */
export type EditOutcome = 'sent' | 'uploadRefused' | 'rejected' | 'skipped';

/** The first entry of each field name, in order. */
function firstOfEach(entries: Record<string, unknown>[]) {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const name = asText(entry.fieldName);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/**
 * The edit's `Files` from the stored fixed entries and the extra images; after an upload, its new
 * fixed photos replace the stored ones of their kind and its other entries come last.
 */
export function mergedFiles(
  storedFixed: readonly Record<string, unknown>[],
  extras: readonly PickedImage[],
  answer: readonly Record<string, unknown>[] | null,
): unknown[] {
  if (!answer) return [...storedFixed, ...extras.map(fileEntryOf)];
  return [
    ...firstOfEach([...answer.filter(isFixed), ...storedFixed]),
    ...extras.filter((image) => image.uploaded).map(fileEntryOf),
    ...answer.filter((entry) => !isFixed(entry)),
  ];
}

/** The fixed-kind entries of a `Files` list, in order. */
export const fixedEntries = (files: unknown) => asList(files).filter(isRecord).filter(isFixed);

/** Required photos in upload order, whatever order the record holds them in. */
const inUploadOrder = (photos: PhotoRecord): PhotoRecord =>
  Object.fromEntries(REQUIRED_PHOTO_KINDS.map((kind) => [kind, photos[kind] ?? null]));

/** An edit's upload: the newly picked required photos, then the new extra images under `keyname`. */
export const editParts = (photos: PhotoRecord, extras: readonly PickedImage[], keyname: string): UploadForm =>
  uploadParts(
    inUploadOrder(photos),
    extras.filter((image) => !image.uploaded),
    keyname,
  );

/** The edit's copy with its `Files` rebuilt from the stored entries, the extras and what the upload stored. */
export const editFiles = (copy: FormBody, stored: FileEntry[] | null, extras: readonly PickedImage[]): FormBody => ({
  ...copy,
  Files: mergedFiles(fixedEntries(copy.Files), extras, stored),
});

/** What an edit's descriptor gives the one submission routine: its parts and its `Files`, by part name. */
export const editUpload = (keyname: string) => ({
  parts: (form: FormState) => editParts(form.photos, form.extras, keyname),
  withFiles: (copy: FormBody, stored: FileEntry[] | null, form: FormState) => editFiles(copy, stored, form.extras),
});

/**
 * Uploads the new photos of an approval edit, rebuilds its `Files` and dispatches the edit. Works on
 * a copy of the form; never rejects.
 */
export async function approvalEditSubmit(
  workorderId: unknown,
  form: FormBody,
  photos: PhotoRecord,
  { arr = [], keyname = 'Remark' }: EditOptions,
  dispatch: (action: StoreAction) => unknown,
  upload: UploadCall,
  creator: (workorderId: Id, body: FormBody) => StoreAction,
  onUploadFailure: (answer: ApiResponse<unknown>) => void,
): Promise<EditOutcome> {
  const extras = asList(arr).filter(isRecord) as PickedImage[];
  let refused = false;
  const outcome = await sendSubmission<FormBody>({
    workorderId,
    body: form,
    parts: editParts(photos, extras, keyname),
    upload,
    withFiles: (copy, stored) => editFiles(copy, stored, extras),
    onUploadFailure: (answer) => {
      refused = true;
      onUploadFailure(answer);
    },
    post: (id, body) => dispatchRequest(dispatch, creator(id, body)),
  });
  return outcome === 'sent' && refused ? 'uploadRefused' : outcome;
}
