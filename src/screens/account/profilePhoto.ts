import type { UploadForm } from '../../api/apiClient';
import type { Id } from '../../api/apiPath';
import { postUserImageApi } from '../../api/baseApi';
import { lastSegment, type PickedPhoto } from '../../platform/imagePicker';
import { asRecord, asText } from '../../sections/accessors';

/** The upload body: one part "UserProfileImage", named after the last segment of the photo's path. */
export function profileImageForm(photo: PickedPhoto): UploadForm {
  return [{ name: 'UserProfileImage', file: { uri: photo.uri, type: photo.type, name: lastSegment(photo.uri) } }];
}

/**
 * Stores the photo as the technician's profile photo and gives its new address; null when the
 * server refuses it, the upload fails or the answer names no address.
 */
export async function uploadProfilePhoto(technicianId: Id, photo: PickedPhoto): Promise<string | null> {
  try {
    const answer = asRecord(await postUserImageApi(technicianId, profileImageForm(photo)));
    return (answer.success === true && asText(asRecord(answer.data).imgPathUrl)) || null;
  } catch {
    return null;
  }
}
