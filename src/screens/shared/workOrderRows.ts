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

/** An entry as a list draws it: what its row shows, under a key unique in its list answer (one object per entry). */
export type ListedEntry = WorkOrderRow & { key: string; entry: unknown };

const asCode = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

function readListed(entry: unknown, used: Set<string>): ListedEntry {
  const record = asRecord(entry);
  const workOrder = asRecord(record.WorkOrder);
  const rawId = record.workorderId;
  const workorderId = typeof rawId === 'number' ? rawId : asText(rawId);
  const id = asText(workorderId) || 'row';
  let key = id;
  for (let n = 2; used.has(key); n++) key = `${id}#${n}`;
  used.add(key);
  return {
    key,
    entry,
    workorderId,
    typeId: asCode(asRecord(workOrder.WorkOrderType).typeId),
    statusId: asCode(asRecord(workOrder.WorkOrderStatus).statusId),
    assignedTime: instantOf(record.assignedAt),
    assignedText: record.assignedAt,
    technicianId: asText(record.technicianId),
    modelName: asText(workOrder.modelName),
    serialNumber: asText(asRecord(workOrder.EquipmentInfo).serialNumber),
  };
}

// The latest assignment first; the sort is stable, so equal times keep their order and no moment goes last.
const newerFirst = ({ assignedTime: ta }: ListedEntry, { assignedTime: tb }: ListedEntry) =>
  Number.isNaN(ta) || Number.isNaN(tb) ? Number(Number.isNaN(ta)) - Number(Number.isNaN(tb)) : tb - ta;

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
    const time = listed[i].assignedTime;
    if (Number.isNaN(time)) continue;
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
    const time = listed[i].assignedTime;
    if (Number.isNaN(time)) untimed.push(listed[i]);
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
    const item = readListed(list[i], used);
    let counted: CodeCount | undefined;
    for (let c = 0; c < codeCounts.length && !counted; c++) {
      const held = codeCounts[c];
      if (Object.is(held.typeId, item.typeId) && Object.is(held.statusId, item.statusId)) counted = held;
    }
    if (counted) counted.count += 1;
    else codeCounts.push({ typeId: item.typeId, statusId: item.statusId, count: 1 });
    listed.push(item);
  }
  const sorted = sortNewestFirst(listed);
  let entries: unknown[] | undefined;
  const byName = new Map<string, ListSubset>();
  return {
    listed: sorted,
    // Made only when a screen puts the whole list back into its slice.
    get entries() {
      if (!entries) {
        entries = sorted.map((item) => item.entry);
        subsets.set(entries, sorted);
      }
      return entries;
    },
    codeCounts,
    subset(name, keeps) {
      let found = byName.get(name);
      if (!found) {
        const kept = sorted.filter(keeps);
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
