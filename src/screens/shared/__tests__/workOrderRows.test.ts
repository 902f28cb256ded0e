/*
 * Checks how a list answer becomes keyed, sorted rows and how filtered lists reuse them. Results
 * are remembered per array, so many checks use `toBe`: the same object must come back, not an
 * equal one. The tests share one answer, and therefore its remembered rows and named subsets.
 */
import { listRows, shownRows } from '../workOrderRows';

/**
 * Builds the least an entry needs here; the status is fixed at 4, so only the type tells code
 * pairs apart.
 */
const at = (workorderId: unknown, assignedAt: unknown, typeId = 1) => ({
  workorderId,
  assignedAt,
  WorkOrder: { WorkOrderType: { typeId }, WorkOrderStatus: { statusId: 4 } },
});

/**
 * Frozen, so sorting the answer in place would throw. It is out of order on purpose, with a
 * repeated ID, a numeric ID and an entry without a moment.
 */
const LIST = Object.freeze([
  at('b', '2024-03-01T08:00:00Z', 2),
  at('a', '2024-05-01T08:00:00Z'),
  at('a', '2024-04-01T08:00:00Z', 2),
  at('none', 'soon'),
  at(7, '2024-02-01T08:00:00.000Z'),
]);

describe('the rows of a list answer', () => {
  it('are keyed once per answer (a repeated ID gets a suffix) and ordered newest first', () => {
    const rows = listRows(LIST);
    // Suffixes are given in the answer's order, before sorting: the first 'a' read keeps the plain
    // key, even if a later one were newer.
    expect(rows.listed.map((item) => item.key)).toEqual(['a', 'a#2', 'b', '7', 'none']);
    expect(rows.entries).toEqual(rows.listed.map((item) => item.entry));
    expect(listRows(LIST)).toBe(rows);
    // Pairs stand in the order they first occur, so type 2 leads because 'b' is read first.
    expect(rows.codeCounts).toEqual([
      { typeId: 2, statusId: 4, count: 2 },
      { typeId: 1, statusId: 4, count: 3 },
    ]);
  });

  it('show a filter that kept entries of the answer as the same rows, in their order, under their keys', () => {
    const all = listRows(LIST).listed;
    // As a filter screen keeps them: in the answer's order.
    const kept = LIST.filter((entry) => entry.WorkOrder.WorkOrderType.typeId === 2);
    // `kept` holds 'b' before the second 'a', yet the rows come back as 'a#2', 'b': order and keys
    // come from the whole answer.
    const shown = shownRows(kept, LIST);
    expect(shown).toEqual([all[1], all[2]]);
    expect(shown[0]).toBe(all[1]);
    expect(shownRows(kept, LIST)).toBe(shown);
    expect(shownRows(LIST, LIST)).toBe(all);
    const subset = listRows(LIST).subset('first type', (row) => row.typeId === 1);
    // The second predicate is never run; the name alone finds the subset, so one name must always
    // mean one filter.
    expect(listRows(LIST).subset('first type', () => false)).toBe(subset);
    expect(shownRows(subset.entries, LIST)).toBe(subset.listed);
  });

  // 600 entries with ties and entries without a moment, over a few days (the packed sort) and over
  // three centuries (too far apart to pack: the comparison sort); both give the reference order.
  it.each([
    ['a few days', 2024, 0],
    ['three centuries', 1800, 300],
  ])('order newest first over %s as a plain stable sort does', (_, firstYear, years) => {
    // With 600 entries, positions take 1024 slots. A span of 300 years, about 9.5e12 ms, times
    // 1024 exceeds the largest safe integer, about 9.0e15; a span under 28 days stays far below
    // it.
    const entries = Array.from({ length: 600 }, (_, i) => {
      const year = firstYear + (i % 7 === 0 ? years : 0);
      // Days repeat every 28 entries, which makes the ties that test stability.
      const day = String(1 + ((i * 37) % 28)).padStart(2, '0');
      return at(`e${i}`, i % 11 === 0 ? 'soon' : `${year}-03-${day}T08:00:00.000Z`);
    });
    const time = (entry: { assignedAt: unknown }) => Date.parse(String(entry.assignedAt));
    const expected = [...entries].sort((a, b) => {
      const [ta, tb] = [time(a), time(b)];
      if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
      return tb - ta;
    });
    expect(listRows(entries).entries).toEqual(expected);
  });

  it('read entries that are not all of the answer as a list of their own', () => {
    const stranger = at('new', '2024-06-01T08:00:00Z');
    // Only one of the two entries is found in the answer, so the counts differ and the list is
    // read afresh, with its own keys and order.
    const shown = shownRows([LIST[0], stranger], LIST);
    expect(shown.map((item) => [item.key, item.entry])).toEqual([
      ['new', stranger],
      ['b', LIST[0]],
    ]);
    expect(shownRows([], null)).toEqual([]);
  });
});
