/*
 * Checks the work-to-do slice: loading its list, marking a started work order as in progress,
 * filtering and resetting. The shared loaded state holds three entries, and step freezes its input
 * before each action. Where nothing may change, toBe demands the same object back rather than an
 * equal one. The last block runs the list-answer rules on the task-management handler too, so both
 * slices are held to them.
 */
import { deepFreeze } from '../deepFreeze';
import type { StoreAction } from '../storeTypes';
import { worktodoFilter, worktodoHandler, type WorktodoState } from '../worktodoSlice';
import type { WorkTodoEntry } from '../../api/worktodoApi';
import { taskmanagementHandler } from '../taskmanagementSlice';

const initial = worktodoHandler(undefined, { type: '@@init' });
const step = (state: WorktodoState, action: StoreAction) => worktodoHandler(deepFreeze(state), action);

const entry = (workorderId: number | string): WorkTodoEntry => ({
  workorderId,
  technicianId: 'tech1',
  assignedAt: '2030-01-01',
  createdAt: '2030-01-01',
  WorkOrder: {
    typeId: 1,
    statusId: 2,
    modelName: 'M',
    WorkOrderType: { typeId: 1, typeName: 'AI' },
    WorkOrderStatus: { statusId: 2, statusName: 'Assigned', statusDescription: 'kept' },
  },
});

const entries = [entry(1), entry(2), entry('3')];
const loaded = deepFreeze(step(initial, { type: 'GET_WORKTODO_LIST_SUCCESS', payload: entries }));

/**
 * Builds the expected result: statusId changes in both places and the name with it, while
 * statusDescription and the other members must survive.
 */
const inProgress = (e: WorkTodoEntry): WorkTodoEntry => ({
  ...e,
  WorkOrder: {
    ...e.WorkOrder,
    statusId: 3,
    WorkOrderStatus: { statusId: 3, statusName: 'INPROGRESS', statusDescription: 'kept' },
  },
});

describe('marking a started work order in progress', () => {
  // Where an answer carries two IDs, they differ: 2 where its type keeps the ID, 1 as a decoy
  // elsewhere. A handler reading the wrong place would mark the first entry instead of the second.
  it.each([
    ['GET_AICHANGE_STATUS_SUCCESS', { WorkOrder: { workorderId: 2 }, workorderId: 1 }],
    ['GET_DICHANGE_STATUS_SUCCESS', { DeliveryInspection: { workorderId: 2 }, workorderId: 1 }],
    ['GET_SRCHANGE_STATUS_SUCCESS', { workorderId: 2, WorkOrder: { workorderId: 1 } }],
    ['GET_FMCCHANGE_STATUS_SUCCESS', { workorderId: 2 }],
    ['GET_MAINCHANGE_STATUS_SUCCESS', { workorderId: 2 }],
  ])('%s reads the ID where its type carries it', (type, payload) => {
    const next = step(loaded, { type, payload });
    expect(next.list).toEqual([entries[0], inProgress(entries[1]), entries[2]]);
    // The filter stays the same array, so marking an entry does not change what is shown.
    expect(next.filter).toBe(loaded.filter);
  });

  it.each([
    ['no answer', undefined],
    ['no ID where the type carries it', { WorkOrder: {} }],
    ['an ID that is a record', { WorkOrder: { workorderId: { id: 2 } } }],
    ['an empty ID', { WorkOrder: { workorderId: '' } }],
  ])('changes nothing for %s', (_, payload) => {
    expect(step(loaded, { type: 'GET_AICHANGE_STATUS_SUCCESS', payload })).toBe(loaded);
  });

  it('leaves a list that was never loaded as none', () => {
    expect(step(initial, { type: 'GET_SRCHANGE_STATUS_SUCCESS', payload: { workorderId: 2 } }).list).toBeNull();
  });

  it('copes with an entry without its work-order core', () => {
    // Entry 5 has no WorkOrder, so the mark has to create it; entry 4 passes through untouched.
    const odd = step(initial, { type: 'GET_WORKTODO_LIST_SUCCESS', payload: [{ workorderId: 4 }, { workorderId: 5 }] });
    const next = step(odd, { type: 'GET_FMCCHANGE_STATUS_SUCCESS', payload: { workorderId: 5 } });
    expect(next.list).toEqual([
      { workorderId: 4 },
      { workorderId: 5, WorkOrder: { statusId: 3, WorkOrderStatus: { statusId: 3, statusName: 'INPROGRESS' } } },
    ]);
  });
});

describe('filter', () => {
  const filtered = deepFreeze(step(loaded, worktodoFilter([entries[0]])));

  it.each([
    ['a list shows that list', [entries[1]], [entries[1]]],
    ['an empty list shows nothing', [], []],
    ['no list shows the whole list', undefined, entries],
    ['none shows the whole list', null, entries],
  ])('%s', (_, payload, shown) => {
    const next = step(filtered, worktodoFilter(payload));
    expect(next.filter).toEqual(shown);
    expect(next.list).toBe(loaded.list);
  });

  it('shows an empty list, not none, before the first load', () => {
    // list is still null at this point, so the filter cannot simply take it over and falls back to
    // an empty array.
    expect(step(initial, worktodoFilter()).filter).toEqual([]);
  });

  it('keeps list and filter when only the current record is reset', () => {
    const opened = step(filtered, { type: 'GET_DI_SUCCESS', payload: { workorderId: 2 } });
    // The payload 'current' resets that member alone; comparing with filtered shows that list and
    // filter came through.
    expect(step(opened, { type: 'INITIALIZE_WORKTODO', payload: 'current' })).toEqual({ ...filtered, current: null });
  });
});

// Both lists share the answer's shape; the task-management state has the same list and filter.
type ListHandler = (state: WorktodoState | undefined, action: StoreAction) => WorktodoState;

describe.each([
  ['work to do', 'GET_WORKTODO_LIST_SUCCESS', worktodoHandler],
  ['task management', 'GET_TASKMANAGEMENT_LIST_SUCCESS', taskmanagementHandler as unknown as ListHandler],
])('a %s list answer', (_, type, handler) => {
  const start = handler(undefined, { type: '@@init' });

  it('keeps only the entries that are records, in both list and filter', () => {
    const next = handler(deepFreeze(start), {
      type,
      payload: [null, entries[0], 7, 'text', [entries[1]], undefined, entries[2]],
    });
    // [entries[1]] is dropped whole: an array is an object to typeof but no record, and it is not
    // unpacked. Seven items come in and two remain.
    expect(next.list).toEqual([entries[0], entries[2]]);
    expect(next.filter).toEqual([entries[0], entries[2]]);
  });

  it('keeps what it held for an answer that is no list', () => {
    const held = handler(deepFreeze(start), { type, payload: entries });
    // The entries sit inside a record here, so the payload itself is no array and the same state
    // comes back.
    expect(handler(deepFreeze(held), { type, payload: { entries } })).toBe(held);
  });
});
