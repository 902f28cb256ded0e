import { requiredPictureAlert } from '../../components/commonUtils';
import type { CheckListEntry, FileEntry } from '../../records/recordTypes';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';
import type { PickedImage } from '../../sections/photos';
import type { FormState } from '../forms/formState';
import type { SubmissionCheck } from '../forms/submission';
import { FIXED_KINDS } from './approvalEditSubmit';

// How an approval detail becomes the body of its edit. The server sends a list, null or nothing:
// each type says what null and nothing stand for.

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A stored attachment as an entry of `Files`. */
export function attachmentFile(attachment: unknown): FileEntry {
  const entry = asRecord(attachment);
  const file = asRecord(entry.AttachmentFileInfo);
  return { fieldName: asText(entry.tag), uploadedUrl: textOrNull(file.url), fileName: textOrNull(file.name) };
}

/** A saved check-list row as a row of the body. */
export function savedRow(saved: unknown): CheckListEntry {
  const row = asRecord(saved);
  return {
    checkListId: row.classificationId as number,
    isChecked: row.isChecked as boolean,
    faulty: row.faulty as string | null | undefined,
    result: row.result as string | null | undefined,
  };
}

/**
 * The rows of a stored list under `key` of `holder`: a list is mapped, null gives `whenNull`, and a
 * missing key (or anything else) `whenAbsent`.
 */
export function storedList<T>(
  holder: Record<string, unknown>,
  key: string,
  map: (item: unknown) => T,
  { whenNull, whenAbsent }: { whenNull: () => T[]; whenAbsent: () => T[] },
): T[] {
  const value = holder[key];
  if (Array.isArray(value)) return value.filter(isRecord).map(map);
  return value === null ? whenNull() : whenAbsent();
}

/** The stored attachments of the given tags, as the extra-image list holds them. */
export function storedExtras(attachments: unknown, tags: readonly string[]): PickedImage[] {
  return asList(attachments)
    .filter(isRecord)
    .filter((entry) => tags.includes(asText(entry.tag)))
    .map((entry) => {
      const file = attachmentFile(entry);
      return { uploaded: true, name: file.fieldName, uri: asText(file.uploadedUrl), fileName: file.fileName };
    });
}

/**
 * What the sections get as `Files`: the fixed kinds and the stored extras of the screen's tags, so
 * the sections' own image lists start as the screen's does.
 */
export function sectionFiles(files: unknown, tags: readonly string[]): unknown[] {
  return asList(files)
    .filter(isRecord)
    .filter((entry) => {
      const name = asText(entry.fieldName);
      return FIXED_KINDS.includes(name) || (tags.includes(name) && asText(entry.uploadedUrl) !== '');
    });
}

const hasStored = (files: unknown, kind: string) =>
  asList(files).some((entry) => isRecord(entry) && entry.fieldName === kind && asText(entry.uploadedUrl) !== '');

/** Fails when the kind has neither a stored photo with an address nor a newly picked one. */
export function storedOrPicked(kind: string, picture: string): SubmissionCheck<FormState> {
  return ({ body, photos }) => (photos[kind] || hasStored(body.Files, kind) ? null : requiredPictureAlert(picture));
}

/** The three required-photo checks every edit makes, in order. */
export const PHOTO_CHECKS: readonly SubmissionCheck<FormState>[] = [
  storedOrPicked('MachineNamePlate', 'Machine Name Plate'),
  storedOrPicked('HourMeter', 'HourMeter'),
  storedOrPicked('FullMachine', 'Machine-full-length'),
];

/** Whether `Files` holds an entry named `kind`, with or without an address. */
export const holdsFile = (files: unknown, kind: string) =>
  asList(files).some((entry) => isRecord(entry) && entry.fieldName === kind);
