import { asList, asRecord, asText } from './accessors';
import { REQUIRED_PHOTOS } from './photos';
import { PhotoSlots, type PhotoSlotState } from './PhotoSlots';
import type { OnChangePhoto } from './sectionTypes';

export type RequiredPhotoSectionProps = {
  /** The edited body's `Files`; read once, when the section is created. */
  data?: unknown;
  onChangeImage?: OnChangePhoto;
};

/** Each kind's slot starts with the first stored entry of that kind, when it has an address. */
export function storedSlots(files: unknown): PhotoSlotState {
  const entries = asList(files).map(asRecord);
  const slot = (kind: string) => {
    const url = asText(entries.find((entry) => entry.fieldName === kind)?.uploadedUrl);
    return url ? { uri: url } : null;
  };
  return Object.fromEntries(REQUIRED_PHOTOS.map(({ kind }) => [kind, slot(kind)])) as PhotoSlotState;
}

/** The three required photos of an approval edit, starting from the stored ones. */
export function RequiredPhotoSection({ data, onChangeImage }: RequiredPhotoSectionProps) {
  return <PhotoSlots initialSlots={() => storedSlots(data)} onChangeImage={onChangeImage} />;
}
