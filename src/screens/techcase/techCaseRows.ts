import { instantOf } from '../../components/dates';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';

type Entry = Record<string, unknown>;

const nullIfNaN = (time: number) => (Number.isNaN(time) ? null : time);

/** The ID of the first technician an entry names; "" when it names none. */
export function firstTechnicianId(entry: Entry): string {
  return asText(asRecord(asList(entry.Technicians)[0]).technicianId);
}

/** The entries whose first technician is `technicianId`; an entry naming none belongs to nobody. */
export function ownEntries(entries: unknown, technicianId: string): Entry[] {
  if (technicianId === '') return [];
  return asList(entries)
    .filter(isRecord)
    .filter((entry) => firstTechnicianId(entry) === technicianId);
}

/**
 * A copy ordered by the date-time in `field`, the latest first; each date is parsed once, and
 * entries whose date does not parse keep their order after the rest.
 */
export function newestFirst(entries: readonly Entry[], field: string): Entry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: nullIfNaN(instantOf(entry[field])) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

const ownNewest = new WeakMap<readonly unknown[], { technicianId: string; rows: Entry[] }>();

/**
 * The technician's own cases of a list answer, the latest assigned first: read once per answer and
 * technician, however often the list is drawn or opened again.
 */
export function ownCasesNewestFirst(entries: readonly unknown[], technicianId: string): Entry[] {
  const held = ownNewest.get(entries);
  if (held && held.technicianId === technicianId) return held.rows;
  const rows = newestFirst(ownEntries(entries, technicianId), 'assignedAt');
  ownNewest.set(entries, { technicianId, rows });
  return rows;
}

/** The ID an edit of the case goes to: the case's own, else the work order's; "" when neither is known. */
export function techCaseEditId(record: unknown): string {
  const held = asRecord(record);
  return asText(asRecord(held.TechCase).workorderId) || asText(held.workorderId);
}

/** The service requests of `srList` that a case names as its related one. */
export function relatedRequests(srList: readonly unknown[], serviceRequestId: unknown): Record<string, unknown>[] {
  const wanted = asText(serviceRequestId);
  if (wanted === '') return [];
  return asList(srList)
    .filter(isRecord)
    .filter((entry) => asText(entry.workorderId) === wanted);
}
