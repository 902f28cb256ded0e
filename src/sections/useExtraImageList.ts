import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '../platform/imagePicker';
import { openPhotoDialog } from './photoDialog';
import { EXTRA_IMAGE_LIMIT, pickedEntry, type PickedImage } from './photos';
import type { OnChangeImageList } from './sectionTypes';
import { useLatest } from './useLatest';

type ExtraImageReports = {
  /** The whole new list after every change. */
  onChangeImage?: OnChangeImageList;
  /** Where an owner reports a deletion by its index instead of the new list. */
  onDelete?: (index: number) => void;
};

/**
 * The extra-image list an owning section keeps for its `ImageList`: a row's press replaces that photo,
 * the add row appends one, a delete removes one. Seeded once; each change is a new list. A photo
 * replaced or deleted lets go of what it holds.
 */
export function useExtraImageList(seed: () => PickedImage[], reports: ExtraImageReports) {
  const [images, setImages] = useState(seed);
  const current = useRef(images);
  const latest = useLatest(reports);

  const commit = useCallback((next: PickedImage[]) => {
    current.current = next;
    setImages(next);
  }, []);

  const onPress = useCallback(
    (index: number | null) =>
      openPhotoDialog((photo) => {
        const list = current.current;
        const entry = pickedEntry(photo);
        let next: PickedImage[];
        let replaced: PickedImage | undefined;
        if (index !== null && index >= 0 && index < list.length) {
          replaced = list[index];
          next = list.map((image, i) => (i === index ? entry : image));
        } else if (list.length < EXTRA_IMAGE_LIMIT) {
          next = [...list, entry];
        } else {
          return;
        }
        commit(next);
        latest.current.onChangeImage?.(next);
        if (replaced) imagePicker.release(replaced.uri);
      }),
    [commit, latest],
  );

  const onPressDelete = useCallback(
    (index: number) => {
      const list = current.current;
      if (index < 0 || index >= list.length) return;
      const next = list.filter((_, i) => i !== index);
      commit(next);
      const { onDelete, onChangeImage } = latest.current;
      if (onDelete) onDelete(index);
      else onChangeImage?.(next);
      imagePicker.release(list[index].uri);
    },
    [commit, latest],
  );

  return { images, onPress, onPressDelete };
}
