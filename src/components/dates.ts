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

// "YYYY-MM-DDTHH:mm:ss" with an optional fraction of up to three digits and "Z": what the server
// sends. Read digit by digit, so a long list needs no date library per entry.
const UTC_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z$/;
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The milliseconds of the moment `parseDate` reads in a value, NaN where it reads none. The
 * server's own UTC form is read without a date library; anything else goes through `parseDate`.
 */
export function instantOf(value: unknown): number {
  if (typeof value === 'string') {
    const m = UTC_TIME.exec(value);
    if (m) {
      const [year, month, day, hour, minute, second] = [+m[1], +m[2], +m[3], +m[4], +m[5], +m[6]];
      // Years before 100, impossible days and leap-day doubts take the long way.
      if (year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1] && hour < 24) {
        if (minute < 60 && second < 60 && !(month === 2 && day === 29)) {
          const ms = m[7] ? +m[7].padEnd(3, '0') : 0;
          return Date.UTC(year, month - 1, day, hour, minute, second, ms);
        }
      }
    }
  }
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
