import type { Id } from '../../api/apiPath';
import { instantOf } from '../../components/dates';
import { asRecord, asText } from '../../sections/accessors';

/** What a row of the technician's work-order lists shows of an entry, read once per entry. */
export type WorkOrderRow = {
  /** The entry's ID as the server gave it, for the press. */
  workorderId: Id;
  /** `typeId` of `WorkOrderType`, `statusId` of `WorkOrderStatus`: numbers, or NaN when the entry has none. */
  typeId: number;
  statusId: number;
  /** The assignment in milliseconds, NaN when it names no moment; `assignedText` is what the entry held. */
  assignedTime: number;
  assignedText: unknown;
  technicianId: string;
  modelName: string;
  serialNumber: string;
};

/** An entry as a list draws it, under a key unique in its list answer, with what its row shows. */
export type ListedEntry = {
  key: string;
  entry: unknown;
  row: WorkOrderRow;
  /** The assignment time to sort by: no moment counts as the earliest of all. */
  order: number;
};

const asCode = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

function readRow(entry: unknown): WorkOrderRow {
  const record = asRecord(entry);
  const workOrder = asRecord(record.WorkOrder);
  const id = record.workorderId;
  return {
    workorderId: typeof id === 'number' ? id : asText(id),
    typeId: asCode(asRecord(workOrder.WorkOrderType).typeId),
    statusId: asCode(asRecord(workOrder.WorkOrderStatus).statusId),
    assignedTime: instantOf(record.assignedAt),
    assignedText: record.assignedAt,
    technicianId: asText(record.technicianId),
    modelName: asText(workOrder.modelName),
    serialNumber: asText(asRecord(workOrder.EquipmentInfo).serialNumber),
  };
}

// The latest assignment first; the sort is stable, so equal times keep their order and no moment
// goes last (two of them differ by NaN, which counts as equal).
const newerFirst = (a: ListedEntry, b: ListedEntry) => b.order - a.order || 0;

/**
 * `listed` newest first, as `newerFirst` orders it. Where the times are whole milliseconds close
 * enough together, each is packed with its position into one number and the numbers are sorted by
 * the engine itself, with no call per comparison; otherwise the comparison sort.
 */
function sortNewestFirst(listed: ListedEntry[]): ListedEntry[] {
  let latest = -Infinity;
  let earliest = Infinity;
  let timed = 0;
  for (let i = 0; i < listed.length; i++) {
    const time = listed[i].order;
    if (time === -Infinity) continue;
    if (!Number.isInteger(time)) return listed.sort(newerFirst);
    if (time > latest) latest = time;
    if (time < earliest) earliest = time;
    timed += 1;
  }
  const positions = 2 ** Math.ceil(Math.log2(listed.length + 1));
  if (timed === 0 || (latest - earliest + 1) * positions > Number.MAX_SAFE_INTEGER) return listed.sort(newerFirst);
  const keys = new Float64Array(timed);
  const untimed: ListedEntry[] = [];
  for (let i = 0, k = 0; i < listed.length; i++) {
    const time = listed[i].order;
    if (time === -Infinity) untimed.push(listed[i]);
    else keys[k++] = (latest - time) * positions + i;
  }
  keys.sort();
  const sorted: ListedEntry[] = [];
  for (let k = 0; k < keys.length; k++) sorted.push(listed[keys[k] % positions]);
  for (let u = 0; u < untimed.length; u++) sorted.push(untimed[u]);
  return sorted;
}

/** A part of a list answer, newest first: what a screen draws, and the entries as the slice holds them. */
export type ListSubset = { listed: readonly ListedEntry[]; entries: readonly unknown[] };

/** A list answer read once: every entry's row and key, the codes' counts, and the order newest first. */
export type ListRows = ListSubset & {
  /** How many entries hold each pair of type and status codes that occurs. */
  codeCounts: readonly CodeCount[];
  /** The rows `keeps` keeps, in order: worked out once per `name` while the answer is the same. */
  subset(name: string, keeps: (row: WorkOrderRow) => boolean): ListSubset;
};

export type CodeCount = { typeId: number; statusId: number; count: number };

// Answers in the store never change, so each is read, keyed and sorted once however often it is
// filtered or drawn; a subset a screen made is known again by its entries' array.
const derived = new WeakMap<readonly unknown[], ListRows>();
const subsets = new WeakMap<readonly unknown[], readonly ListedEntry[]>();

function derive(list: readonly unknown[]): ListRows {
  const used = new Set<string>();
  const codeCounts: CodeCount[] = [];
  const listed: ListedEntry[] = [];
  // Indexed loops and no destructuring: this runs once per answer, mostly before it is optimised.
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const row = readRow(entry);
    const id = asText(row.workorderId) || 'row';
    let key = id;
    for (let n = 2; used.has(key); n++) key = `${id}#${n}`;
    used.add(key);
    let counted: CodeCount | undefined;
    for (let c = 0; c < codeCounts.length && !counted; c++) {
      const held = codeCounts[c];
      if (Object.is(held.typeId, row.typeId) && Object.is(held.statusId, row.statusId)) counted = held;
    }
    if (counted) counted.count += 1;
    else codeCounts.push({ typeId: row.typeId, statusId: row.statusId, count: 1 });
    const order = Number.isNaN(row.assignedTime) ? -Infinity : row.assignedTime;
    listed.push({ key, entry, row, order });
  }
  const sorted = sortNewestFirst(listed);
  const entries = sorted.map((item) => item.entry);
  const byName = new Map<string, ListSubset>();
  return {
    listed: sorted,
    entries,
    codeCounts,
    subset(name, keeps) {
      let found = byName.get(name);
      if (!found) {
        const kept = sorted.filter((item) => keeps(item.row));
        found = { listed: kept, entries: kept.map((item) => item.entry) };
        subsets.set(found.entries, kept);
        byName.set(name, found);
      }
      return found;
    },
  };
}

/** `list` read once: its rows newest first, keyed, and its counts (remembered for the same array). */
export function listRows(list: readonly unknown[]): ListRows {
  let rows = derived.get(list);
  if (!rows) {
    rows = derive(list);
    derived.set(list, rows);
    subsets.set(rows.entries, rows.listed);
  }
  return rows;
}

/**
 * What a list shows for the entries in `shown`, taken from `list`'s rows where it can: a subset made
 * by `subset`, or one whose entries all come from `list`, is the stable part of `list`'s sorted rows,
 * with their keys, and nothing is read or sorted again. Anything else is read as a list of its own.
 */
export function shownRows(shown: readonly unknown[], list: readonly unknown[] | null): readonly ListedEntry[] {
  const known = subsets.get(shown) ?? derived.get(shown)?.listed;
  if (known) return known;
  if (list && list !== shown) {
    const wanted = new Set(shown);
    const kept = listRows(list).listed.filter((item) => wanted.has(item.entry));
    if (kept.length === shown.length) {
      subsets.set(shown, kept);
      return kept;
    }
  }
  return listRows(shown).listed;
}

/** A copy of `entries`, the latest assignment first; equal times keep their order, no moment goes last. */
export function newestFirst<T>(entries: readonly T[]): T[] {
  return [...listRows(entries).entries] as T[];
}
