import type { PickerValue } from '../components/SelectPicker';

// Section inputs come from server records and form bodies: anything may be missing or of another type.

/** Neither absent nor null; the empty text counts as present. */
export const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Present and not the empty text: a value the technician or the server has set. */
export const isFilled = (value: unknown) => isPresent(value) && value !== '';

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text as it stands, a finite number as its digits, anything else as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Operation hours as an input shows them: the number 0 (a template's "nothing yet") shows as empty. */
export function operationHourText(value: unknown): string {
  return value === 0 ? '' : asText(value);
}

/** A stored code-table value, or none when the record holds something else. */
export function asChoice(value: unknown): PickerValue | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The rows of a stored list under `key` of `holder`: a list is mapped, null gives `whenNull`, and a
 * missing key (or anything else) `whenAbsent`. The server sends a list, null or nothing: each reader
 * says what null and nothing stand for.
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
