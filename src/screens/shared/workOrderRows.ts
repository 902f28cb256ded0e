import type { Id } from '../../api/apiPath';
import { parseDate } from '../../components/dates';
import { asRecord, asText, isRecord } from '../../sections/accessors';

/** What a row of the technician's work-order lists shows of an entry, read once per entry. */
export type WorkOrderRow = {
  /** The entry's ID as the server gave it, for the press. */
  workorderId: Id;
  /** `typeId` of `WorkOrderType`, `statusId` of `WorkOrderStatus`: numbers, or NaN when the entry has none. */
  typeId: number;
  statusId: number;
  /** The assignment as a moment, null when it names none; `assignedText` is what the entry held. */
  assignedAt: Date | null;
  assignedText: unknown;
  technicianId: string;
  modelName: string;
  serialNumber: string;
};

/** An entry as a list draws it, under a key unique in that list. */
export type ListedEntry = { key: string; entry: unknown };

const asCode = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

function readRow(entry: unknown): WorkOrderRow {
  const record = asRecord(entry);
  const workOrder = asRecord(record.WorkOrder);
  const id = record.workorderId;
  return {
    workorderId: typeof id === 'number' ? id : asText(id),
    typeId: asCode(asRecord(workOrder.WorkOrderType).typeId),
    statusId: asCode(asRecord(workOrder.WorkOrderStatus).statusId),
    assignedAt: parseDate(record.assignedAt),
    assignedText: record.assignedAt,
    technicianId: asText(record.technicianId),
    modelName: asText(workOrder.modelName),
    serialNumber: asText(asRecord(workOrder.EquipmentInfo).serialNumber),
  };
}

// Entries in the store never change, so each is read once however often it is filtered or drawn.
const rows = new WeakMap<object, WorkOrderRow>();

export function workOrderRow(entry: unknown): WorkOrderRow {
  if (!isRecord(entry)) return readRow(entry);
  let row = rows.get(entry);
  if (!row) {
    row = readRow(entry);
    rows.set(entry, row);
  }
  return row;
}

const instant = (entry: unknown) => workOrderRow(entry).assignedAt?.getTime() ?? Number.NaN;

/**
 * A copy of `entries`, the latest assignment first; entries assigned at the same moment keep their
 * order, and those whose assignment names no moment come last.
 */
export function newestFirst<T>(entries: readonly T[]): T[] {
  const times = entries.map(instant);
  const order = entries.map((_, index) => index);
  order.sort((a, b) => {
    const [ta, tb] = [times[a], times[b]];
    if (Number.isNaN(ta) || Number.isNaN(tb))
      return Number.isNaN(ta) === Number.isNaN(tb) ? a - b : Number.isNaN(ta) ? 1 : -1;
    return tb - ta || a - b;
  });
  return order.map((index) => entries[index]);
}

/** `entries` newest first, keyed by work-order ID (a repeated or missing ID gets a suffix). */
export function listedEntries(entries: readonly unknown[]): ListedEntry[] {
  const used = new Set<string>();
  return newestFirst(entries).map((entry) => {
    const id = asText(workOrderRow(entry).workorderId) || 'row';
    let key = id;
    for (let n = 2; used.has(key); n++) key = `${id}#${n}`;
    used.add(key);
    return { key, entry };
  });
}
