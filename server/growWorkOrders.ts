// Long lists for the benchmark: the demo's work orders copied until a technician holds a given number.
import type { Data, WorkOrder } from './model';

const MINUTE = 60_000;

/**
 * Makes `technician`'s work orders whose status is one of `statuses` number exactly `count`: the
 * first ones are kept, and copies of them (new IDs, each assigned a few minutes earlier than the
 * last) fill up the rest. Work orders of other technicians or statuses stay as they are.
 */
export function growWorkOrders(data: Data, technician: string, statuses: readonly number[], count: number): void {
  const counted = (w: WorkOrder) => w.technicianId === technician && statuses.includes(w.statusId);
  const own = data.workOrders.filter(counted);
  if (own.length === 0) throw new Error(`${technician} has no work orders to grow from`);
  const others = data.workOrders.filter((w) => !counted(w));
  const grown = own.slice(0, count);
  const oldest = Math.min(...own.map((w) => Date.parse(w.assignedAt)));
  for (let n = grown.length; n < count; n++) {
    const model = own[n % own.length];
    const assignedAt = new Date(oldest - (n + 1) * 7 * MINUTE).toISOString();
    grown.push({
      ...model,
      workorderId: `${model.workorderId.slice(0, 24)}${String(n).padStart(12, '0')}`,
      assignedAt,
    });
  }
  data.workOrders = [...others, ...grown];
}
