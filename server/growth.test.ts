import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEMO_TECHNICIAN, WORK_ORDERS } from './fixtures';
import { FIRST_ROWS, growTo, GROWTH_DAYS } from './growth';
import { createServer, type StandIn } from './server';
import { call, signIn } from './testClient';

const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2027-03-10T12:00:00Z');

type Entry = {
  workorderId: string;
  assignedAt: string;
  WorkOrder: { modelName: string; WorkOrderType: { typeId: number }; WorkOrderStatus: { statusId: number } };
};

const typeOf = (e: Entry) => e.WorkOrder.WorkOrderType.typeId;
const statusOf = (e: Entry) => e.WorkOrder.WorkOrderStatus.statusId;

// Each list's filters as the screens apply them, with the first row each must draw.
const FILTERS: { list: 'open' | 'submitted'; name: string; keep: (e: Entry) => boolean; model: string }[] = [
  { list: 'open', name: 'all', keep: () => true, model: FIRST_ROWS.worktodo.inProgress.model },
  { list: 'open', name: 'in progress', keep: (e) => statusOf(e) === 3, model: FIRST_ROWS.worktodo.inProgress.model },
  {
    list: 'open',
    name: 'SR/FMC/PM assigned',
    // Types above 2 are FMC 3, TC 4, MAIN 5 and SR 6; status 2 is ASSIGN, so work in progress is
    // left out.
    keep: (e) => typeOf(e) > 2 && statusOf(e) === 2,
    model: FIRST_ROWS.worktodo.srFmcAssigned.model,
  },
  {
    list: 'open',
    name: 'inspection assigned',
    // Types below 3 are AI 1 and DI 2, the two inspections.
    keep: (e) => typeOf(e) < 3 && statusOf(e) === 2,
    model: FIRST_ROWS.worktodo.inspectionAssigned.model,
  },
  { list: 'submitted', name: 'all', keep: () => true, model: FIRST_ROWS.taskmanagement.all.model },
  ...(['ai', 'di', 'fmc', 'main', 'sr'] as const).map((key) => ({
    list: 'submitted' as const,
    name: key,
    keep: (e: Entry) => typeOf(e) === FIRST_ROWS.taskmanagement[key].typeId,
    model: FIRST_ROWS.taskmanagement[key].model,
  })),
];

/**
 * Signs in anew on each call, so a test that resets the data first does not rely on an earlier
 * token.
 */
async function lists(standIn: StandIn): Promise<Record<'open' | 'submitted', Entry[]>> {
  const token = await signIn(standIn);
  const read = async (statuses: number[]) => {
    // Repeats the parameter for each status: [2, 3] becomes statusId=2&statusId=3.
    const query = statuses.map((s) => 'statusId=' + s).join('&');
    const res = await call(standIn, 'GET', `/worktodo/technician/${DEMO_TECHNICIAN.login}?${query}`, { token });
    assert.equal(res.status, 200);
    return res.body.data as Entry[];
  };
  // Statuses 2 and 3 are ASSIGN and INPROGRESS, 4 and 5 are UNAPPROVED and APPROVED, the same
  // split that growth.ts grows by.
  return { open: await read([2, 3]), submitted: await read([4, 5]) };
}

const servers: StandIn[] = [];
after(() => Promise.all(servers.map((s) => s.close())));

for (const n of [50, 5000]) {
  describe(`the demo technician's lists grown to ${n}`, () => {
    // Set by the first test of this block and reused by the others.
    let standIn: StandIn;

    it('holds exactly n open and n submitted work orders of mixed types, the fixtures among them', async () => {
      standIn = await createServer({ webRoot: null, now: () => now, grow: growTo(n) });
      servers.push(standIn);
      const { open, submitted } = await lists(standIn);
      assert.equal(open.length, n);
      assert.equal(submitted.length, n);
      assert.ok(open.every((e) => [2, 3].includes(statusOf(e))));
      assert.ok(submitted.every((e) => [4, 5].includes(statusOf(e))));
      // The open list has no tech case (4). The default sort compares as text, which gives number
      // order here because the type ids have one digit.
      assert.deepEqual([...new Set(open.map(typeOf))].sort(), [1, 2, 3, 5, 6]);
      assert.deepEqual([...new Set(submitted.map(typeOf))].sort(), [1, 2, 3, 4, 5, 6]);

      // Taken from the whole data, not just the two lists, so a copy clashing with someone else's
      // work order would show too.
      const ids = standIn.data.workOrders.map((w) => w.workorderId);
      assert.equal(new Set(ids).size, ids.length);
      assert.ok(ids.includes(WORK_ORDERS.aiAssigned) && ids.includes(WORK_ORDERS.tcApproved));
    });

    it('spreads the assignments over the last 60 days', async () => {
      const { open, submitted } = await lists(standIn);
      for (const list of [open, submitted]) {
        // Age in days; a negative value lies ahead of now. The six task management heads reach six
        // minutes past it when no fixture is later, which the ten-minute limit below allows.
        const days = list.map((e) => (now.getTime() - Date.parse(e.assignedAt)) / DAY);
        // A copy lies one day back, plus less than 58 days of spread, plus at most 8 * 47 minutes,
        // so under 59.3 days and inside the limit of 60.
        assert.ok(Math.max(...days) <= GROWTH_DAYS, `oldest ${Math.max(...days)} days`);
        assert.ok(Math.max(...days) > GROWTH_DAYS - 10, `oldest ${Math.max(...days)} days`);
        // Only the filters' first rows lie ahead of now, by minutes.
        assert.ok(Math.min(...days) > -10 / (24 * 60));
      }
    });

    it("puts a model of its own on each filter's first row, newest first", async () => {
      const all = await lists(standIn);
      for (const filter of FILTERS) {
        const list = all[filter.list];
        // filter returns a new array, so sorting it leaves the list itself in the order received.
        const kept = list.filter(filter.keep).sort((a, b) => Date.parse(b.assignedAt) - Date.parse(a.assignedAt));
        assert.equal(kept[0].WorkOrder.modelName, filter.model, `${filter.list} ${filter.name}`);
        // Counted over the whole list, not the filtered rows: a page can tell the filter from its
        // first row only if no other entry shows that model.
        assert.equal(list.filter((e) => e.WorkOrder.modelName === filter.model).length, 1, filter.model);
        // Both are ISO strings in UTC of the same length, so comparing them as text compares the
        // times. A tie would leave the first row to the sort's input order.
        assert.ok(kept[1].assignedAt < kept[0].assignedAt, `${filter.list} ${filter.name}: no tie on top`);
      }
    });

    it('grows the lists again after a reset', async () => {
      // Empties the array in place, so the entries found afterwards can only come from the reset
      // and the growth that follows it.
      standIn.data.workOrders.splice(0);
      standIn.reset();
      const { open, submitted } = await lists(standIn);
      assert.deepEqual([open.length, submitted.length], [n, n]);
    });
  });
}
