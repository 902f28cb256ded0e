import type { WorkTodoEntry } from '../../api/worktodoApi';
import { status } from '../../app/AppConstants';
import { daysSince } from '../../components/dates';
import { asList, asRecord } from '../../sections/accessors';
import type { FilterFormState } from '../../store/baseSlice';
import { FILTER_TYPES } from '../workOrders/registry';

export type FilterForm = FilterFormState;

export const EMPTY_FILTER_FORM: Readonly<FilterForm> = Object.freeze({ period: null, type: [], status: [] });

/** What SELECT ALL sets, in screen order. */
export const ALL_TYPES: readonly number[] = FILTER_TYPES.map((choice) => choice.value);
export const ALL_STATUSES: readonly number[] = [status.UNAPPROVED, status.APPROVED];

const codes = (value: unknown) => asList(value).filter((code): code is number => typeof code === 'number');

/** The empty form overlaid by a stored one; members of the wrong kind are left out. */
export function seedForm(stored: unknown): FilterForm {
  const form = asRecord(stored);
  return {
    period: typeof form.period === 'number' ? form.period : null,
    type: 'type' in form ? codes(form.type) : [],
    status: 'status' in form ? codes(form.status) : [],
  };
}

/** One period at most: pressing the chosen one again clears it. */
export const togglePeriod = (form: FilterForm, days: number): FilterForm => ({
  ...form,
  period: form.period === days ? null : days,
});

/** A type or status code is appended when absent and removed when present. */
export function toggleCode(form: FilterForm, key: 'type' | 'status', code: number): FilterForm {
  const chosen = form[key];
  return { ...form, [key]: chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code] };
}

/**
 * The entries of `list` that pass every chosen criterion, in list order. A period keeps what was
 * created at most that many whole days before `now` (the future included); a creation time that
 * names no moment fails it. No list counts as an empty one.
 */
export function filterEntries(list: unknown, form: FilterForm, now: Date): WorkTodoEntry[] {
  const clock = () => now;
  return asList(list).filter((item) => {
    const entry = asRecord(item);
    const order = asRecord(entry.WorkOrder);
    if (form.period !== null) {
      const days = daysSince(entry.createdAt, clock);
      if (days === null || days > form.period) return false;
    }
    if (form.type.length > 0 && !form.type.includes(order.typeId as number)) return false;
    if (form.status.length > 0 && !form.status.includes(order.statusId as number)) return false;
    return true;
  }) as WorkTodoEntry[];
}
