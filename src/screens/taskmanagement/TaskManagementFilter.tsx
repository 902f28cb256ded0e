/*
 * Edits a draft of the task filter in local state and touches the store on Continue or Reset.
 * Continue works out the matching entries, stores both the form and those entries, and then leaves
 * the screen; the list screen draws the stored entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { systemClock } from '../../components/dates';
import { filterForm } from '../../store/baseSlice';
import type { RootState } from '../../store/storeRoot';
import { taskManagementFilter } from '../../store/taskmanagementSlice';
import { FilterScreen, type FilterTexts } from './FilterScreen';
import { EMPTY_FILTER_FORM, filterEntries, seedForm } from './taskFilter';

const TEXTS: FilterTexts = {
  period: 'taskMgtFilterPeriod',
  type: 'taskMgtFilterType',
  status: 'taskMgtFilterStatus',
  selectAll: 'taskMgtFilterSelectAll',
  reset: 'taskMgtFilterReset',
  continue: 'taskMgtFilterContinue',
};

/** Narrows the task-management list; the choices applied with Continue are shown again next time. */
export function TaskManagementFilter() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const stored = useSelector((state: RootState) => state.base.filterForm);
  const list = useSelector((state: RootState) => state.taskmanagement.list);
  // The stored form seeds the draft once, on mount; a later change in the store does not overwrite
  // what is being edited.
  const [form, setForm] = useState(() => seedForm(stored));

  // Shows the whole list again without forgetting the choices last applied.
  const reset = () => {
    setForm({ ...EMPTY_FILTER_FORM });
    dispatch(taskManagementFilter());
  };

  const apply = () => {
    // Starts from the full list and not from the last result, so wider choices bring back entries
    // that a narrower filter had dropped.
    const kept = filterEntries(list, form, systemClock());
    dispatch(filterForm(form));
    dispatch(taskManagementFilter(kept));
    navigation.goBack();
  };

  return <FilterScreen texts={TEXTS} form={form} onChange={setForm} onReset={reset} onContinue={apply} />;
}
