/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { daysSince, formatDay, instantOf, localDay, parseDate, today } from '../dates';
import { FAR_EAST, FAR_WEST, setLocalTimeZone } from '../../testing/timeZone';

// 12:30 UTC is already the next day at UTC+14 and still the same day at UTC-11.
const NOON_UTC = new Date('2024-03-10T12:30:00Z');

// The instant rows in this block are all 20:00 UTC on 10 January 2021: at UTC+14 that is 10:00 on
// the 11th, at UTC-11 it is 09:00 on the 10th. The instant and today columns therefore differ by
// zone, while plain days and zoneless times stay the same.
describe.each([
  [FAR_EAST, '2024-03-11', '2021-01-11'],
  [FAR_WEST, '2024-03-10', '2021-01-10'],
])('in %s', (zone, todayThere, instantDay) => {
  beforeEach(() => setLocalTimeZone(zone));

  it('takes today as the local day', () => {
    expect(today(() => NOON_UTC)).toBe(todayThere);
  });

  // 05:00 at +09:00 on the 11th is 20:00 UTC on the 10th, so the first three rows name one moment
  // in three spellings and must give one day.
  it.each([
    ['an instant in UTC', '2021-01-10T20:00:00.000Z', instantDay],
    ['an instant with its offset', '2021-01-11T05:00:00.000+09:00', instantDay],
    ['an instant with blanks before the offset', '2021-01-11 05:00:00.000 +09:00', instantDay],
    ['a plain day, never shifted', '2021-01-10', '2021-01-10'],
    ['a local time without zone', '2021-01-10T23:30', '2021-01-10'],
  ])('reads %s as its local day', (_, value, day) => {
    expect(localDay(value)).toBe(day);
  });

  it('reads a plain day as the start of that local day', () => {
    const start = parseDate('2021-01-10');
    // Months count from 0 in a Date, so January reads as 0; hour 0 shows that the day starts at
    // local midnight, not UTC midnight.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([2021, 0, 10, 0]);
  });
});

// Having the shape of a date is not enough: "2021-02-30" fits the plain-day pattern but fails the
// strict parse, and month 13 fits the day-with-time pattern but gives an invalid date. The number
// 20210110 is refused because only strings and Date objects are read.
it.each([
  null,
  undefined,
  '',
  '0000-00-00',
  '2021-02-30',
  '2021-13-01T00:00:00Z',
  'tomorrow',
  20210110,
  new Date(NaN),
  {},
])('names no day for %p', (value) => {
  expect(localDay(value)).toBeNull();
});

describe.each([
  [FAR_EAST, ['2021.01.11', '21.01.11', '2021-01-11']],
  [FAR_WEST, ['2021.01.10', '21.01.10', '2021-01-10']],
])('formatDay in %s', (zone, [long, short, dashed]) => {
  beforeEach(() => setLocalTimeZone(zone));

  it('shows an instant as its local day in each format', () => {
    const instant = '2021-01-10T20:00:00.000Z';
    expect([
      formatDay(instant, 'YYYY.MM.DD'),
      formatDay(instant, 'YY.MM.DD'),
      formatDay(instant, 'YYYY-MM-DD'),
    ]).toEqual([long, short, dashed]);
  });

  it('never shifts a plain day', () => {
    expect(formatDay('2021-01-10', 'YY.MM.DD')).toBe('21.01.10');
  });
});

// Text that names no day comes back unchanged and a finite number as its digits, so the user still
// sees what was stored; missing values and objects show empty.
it.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [{}, ''],
  ['tomorrow', 'tomorrow'],
  ['2021-02-30', '2021-02-30'],
  [20210110, '20210110'],
])('formatDay shows %p as %p', (value, shown) => {
  expect(formatDay(value, 'YYYY.MM.DD')).toBe(shown);
});

describe('daysSince', () => {
  const NOW = new Date('2024-03-20T12:00:00Z');
  const clock = () => NOW;
  // Negative hours give a moment after NOW, which is how the future cases are made.
  const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

  it.each([FAR_EAST, FAR_WEST])('counts whole days, dropping the fraction, in %s', (zone) => {
    setLocalTimeZone(zone);
    // The fraction is dropped toward zero on both sides: 47.9 hours is 1 day, one hour ahead is 0
    // rather than -1, and 25 hours ahead is -1.
    expect([23, 25, 47.9, 49, 0, -1, -25].map((hours) => daysSince(hoursBefore(hours), clock))).toEqual([
      0, 1, 1, 2, 0, 0, -1,
    ]);
  });

  it.each([null, undefined, '', 'yesterday', '2024-02-30', 17])('names no age for %p', (value) => {
    expect(daysSince(value, clock)).toBeNull();
  });

  // London moves from UTC to UTC+1 at 01:00 UTC on 31 March 2024 and back at 01:00 UTC on 27 October.
  it.each([
    ['noon to noon across the short night: 23 hours', '2024-03-30T12:00:00Z', '2024-03-31T11:00:00Z', 1],
    ['the short night, 22 hours', '2024-03-30T12:00:00Z', '2024-03-31T10:00:00Z', 0],
    ['the long night, 24.5 hours', '2024-10-26T11:00:00Z', '2024-10-27T11:30:00Z', 0],
    ['noon to noon across the long night: 25 hours', '2024-10-26T11:00:00Z', '2024-10-27T12:00:00Z', 1],
  ])('counts days on the local clock across a daylight-saving change: %s', (_, from, to, days) => {
    setLocalTimeZone('Europe/London');
    // Local clock times decide, not elapsed hours. 11:00 UTC on 31 March is noon in London, a full
    // day after noon on the 30th, though only 23 hours passed. In October, 24.5 hours run from
    // 12:00 to 11:30 on the local clock, which is short of a day.
    expect(daysSince(from, () => new Date(to))).toBe(days);
  });

  it('reads a plain day as the start of that local day', () => {
    setLocalTimeZone(FAR_EAST);
    // The 20th starts there at 10:00 UTC on the 19th.
    expect(daysSince('2024-03-20', () => new Date('2024-03-20T09:59:00Z'))).toBe(0);
    // At UTC+14 this is midnight starting the 21st, exactly 24 hours after the 20th began; one
    // minute earlier still counts 0.
    expect(daysSince('2024-03-20', () => new Date('2024-03-20T10:00:00Z'))).toBe(1);
  });
});

describe.each([FAR_EAST, FAR_WEST])('instantOf in %s', (zone) => {
  beforeEach(() => setLocalTimeZone(zone));

  // The server's own form is read without the date library; every value must read as parseDate reads it.
  it.each([
    '2021-01-10T20:00:00.000Z',
    '2021-01-10T20:00:00Z',
    '2021-01-10T20:00:00.5Z',
    '2021-01-10T20:00:00.12Z',
    '2024-02-29T23:59:59.999Z',
    '2023-02-29T10:00:00Z',
    '2021-04-31T10:00:00Z',
    '2021-01-10T24:00:00Z',
    '2021-13-01T00:00:00Z',
    '0050-01-01T00:00:00Z',
    '2021-01-10T20:00:00.1234Z',
    '2021-01-10T20:00:00.Z',
    '2021-01-10T2a:00:00Z',
    '2021-01-10 20:00:00Z',
    '2021-00-10T20:00:00Z',
    '2021-01-11T05:00:00.000+09:00',
    '2021-01-10T23:30',
    '2021-01-10',
    '2021-02-30',
    'soon',
    '',
    null,
    undefined,
    20210110,
    new Date('2021-01-10T20:00:00Z'),
  ])('reads %p as parseDate does', (value) => {
    // Only agreement between the two readers is asserted, so no row states its own expected
    // number. toBe compares with Object.is, under which NaN equals NaN, so values that name no
    // moment can be compared too.
    expect(instantOf(value)).toBe(parseDate(value)?.getTime() ?? Number.NaN);
  });
});
