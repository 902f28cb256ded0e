import { status } from '../../app/AppConstants';
import type { TranslationKey } from '../../locales';
import { counterCodes } from '../forms/types/registry';
import { workOrderRow } from '../shared/workOrderRows';

export type WorkTodoFilterName = 'srFmcAssigned' | 'inspectionAssigned' | 'inProgress';

type WorkTodoFilter = {
  name: WorkTodoFilterName;
  label: TranslationKey;
  /** By the entry's type T and status S. */
  holds: (typeId: number, statusId: number) => boolean;
};

const SERVICE_TYPES = counterCodes('srFmcAssigned');
const INSPECTION_TYPES = counterCodes('inspectionAssigned');

/** The three counters, left to right; each counts and shows a subset of the list. */
export const WORK_TODO_FILTERS: readonly WorkTodoFilter[] = [
  {
    name: 'srFmcAssigned',
    label: 'filterSrFmcAssigned',
    holds: (typeId, statusId) => SERVICE_TYPES.includes(typeId) && statusId === status.ASSIGN,
  },
  {
    name: 'inspectionAssigned',
    label: 'filterInspectionAssigned',
    holds: (typeId, statusId) => INSPECTION_TYPES.includes(typeId) && statusId === status.ASSIGN,
  },
  { name: 'inProgress', label: 'filterInprogress', holds: (_, statusId) => statusId === status.INPROGRESS },
];

const holdsEntry = (filter: WorkTodoFilter, entry: unknown) => {
  const { typeId, statusId } = workOrderRow(entry);
  return filter.holds(typeId, statusId);
};

/** The entries of `list` that `filter` keeps, in list order. */
export function subsetOf(list: readonly unknown[], name: WorkTodoFilterName): unknown[] {
  const filter = WORK_TODO_FILTERS.find((f) => f.name === name)!;
  return list.filter((entry) => holdsEntry(filter, entry));
}

/** How many entries of `list` each filter keeps, in the order of the counters. */
export function countsOf(list: readonly unknown[]): number[] {
  const counts = WORK_TODO_FILTERS.map(() => 0);
  for (const entry of list) {
    WORK_TODO_FILTERS.forEach((filter, index) => {
      if (holdsEntry(filter, entry)) counts[index] += 1;
    });
  }
  return counts;
}
