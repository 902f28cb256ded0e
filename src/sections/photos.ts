import type { TranslationKey } from '../locales';
import { lastSegment, type PickedPhoto } from '../platform/imagePicker';
import type { UploadPart } from '../platform/transport';
import type { FileEntry } from '../records/recordTypes';
import { asList, asRecord, asText, isRecord } from './accessors';

// The one model of a form's photos and every conversion between the shapes a photo takes: a stored
// attachment of the server, an entry of a body's `Files`, a photo of the form, a part of the upload.

/**
 * A photo of a form. One taken or picked on the device has its file `name` and `type`; one already
 * stored on the server is `uploaded`, stored under `part`, with the stored file's `fileName`.
 */
export type PickedImage = {
  uri: string;
  type?: string;
  name?: string;
  uploaded?: boolean;
  part?: string;
  fileName?: string | null;
};

/** The three required photos, in the order the photo sections show them; the kind is also the part name. */
export const REQUIRED_PHOTOS = [
  { kind: 'MachineNamePlate', label: 'machineNamePlate' },
  { kind: 'HourMeter', label: 'hourMeter' },
  { kind: 'FullMachine', label: 'machineFullLength' },
] as const satisfies readonly { kind: string; label: TranslationKey }[];

export type PhotoKind = (typeof REQUIRED_PHOTOS)[number]['kind'];

export const REQUIRED_PHOTO_KINDS: readonly PhotoKind[] = REQUIRED_PHOTOS.map((photo) => photo.kind);
export const SIGNATURE_FIELD = 'Signature';

/** The kinds a form keeps one of: the three required photos and the customer's signature. */
export const FIXED_KINDS: readonly string[] = [...REQUIRED_PHOTO_KINDS, SIGNATURE_FIELD];

/** The three required photos, none taken yet, in upload order. */
export const noRequiredPhotos = (): Record<PhotoKind, null> =>
  Object.fromEntries(REQUIRED_PHOTO_KINDS.map((kind) => [kind, null])) as Record<PhotoKind, null>;

/** An extra-image list offers "Add Image" only below this many photos. */
export const EXTRA_IMAGE_LIMIT = 10;

/** What an image list shows of a photo: the device's file name, or the part a stored one is under. */
export const shownName = (image: PickedImage) => (image.uploaded ? asText(image.part) : asText(image.name));

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A stored attachment of the server (`tag`, `AttachmentFileInfo`) as an entry of `Files`. */
export function attachmentFile(attachment: unknown): FileEntry {
  const entry = asRecord(attachment);
  const file = asRecord(entry.AttachmentFileInfo);
  return { fieldName: asText(entry.tag), uploadedUrl: textOrNull(file.url), fileName: textOrNull(file.name) };
}

/** An entry of `Files` as a stored photo of the form. */
export function storedImage(entry: Record<string, unknown>): PickedImage {
  return {
    uploaded: true,
    part: asText(entry.fieldName),
    uri: asText(entry.uploadedUrl),
    fileName: textOrNull(entry.fileName),
  };
}

/** The stored photos of a body's `Files` whose field names are none of `excluded`, in list order. */
export function storedImages(files: unknown, excluded: readonly string[]): PickedImage[] {
  return asList(files)
    .filter(isRecord)
    .filter((entry) => !excluded.includes(asText(entry.fieldName)))
    .map(storedImage);
}

/** The stored attachments of the given tags, as the extra-image list holds them. */
export function storedExtras(attachments: unknown, tags: readonly string[]): PickedImage[] {
  return asList(attachments)
    .filter(isRecord)
    .filter((entry) => tags.includes(asText(entry.tag)))
    .map((entry) => storedImage(attachmentFile(entry)));
}

/** A photo the device just gave, as an entry of an extra-image list. */
export function pickedEntry(photo: PickedPhoto): PickedImage {
  return { uploaded: false, name: photo.name, type: photo.type, uri: photo.uri };
}

/** A photo of the form as the entry of `Files` it stands for. */
export const fileEntryOf = (image: PickedImage): FileEntry => ({
  fieldName: asText(image.part ?? image.name),
  uploadedUrl: image.uri,
  fileName: image.fileName ?? null,
});

/** A photo as a part of the upload, under the part name `name`; the file is named by its address. */
export const uploadPart = (name: string, image: PickedImage): UploadPart => ({
  name,
  file: { uri: image.uri, type: image.type ?? '', name: lastSegment(image.uri) },
});

/** The photo of a saved signature: the pad gives a bare path on Android, where uploads need a file URI. */
export function signatureImage(pathName: string, os: string): PickedImage {
  const uri = os === 'android' && !pathName.startsWith('file://') ? 'file://' + pathName : pathName;
  return { name: lastSegment(pathName), type: 'image/png', uri };
}
