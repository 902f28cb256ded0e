import { postUserImageApi } from '../../api/baseApi';
import type { Id } from '../../api/apiPath';
import type { UploadForm } from '../../api/apiClient';

/** A photo as the picker gives it: where it lies and its type. */
export type ProfilePhoto = { uri: string; type: string };

/** The upload body: one part "UserProfileImage", named after the last segment of the photo's path. */
export function profileImageForm(photo: ProfilePhoto): UploadForm {
  const name = photo.uri.slice(photo.uri.lastIndexOf('/') + 1);
  return [{ name: 'UserProfileImage', file: { uri: photo.uri, type: photo.type, name } }];
}

/**
 * Stores the photo as the technician's profile photo and gives its new address; null when the
 * server refuses it, the upload fails or the answer names no address.
 */
export async function uploadProfilePhoto(technicianId: Id, photo: ProfilePhoto): Promise<string | null> {
  try {
    const answer = await postUserImageApi(technicianId, profileImageForm(photo));
    const url = answer?.success === true ? answer.data?.imgPathUrl : undefined;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}
