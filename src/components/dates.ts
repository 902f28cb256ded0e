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

// "YYYY-MM-DDTHH:mm:ss" with an optional fraction of one to three digits and "Z": what the server
// sends. Read digit by digit, so a long list needs no date library and no pattern per entry.
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const SEPARATORS: readonly (readonly [number, string])[] = [
  [4, '-'],
  [7, '-'],
  [10, 'T'],
  [13, ':'],
  [16, ':'],
];

/** The number written by the digits from `from` up to `to`, or NaN where one is not a digit. */
function digits(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

function serverTime(text: string): number | null {
  const length = text.length;
  if (length < 20 || length > 24 || length === 21 || text[length - 1] !== 'Z') return null;
  for (const [at, char] of SEPARATORS) if (text[at] !== char) return null;
  if (length > 20 && text[19] !== '.') return null;
  const [year, month, day] = [digits(text, 0, 4), digits(text, 5, 7), digits(text, 8, 10)];
  const [hour, minute, second] = [digits(text, 11, 13), digits(text, 14, 16), digits(text, 17, 19)];
  const fraction = length > 20 ? digits(text, 20, length - 1) * 10 ** (24 - length) : 0;
  // Years before 100, impossible values and leap days take the long way; NaN fails every test.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1])) return null;
  if (!(hour < 24 && minute < 60 && second < 60 && fraction >= 0)) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, fraction);
}

/**
 * The milliseconds of the moment `parseDate` reads in a value, NaN where it reads none. The
 * server's own UTC form is read without a date library; anything else goes through `parseDate`.
 */
export function instantOf(value: unknown): number {
  const time = typeof value === 'string' ? serverTime(value) : null;
  return time ?? parseDate(value)?.getTime() ?? Number.NaN;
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
