// The type and status codes of a work order are numbers; some answers give them as numeric texts
// ("4"). They are read as numbers once, where an answer enters the store, so every comparison with
// the code tables holds.

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CODES = ['statusId', 'typeId'];
/** Where a record holds further codes: the work order of a list entry, its type and status records. */
const NESTED = ['WorkOrder', 'WorkOrderType', 'WorkOrderStatus'];
/** The work orders of a machine lookup. */
const NESTED_LISTS = ['WorkOrders'];

const NUMERIC_TEXT = /^\s*\d+\s*$/;

/** A code as a number when it is a text of digits; anything else as it stands. */
export function readCode(value: unknown): unknown {
  return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
}

/**
 * The record with its codes read as numbers, in itself and in its nested work order, type, status
 * and list of work orders. A record whose codes are already numbers comes back as it is (the same
 * object); one that changes is copied, never changed in place.
 */
export function withNumericCodes<T>(record: T): T {
  if (!isRecord(record)) return record;
  let copy: JsonRecord | null = null;
  const put = (key: string, value: unknown) => {
    if (value === record[key]) return;
    copy ??= { ...record };
    copy[key] = value;
  };
  for (const key of CODES) if (typeof record[key] === 'string') put(key, readCode(record[key]));
  for (const key of NESTED) if (isRecord(record[key])) put(key, withNumericCodes(record[key]));
  for (const key of NESTED_LISTS) {
    const list = record[key];
    if (!Array.isArray(list)) continue;
    const read = list.map(withNumericCodes);
    if (read.some((entry, index) => entry !== list[index])) put(key, read);
  }
  return (copy ?? record) as T;
}
