import type { FileEntry } from '../records/recordTypes';
import { asList, asRecord, asText, isRecord, storedList } from './accessors';
import { attachmentFile, FIXED_KINDS, fileEntryOf, storedExtras, type PickedImage } from './photos';

// The rules about a form's `Files` and a record's stored photos: which are the fixed kinds, what the
// sections and checks read of them, and how an edit's list is rebuilt after its upload.

type Entry = Record<string, unknown>;

// Two ways to tell the required photos from the others. A form's `Files` entry has no class, only the
// part name it went up under, so forms split by `fieldName`. A stored attachment shown read-only
// carries the server's class, and a remark photo may be tagged with any name, so views split by
// `classificationId` (the required photos are classes 1 to 3).

/** An entry of one of the kinds a form keeps one of: the three required photos and the signature. */
export const isFixed = (entry: Entry) => FIXED_KINDS.includes(asText(entry.fieldName));

/** The fixed-kind entries of a `Files` list, in order. */
export const fixedEntries = (files: unknown) => asList(files).filter(isRecord).filter(isFixed);

function classOf(entry: unknown): number | null {
  const id = asRecord(entry).classificationId;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id)) ? Number(id) : null;
}

/** The stored required photos of the machine (classification 3 or less). */
export const pictures = (files: unknown) =>
  asList(files).filter((entry) => {
    const id = classOf(entry);
    return id !== null && id <= 3;
  });

/** Every other stored photo, shown as a remark image. */
export const remarkImages = (files: unknown) =>
  asList(files).filter((entry) => {
    const id = classOf(entry);
    return id !== null && id > 3;
  });

/** Whether `Files` holds an entry named `kind`, with or without an address. */
export const holdsFile = (files: unknown, kind: string) =>
  asList(files).some((entry) => isRecord(entry) && entry.fieldName === kind);

/** Whether `Files` holds a stored photo of `kind` that has an address. */
export const holdsStoredPhoto = (files: unknown, kind: string) =>
  asList(files).some((entry) => isRecord(entry) && entry.fieldName === kind && asText(entry.uploadedUrl) !== '');

/**
 * What the sections get as `Files`: the fixed kinds and the stored extras of the screen's tags, so
 * the sections' own image lists start as the screen's does.
 */
export function sectionFiles(files: unknown, tags: readonly string[]): unknown[] {
  return asList(files)
    .filter(isRecord)
    .filter((entry) => isFixed(entry) || (tags.includes(asText(entry.fieldName)) && asText(entry.uploadedUrl) !== ''));
}

/** Replaces the `Files` entry of a removed stored photo by one without an address. */
export const withoutStoredPhoto =
  (kind: string) =>
  <B extends Entry>(body: B): B => {
    if (!Array.isArray(body.Files)) return body;
    const files = body.Files.map((entry) =>
      (entry as { fieldName?: unknown })?.fieldName === kind
        ? { fieldName: kind, uploadedUrl: null, fileName: null }
        : entry,
    );
    return { ...body, Files: files };
  };

/**
 * An edit's stored photos from its record: `Files` from the attachments under `key` (a list is
 * mapped, null gives `whenNull`, a missing key `whenAbsent`), and the extra images of its tags.
 */
export function storedPhotos(
  holder: Entry,
  key: string,
  tags: readonly string[],
  defaults: { whenNull: () => FileEntry[]; whenAbsent: () => FileEntry[] },
): { Files: FileEntry[]; extras: PickedImage[] } {
  return { Files: storedList(holder, key, attachmentFile, defaults), extras: storedExtras(holder[key], tags) };
}

/** The first entry of each field name, in order. */
function firstOfEach(entries: Entry[]) {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const name = asText(entry.fieldName);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/**
 * An edit's `Files` from the stored fixed entries and the extra images; after an upload, its new
 * fixed photos replace the stored ones of their kind and its other entries come last.
 */
export function mergedFiles(
  storedFixed: readonly Entry[],
  extras: readonly PickedImage[],
  answer: readonly Entry[] | null,
): unknown[] {
  if (!answer) return [...storedFixed, ...extras.map(fileEntryOf)];
  return [
    ...firstOfEach([...answer.filter(isFixed), ...storedFixed]),
    ...extras.filter((image) => image.uploaded).map(fileEntryOf),
    ...answer.filter((entry) => !isFixed(entry)),
  ];
}
