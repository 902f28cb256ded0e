import type { ApiResponse, UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import { asList, isRecord } from '../../sections/accessors';
import { fixedEntries, mergedFiles } from '../../sections/formFiles';
import { REQUIRED_PHOTO_KINDS, type PickedImage } from '../../sections/photos';
import { dispatchRequest } from '../../store/requestSettled';
import type { StoreAction } from '../../store/storeTypes';
import type { FormBody } from './formState';
import { sendSubmission, uploadParts, type PhotoRecord, type UploadCall } from './submission';

// The routine an approval edit's "Yes" runs.

export type EditOptions = {
  /** The extra images: stored ones (`uploaded`) and newly taken ones. */
  arr?: readonly PickedImage[];
  /** The part name of new extra images. */
  keyname?: string;
};

/** `uploadRefused`: the upload answered without success and the edit went with the files as they were. */
export type EditOutcome = 'sent' | 'uploadRefused' | 'rejected' | 'skipped';

/** Required photos in upload order, whatever order the record holds them in. */
const inUploadOrder = (photos: PhotoRecord): PhotoRecord =>
  Object.fromEntries(REQUIRED_PHOTO_KINDS.map((kind) => [kind, photos[kind] ?? null]));

/** An edit's upload: the newly picked required photos, then the new extra images under `keyname`. */
const editUploadParts = (photos: PhotoRecord, extras: readonly PickedImage[], keyname: string): UploadForm =>
  uploadParts(
    inUploadOrder(photos),
    extras.filter((image) => !image.uploaded),
    keyname,
  );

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
    parts: editUploadParts(photos, extras, keyname),
    upload,
    withFiles: (copy, stored) => ({ ...copy, Files: mergedFiles(fixedEntries(copy.Files), extras, stored) }),
    onUploadFailure: (answer) => {
      refused = true;
      onUploadFailure(answer);
    },
    post: (id, body) => dispatchRequest(dispatch, creator(id, body)),
  });
  return outcome === 'sent' && refused ? 'uploadRefused' : outcome;
}
