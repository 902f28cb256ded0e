/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { setLocalTimeZone } from '../../../testing/timeZone';
import { newestFirst } from '../../shared/workOrderRows';
import { EMPTY_FILTER_FORM, filterEntries, seedForm, toggleCode, togglePeriod } from '../taskFilter';

/**
 * createdAt is unknown so that null and unreadable texts can be passed; the type and status
 * defaults let the period cases leave them out.
 */
const entry = (workorderId: string, createdAt: unknown, typeId = 1, statusId = 4) => ({
  workorderId,
  createdAt,
  WorkOrder: { typeId, statusId },
});

const ids = (entries: unknown[]) => entries.map((e) => (e as { workorderId: string }).workorderId);
const withPeriod = (period: number) => ({ ...EMPTY_FILTER_FORM, period });

describe('the period', () => {
  // A plain day counts from local midnight, and the clock change below exists only in some zones,
  // so the zone has to be fixed.
  beforeEach(() => setLocalTimeZone('Europe/Paris'));

  // Age is counted in whole days and may equal the period: 7 days 23 hours still counts as 7 and
  // is kept, while exactly 8 days is out.
  it.each([
    ['7 days 23 hours ago', '2024-06-02T13:00:00Z', 7, true],
    ['8 days ago to the minute', '2024-06-02T12:00:00Z', 7, false],
    ['a day in the future', '2024-06-11T12:00:00Z', 7, true],
    ['21 days ago, at the edge of 3 weeks', '2024-05-20T12:00:00Z', 21, true],
    ['a plain day, from its local midnight', '2024-06-03', 7, true],
    ['a text naming no moment', 'last week', 21, false],
    ['no creation time', null, 21, false],
  ])('%s: kept %p', (_, createdAt, period, kept) => {
    const now = new Date('2024-06-10T12:00:00Z');
    expect(ids(filterEntries([entry('a', createdAt)], withPeriod(period), now))).toEqual(kept ? ['a'] : []);
  });

  it('counts the day the clocks went forward as a whole day', () => {
    // Eight local days, but only 191 hours, across the change of 31 March.
    const now = new Date('2024-04-04T12:00:00+02:00');
    const created = '2024-03-27T12:00:00+01:00';
    // Dividing 191 hours by 24 gives about 7.96, which rounds down to 7 and would keep the entry;
    // counting local days gives 8 and drops it.
    expect(filterEntries([entry('a', created)], withPeriod(7), now)).toEqual([]);
    // Shows that the entry was dropped above for its age and not for an unreadable date.
    expect(ids(filterEntries([entry('a', created)], withPeriod(14), now))).toEqual(['a']);
  });
});

describe('types and statuses', () => {
  const now = new Date('2024-06-10T12:00:00Z');
  // The last entry has no WorkOrder: it is kept while no type or status is chosen and dropped once
  // either is.
  const list = [
    entry('ai-waiting', '2024-06-09', 1, 4),
    entry('di-approved', '2024-06-09', 2, 5),
    entry('fmc-waiting', '2024-05-01', 3, 4),
    entry('sr-approved', '2024-06-09', 6, 5),
    { workorderId: 'no-work-order', createdAt: '2024-06-09' },
  ];

  // Codes within one group are alternatives, while the groups must all match. Types 1 and 3 with
  // status 4 leave ai-waiting and fmc-waiting; a period of 7 then drops the latter, which is 40
  // days old.
  it.each([
    ['nothing chosen', {}, ['ai-waiting', 'di-approved', 'fmc-waiting', 'sr-approved', 'no-work-order']],
    ['either of two types', { type: [6, 1] }, ['ai-waiting', 'sr-approved']],
    ['either status', { status: [5, 4] }, ['ai-waiting', 'di-approved', 'fmc-waiting', 'sr-approved']],
    ['a type and a status, both', { type: [1, 2, 3], status: [4] }, ['ai-waiting', 'fmc-waiting']],
    ['type, status and period, all three', { type: [1, 3], status: [4], period: 7 }, ['ai-waiting']],
    ['a type nothing has', { type: [5] }, []],
  ])('%s', (_, chosen, kept) => {
    expect(ids(filterEntries(list, { ...EMPTY_FILTER_FORM, ...chosen }, now))).toEqual(kept);
  });

  // A value that is not an array gives an empty result and does not throw.
  it.each([null, undefined, 'not a list', {}])('keeps nothing of a list that is %p', (value) => {
    expect(filterEntries(value, { ...EMPTY_FILTER_FORM, type: [1] }, now)).toEqual([]);
  });
});

describe('the form', () => {
  it('holds one period at most; pressing the chosen one clears it', () => {
    // The same week form is toggled twice below, which works only because togglePeriod returns a
    // new form.
    const week = togglePeriod(EMPTY_FILTER_FORM, 7);
    expect(week.period).toBe(7);
    expect(togglePeriod(week, 14).period).toBe(14);
    expect(togglePeriod(week, 7).period).toBeNull();
  });

  it('appends a code when absent and removes it when present', () => {
    let form = toggleCode(EMPTY_FILTER_FORM, 'type', 3);
    form = toggleCode(form, 'type', 1);
    // Codes stay in the order they were chosen, unsorted.
    expect(form.type).toEqual([3, 1]);
    expect(toggleCode(form, 'type', 3).type).toEqual([1]);
    expect(toggleCode(form, 'status', 5)).toEqual({ period: null, type: [3, 1], status: [5] });
  });

  // Each member is repaired on its own: the text '7' is no valid period and becomes null, while of
  // [4, 'x'] only the 'x' is lost.
  it.each([
    ['nothing stored', undefined, EMPTY_FILTER_FORM],
    ['a stored form', { period: 14, type: [6], status: [5] }, { period: 14, type: [6], status: [5] }],
    ['a part of one', { status: [4] }, { period: null, type: [], status: [4] }],
    [
      'members of the wrong kind',
      { period: '7', type: null, status: [4, 'x'] },
      { period: null, type: [], status: [4] },
    ],
  ])('is seeded from %s', (_, stored, seeded) => {
    expect(seedForm(stored)).toEqual(seeded);
  });
});

describe('the order of the list', () => {
  const at = (workorderId: string, assignedAt: unknown) => ({ workorderId, assignedAt });

  it('puts the latest assignment first, keeps ties in order and names no moment last, on a copy', () => {
    // Frozen, so that sorting in place would throw. Moments are compared, not texts: 10:00+02:00
    // equals 08:00Z, which makes tie-2 a true tie, and 'new' is really 30 April 23:00Z, still the
    // latest. The two entries without a moment keep their own order at the end.
    const entries = Object.freeze([
      at('nothing', 'soon'),
      at('old', '2024-01-02T08:00:00Z'),
      at('tie-1', '2024-03-01T08:00:00Z'),
      at('missing', undefined),
      at('new', '2024-05-01T08:00:00+09:00'),
      at('tie-2', '2024-03-01T10:00:00+02:00'),
    ]);
    expect(ids(newestFirst(entries))).toEqual(['new', 'tie-1', 'tie-2', 'old', 'nothing', 'missing']);
  });
});
