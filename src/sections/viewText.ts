import { localDay } from '../components/dates';
import { asList, asRecord, asText, isRecord } from './accessors';

// What the read-only views show for the values of a stored record.

/** A date as its local day, "YYYY-MM-DD"; one that is missing or does not parse shows empty. */
export function dayOrEmpty(value: unknown): string {
  return localDay(value) ?? '';
}

/** A date as its local day, "YYYY-MM-DD"; a missing one shows empty, one that does not parse as it came. */
export function dayOrAsIs(value: unknown): string {
  return localDay(value) ?? asText(value);
}

/** A thumbnail row: the stored file's address and the caption beside it. */
export type AttachmentRow = { uri: string; caption: string };

type Entry = Record<string, unknown>;

function rowOf(entry: Entry, caption: string): AttachmentRow {
  return { uri: asText(asRecord(entry.AttachmentFileInfo).url), caption };
}

/** One row per attachment entry of a list, in list order, with the caption `caption` gives it. */
export function attachmentRows(files: unknown, caption: (entry: Entry) => string): AttachmentRow[] {
  return asList(files)
    .filter(isRecord)
    .map((entry) => rowOf(entry, caption(entry)));
}

/** A member of the attachment's classification, `description` or `name`. */
export const classification = (member: 'description' | 'name') => (entry: Entry) =>
  asText(asRecord(entry.AttachmentClassificationInfo)[member]);

/** The entry's own tag. */
export const ownTag = (entry: Entry) => asText(entry.tag);

/** The attachments tagged with one of `tags`, in list order, captioned with their tag and their number among them. */
export function numberedRows(files: unknown, tags: readonly string[]): AttachmentRow[] {
  return asList(files)
    .filter(isRecord)
    .filter((entry) => tags.includes(ownTag(entry)))
    .map((entry, index) => rowOf(entry, `${ownTag(entry)} ${index + 1}`));
}
