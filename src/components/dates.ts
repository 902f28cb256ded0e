import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Where "now" comes from; tests and long-lived screens hand in their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const DAY_FORMAT = 'YYYY-MM-DD';
// The strict parse is slow; only a plain day needs it.
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;
// A day with a time after it ("T" or a blank), optionally seconds, fraction and zone.
const WITH_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** The clock's day in local time as "YYYY-MM-DD"; a phone's day is never the UTC one. */
export function today(clock: Clock = systemClock): string {
  return dayjs(clock()).format(DAY_FORMAT);
}

/**
 * The moment a date value names: a `Date` as it is, a plain "YYYY-MM-DD" as the start of that local
 * day (never UTC midnight), a day with a time as that instant. Anything else names none: null.
 */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  if (PLAIN_DAY.test(value)) {
    const day = dayjs(value, DAY_FORMAT, true);
    return day.isValid() ? day.toDate() : null;
  }
  if (!WITH_TIME.test(value)) return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : null;
}

/** What `WITH_TIME` tests, by character codes: a pattern runs slowly until the engine has compiled it. */
function startsWithDayAndTime(text: string): boolean {
  if (text.length < 16) return false;
  for (let i = 0; i < 16; i++) {
    const c = text.charCodeAt(i);
    const fits =
      i === 4 || i === 7 ? c === 45 : i === 10 ? c === 84 || c === 32 : i === 13 ? c === 58 : c >= 48 && c <= 57;
    if (!fits) return false;
  }
  return true;
}

/**
 * The milliseconds of the moment `parseDate` reads in a value, NaN where it reads none. A day with a
 * time in UTC ("Z", as the server sends it) goes to the engine's own ISO parse, which is what the date
 * library does with it, without a date object per entry; anything else goes through `parseDate`.
 * A long list reads every entry with it once, mostly before the engine optimises it: plain code only.
 */
export function instantOf(value: unknown): number {
  if (typeof value === 'string' && (value.endsWith('Z') || value.endsWith('z')) && startsWithDayAndTime(value))
    return Date.parse(value);
  return parseDate(value)?.getTime() ?? Number.NaN;
}

/** The day formats the screens show. */
export type DayFormat = 'YYYY.MM.DD' | 'YY.MM.DD' | 'YYYY-MM-DD';

/** The local calendar day of a date value in `format` ("YYYY-MM-DD" unless told), or null when it names no day. */
export function localDay(value: unknown, format: DayFormat = DAY_FORMAT): string | null {
  const moment = parseDate(value);
  return moment ? dayjs(moment).format(format) : null;
}

/**
 * The local day of a date value in `format`. A missing value shows empty; one that names no day
 * shows as it came (a number as its digits), never "Invalid Date".
 */
export function formatDay(value: unknown, format: DayFormat): string {
  const day = localDay(value, format);
  if (day !== null) return day;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Whole days from a date value to the clock's now, the fraction dropped toward zero, so anything
 * in the future counts 0 or less. Counted on the local clock: the day a daylight-saving change
 * shortens or lengthens is still one day. Null when the value names no moment.
 */
export function daysSince(value: unknown, clock: Clock = systemClock): number | null {
  const moment = parseDate(value);
  return moment ? dayjs(clock()).diff(moment, 'day') : null;
}
