import { newestFirst } from '../shared/workOrderRows';
import { asList, asRecord, asText, isRecord } from '../../sections/accessors';

type Entry = Record<string, unknown>;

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

const ownNewest = new WeakMap<readonly unknown[], { technicianId: string; rows: Entry[] }>();

/**
 * The technician's own cases of a list answer, the latest assigned first: read once per answer and
 * technician, however often the list is drawn or opened again.
 */
export function ownCasesNewestFirst(entries: readonly unknown[], technicianId: string): Entry[] {
  const held = ownNewest.get(entries);
  if (held && held.technicianId === technicianId) return held.rows;
  const rows = newestFirst(ownEntries(entries, technicianId));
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
