import { useEffect, type RefObject } from 'react';

import { imagePicker } from '../../platform/imagePicker';
import type { FormState } from './formState';

/** The address of every photo a form holds: its photo record, its extras and its further lists. */
export function heldPhotoUris(form: FormState): string[] {
  const images = [
    ...Object.values(form.photos),
    ...form.extras,
    ...Object.values(form.lists ?? {}).flatMap((list) => list),
  ];
  return images.flatMap((image) => (image ? [image.uri] : []));
}

/** Once the form is left, every photo it holds lets go of what it holds. */
export function useReleasePhotosOnLeave(latest: RefObject<FormState>) {
  useEffect(
    () => () => {
      for (const uri of heldPhotoUris(latest.current)) imagePicker.release(uri);
    },
    [latest],
  );
}
