import { PhotoSlots, EMPTY_SLOTS } from './PhotoSlots';
import type { OnChangePhoto } from './sectionTypes';

export type MachinePictureSectionProps = { onChangeImage?: OnChangePhoto };

const noPhotos = () => EMPTY_SLOTS;

/** The three required photos of a new request; every slot starts empty. */
export function MachinePictureSection({ onChangeImage }: MachinePictureSectionProps) {
  return <PhotoSlots initialSlots={noPhotos} onChangeImage={onChangeImage} />;
}
