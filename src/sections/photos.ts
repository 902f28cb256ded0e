import type { TranslationKey } from '../locales';
import type { PickedPhoto } from '../platform/imagePicker';
import type { UploadFile } from '../platform/transport';
import { asList, asText, isRecord } from './accessors';

/**
 * A photo taken or picked on the device ({name, type, uri}); extra photos also say whether they are
 * already stored on the server, and stored ones carry the stored file's name.
 */
export type PickedImage = Omit<UploadFile, 'type'> & {
  type?: UploadFile['type'];
  uploaded?: boolean;
  fileName?: string | null;
};

/** The three required photos, in the order the photo sections show them; the kind is also the part name. */
export const REQUIRED_PHOTOS = [
  { kind: 'MachineNamePlate', label: 'machineNamePlate' },
  { kind: 'HourMeter', label: 'hourMeter' },
  { kind: 'FullMachine', label: 'machineFullLength' },
] as const satisfies readonly { kind: string; label: TranslationKey }[];

export type PhotoKind = (typeof REQUIRED_PHOTOS)[number]['kind'];

export const REQUIRED_PHOTO_KINDS: readonly string[] = REQUIRED_PHOTOS.map((photo) => photo.kind);
export const SIGNATURE_FIELD = 'Signature';

/** An extra-image list offers "Add Image" only below this many photos. */
export const EXTRA_IMAGE_LIMIT = 10;

/** The stored photos of a body's `Files` whose field names are none of `excluded`, in list order. */
export function storedImages(files: unknown, excluded: readonly string[]): PickedImage[] {
  return asList(files)
    .filter(isRecord)
    .filter((entry) => !excluded.includes(asText(entry.fieldName)))
    .map((entry) => ({
      uploaded: true,
      name: asText(entry.fieldName),
      uri: asText(entry.uploadedUrl),
      fileName: typeof entry.fileName === 'string' ? entry.fileName : null,
    }));
}

/** A photo the device just gave, as an entry of an extra-image list. */
export function pickedEntry(photo: PickedPhoto): PickedImage {
  return { uploaded: false, name: photo.name, type: photo.type, uri: photo.uri };
}
