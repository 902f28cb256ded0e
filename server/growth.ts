// Long lists for the benchmark: the demo technician's open and submitted work orders grown to a
// given size from copies of his fixtures (./growWorkOrders), spread over the last 60 days. The newest
// entry of each list filter sits on a machine of its own model, so a page can tell from the first
// row alone which filter is drawn.
import { DEMO_TECHNICIAN, fixtureUuid } from './fixtures';
import { growWorkOrders } from './growWorkOrders';
import type { Data, Machine, WorkOrder } from './model';
import { STATUS, TYPE } from './model';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/** Clones are assigned at times spread over this many days before now. */
export const GROWTH_DAYS = 60;

type Head = { model: string; typeId: number; statusId: number };

/**
 * The first row of each filter, newest first within its list; the first of each list is also the
 * first of "All". Work to do: the three counters. Task management: a tech case on top, then one per
 * type the filter offers.
 */
export const FIRST_ROWS = {
  worktodo: {
    inProgress: { model: 'TW301 IP', typeId: TYPE.SR, statusId: STATUS.INPROGRESS },
    srFmcAssigned: { model: 'TF302 SA', typeId: TYPE.FMC, statusId: STATUS.ASSIGN },
    inspectionAssigned: { model: 'TI303 IA', typeId: TYPE.DI, statusId: STATUS.ASSIGN },
  },
  taskmanagement: {
    all: { model: 'TC400 ALL', typeId: TYPE.TC, statusId: STATUS.UNAPPROVED },
    ai: { model: 'TA401 AI', typeId: TYPE.AI, statusId: STATUS.APPROVED },
    di: { model: 'TD402 DI', typeId: TYPE.DI, statusId: STATUS.UNAPPROVED },
    fmc: { model: 'TF403 FMC', typeId: TYPE.FMC, statusId: STATUS.APPROVED },
    main: { model: 'TM405 PM', typeId: TYPE.MAIN, statusId: STATUS.UNAPPROVED },
    sr: { model: 'TS406 SR', typeId: TYPE.SR, statusId: STATUS.APPROVED },
  },
} satisfies Record<string, Record<string, Head>>;

const LISTS = [
  { name: 'worktodo', statuses: [STATUS.ASSIGN, STATUS.INPROGRESS], heads: Object.values(FIRST_ROWS.worktodo) },
  {
    name: 'taskmanagement',
    statuses: [STATUS.UNAPPROVED, STATUS.APPROVED],
    heads: Object.values(FIRST_ROWS.taskmanagement),
  },
] as const;

const clone = <T>(value: T): T => structuredClone(value);

/** Grows the demo technician's lists in `data` to exactly `n` work orders each. */
export function growLists(data: Data, n: number, now: Date): void {
  const demo = DEMO_TECHNICIAN.login;
  const base = data.machines.find((m) => m.dealerCode === DEMO_TECHNICIAN.dealer.dealerCode && m.tms)!;
  const headMachine = (model: string, index: number): Machine => {
    const serial = String(900100 + index);
    return {
      ...clone(base),
      equipmentId: 'HXTVH-' + serial,
      qrCode: 'TVQR-HXTVH-' + serial,
      serialNumber: serial,
      modelName: model,
    };
  };
  const stamp = (wo: WorkOrder, assigned: number, id = wo.workorderId): WorkOrder => ({
    ...clone(wo),
    workorderId: id,
    assignedAt: new Date(assigned).toISOString(),
    createdAt: new Date(assigned - DAY).toISOString(),
    updatedAt: new Date(assigned + 2 * 60 * MINUTE).toISOString(),
  });

  let machineIndex = 0;
  for (const list of LISTS) {
    const statuses: readonly number[] = list.statuses;
    const counted = (w: WorkOrder) => w.technicianId === demo && statuses.includes(w.statusId);
    const own = data.workOrders.filter(counted);
    const fixtures = new Set(own.map((w) => w.workorderId));
    const count = n - own.length - list.heads.length;
    if (count < 0) throw new Error(`${list.name} already holds more than ${n} work orders`);

    // The copies, each with its own record, evenly over the days before now at varying times of day.
    growWorkOrders(data, demo, statuses, n - list.heads.length);
    let i = 0;
    data.workOrders = data.workOrders.map((w) => {
      if (!counted(w) || fixtures.has(w.workorderId)) return w;
      const spread = Math.floor((i * (GROWTH_DAYS - 2) * DAY) / Math.max(count, 1));
      return stamp(w, now.getTime() - DAY - spread - (i++ % 9) * 47 * MINUTE);
    });

    // Heads come after every fixture in time, the first one last.
    const latest = Math.max(now.getTime(), ...own.map((w) => Date.parse(w.assignedAt)));
    list.heads.forEach((head, h) => {
      const machine = headMachine(head.model, machineIndex++);
      data.machines.push(machine);
      const template = own.find((w) => w.typeId === head.typeId) ?? own[0];
      const at = latest + (list.heads.length - h) * MINUTE;
      const wo = stamp(template, at, fixtureUuid(`grown/${head.model}`));
      data.workOrders.push({ ...wo, typeId: head.typeId, statusId: head.statusId, equipmentId: machine.equipmentId });
    });
  }
}

/** A `grow` option of `createServer`: the lists at `n` entries each, after start and every reset. */
export const growTo = (n: number) => (data: Data, now: Date) => growLists(data, n, now);
