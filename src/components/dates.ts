import dayjs from 'dayjs';

/** Where "now" comes from; tests and long-lived screens hand in their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** The clock's day in local time as "YYYY-MM-DD"; a phone's day is never the UTC one. */
export function today(clock: Clock = systemClock): string {
  return dayjs(clock()).format('YYYY-MM-DD');
}
