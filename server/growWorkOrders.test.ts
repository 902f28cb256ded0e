/*
 * Seeds fresh data for each count, runs growWorkOrders on it and compares the technician's open
 * work orders before and after. The first originals must stay in front unchanged, the copies
 * behind them must carry unused IDs and earlier times, and the remaining work orders must keep
 * their content and order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TECHNICIAN, seedData } from './fixtures';
import { growWorkOrders } from './growWorkOrders';
import { STATUS } from './model';

const OPEN = [STATUS.ASSIGN, STATUS.INPROGRESS];
const seed = () => seedData(new Date('2025-06-18T12:00:00Z'), (label) => ({ url: `/u/${label}`, name: label }));
const login = DEMO_TECHNICIAN.login;

describe('growWorkOrders', () => {
  it("fills a technician's open work orders up to each count with new IDs, older than the demo's", () => {
    for (const count of [50, 5000, 3]) {
      const data = seed();
      // growWorkOrders puts a new array into data.workOrders, so this reference still holds the
      // list as seeded.
      const before = data.workOrders;
      const own = before.filter((w) => w.technicianId === login && OPEN.includes(w.statusId as 2 | 3));
      growWorkOrders(data, login, OPEN, count);
      const grown = data.workOrders.filter((w) => w.technicianId === login && OPEN.includes(w.statusId as 2 | 3));
      assert.equal(grown.length, count);
      assert.equal(new Set(grown.map((w) => w.workorderId)).size, count);
      assert.deepEqual(grown.slice(0, Math.min(count, own.length)), own.slice(0, count));
      // The smallest of the originals' times, so a copy passes only if it is older than each of
      // them.
      const newest = Math.min(...own.map((w) => Date.parse(w.assignedAt)));
      // When count does not exceed own.length the slice is empty and this passes without comparing
      // anything.
      assert.ok(grown.slice(own.length).every((w) => Date.parse(w.assignedAt) < newest));
      // Everyone else's, and the technician's closed ones, stay.
      const rest = (list: typeof before) => list.filter((w) => !grown.includes(w) && !own.includes(w));
      assert.deepEqual(rest(data.workOrders), rest(before));
    }
  });
});
