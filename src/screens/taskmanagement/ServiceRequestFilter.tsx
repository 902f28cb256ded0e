/*
 * Keeps a filter form in local state for the shared filter screen, so the choices last as long as
 * this component stays mounted.
 */
import { useState } from 'react';

import { FilterScreen, type FilterTexts } from './FilterScreen';
import { EMPTY_FILTER_FORM } from './taskFilter';

const TEXTS: FilterTexts = {
  period: 'techCaseFilterPeriod',
  type: 'techCaseFilterType',
  status: 'techCaseFilterStatus',
  selectAll: 'techCaseFilterAll',
  reset: 'techCaseFilterReset',
  continue: 'techCaseFilterContinue',
};

const doNothing = () => {};

/** The same choices on their own state; nothing is applied from here yet. */
export function ServiceRequestFilter() {
  // The spread copies the top level alone, so change the lists inside by replacing them, not in
  // place.
  const [form, setForm] = useState(() => ({ ...EMPTY_FILTER_FORM }));
  return (
    <FilterScreen
      texts={TEXTS}
      form={form}
      onChange={setForm}
      onReset={() => setForm({ ...EMPTY_FILTER_FORM })}
      onContinue={doNothing}
    />
  );
}
