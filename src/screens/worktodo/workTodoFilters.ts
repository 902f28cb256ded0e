import { status } from '../../app/AppConstants';
import type { TranslationKey } from '../../locales';
import { counterCodes } from '../workOrders/registry';
import type { ListRows, ListSubset } from '../shared/workOrderRows';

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

/** The rows of the list that the filter `name` keeps, newest first, as the list's rows hold them. */
export function subsetOf(rows: ListRows, name: WorkTodoFilterName): ListSubset {
  const filter = WORK_TODO_FILTERS.find((f) => f.name === name)!;
  return rows.subset(name, (row) => filter.holds(row.typeId, row.statusId));
}

/** How many entries of the list each filter keeps, in the order of the counters. */
export function countsOf(rows: ListRows): number[] {
  return WORK_TODO_FILTERS.map((filter) =>
    rows.codeCounts.reduce((sum, { typeId, statusId, count }) => sum + (filter.holds(typeId, statusId) ? count : 0), 0),
  );
}
