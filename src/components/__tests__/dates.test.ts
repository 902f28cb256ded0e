/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { localDay, parseDate, today } from '../dates';
import { FAR_EAST, FAR_WEST, setLocalTimeZone } from '../../testing/timeZone';

// 12:30 UTC is already the next day at UTC+14 and still the same day at UTC-11.
const NOON_UTC = new Date('2024-03-10T12:30:00Z');

describe.each([
  [FAR_EAST, '2024-03-11', '2021-01-11'],
  [FAR_WEST, '2024-03-10', '2021-01-10'],
])('in %s', (zone, todayThere, instantDay) => {
  beforeEach(() => setLocalTimeZone(zone));

  it('takes today as the local day', () => {
    expect(today(() => NOON_UTC)).toBe(todayThere);
  });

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
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([2021, 0, 10, 0]);
  });
});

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
