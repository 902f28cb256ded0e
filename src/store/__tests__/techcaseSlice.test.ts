/*
 * Checks how the tech-case slice stores its answers and its pick. The entries are frozen and step
 * freezes the state it passes in, so a handler that marked isChecked on the given records would
 * throw. The picked state, built once from a service-request answer and a pick, is the start for
 * the filter, reset and failure cases.
 */
import { deepFreeze } from '../deepFreeze';
import type { StoreAction } from '../storeTypes';
import { techcaseFilter, techcaseHandler, techcaseResetFilter, type TechcaseState } from '../techcaseSlice';

const initial = techcaseHandler(undefined, { type: '@@init' });
const step = (state: TechcaseState, action: StoreAction) => techcaseHandler(deepFreeze(state), action);

const cases = deepFreeze([
  { workorderId: 1, typeId: 4, statusId: 4, Technicians: [{ technicianId: 'tech1' }] },
  { workorderId: 2, typeId: 4, statusId: 5, isChecked: true },
  { workorderId: 3, typeId: 4, statusId: 4 },
]);

describe('techcase slice', () => {
  it('keeps the tech cases twice, unchecked, as copies independent of each other and of the answer', () => {
    const next = step(initial, { type: 'GET_TECHCASE_LIST_SUCCESS', payload: cases });
    // Entry 2 arrives with isChecked true, so this also shows that the answer's own mark is
    // overwritten.
    const unchecked = cases.map((entry) => ({ ...entry, isChecked: false }));
    expect(next.list).toEqual(unchecked);
    expect(next.filter).toEqual(unchecked);
    // step freezes only the state going in, so the result can be written to here; the write must
    // not show through in list.
    next.filter[0].isChecked = true;
    expect(next.list?.[0].isChecked).toBe(false);
    expect(next.list?.[0]).not.toBe(cases[0]);
  });

  it('leaves out list entries that are not records', () => {
    const next = step(initial, { type: 'GET_SR_LIST_SUCCESS', payload: [null, cases[2], 'x'] });
    expect(next.srList).toEqual([{ ...cases[2], isChecked: false }]);
  });

  // reduce feeds the two actions through step in order: service requests first, then a pick whose
  // entry has isChecked true.
  const picked = deepFreeze(
    [{ type: 'GET_SR_LIST_SUCCESS', payload: cases }, techcaseFilter([{ ...cases[0], isChecked: true }])].reduce(
      step,
      initial,
    ),
  );

  it('holds the picked service request as given', () => {
    expect(picked.filterList).toEqual([{ ...cases[0], isChecked: true }]);
    expect(step(picked, techcaseFilter([])).filterList).toEqual([]);
    expect(step(picked, { type: 'FILTER_TECHCASE_LIST' }).filterList).toEqual([]);
  });

  it('empties the pick and the service requests on a reset with a payload only', () => {
    expect(step(picked, techcaseResetFilter([]))).toEqual({ ...picked, filterList: [], srList: [] });
    expect(step(picked, { type: 'RESET_FILTER_TECHCASE_LIST' })).toBe(picked);
  });

  it('records an edit failure under its own name', () => {
    const next = step(picked, { type: 'PUT_TECHCASE_APPROVAL_FAILURE', payload: 'TIMEOUT_ERROR', error: true });
    expect(next.error).toEqual({ PUT_TECHCASE_APPROVAL: 'TIMEOUT_ERROR' });
  });
});
