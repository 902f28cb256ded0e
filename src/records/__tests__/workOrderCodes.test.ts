/*
 * Checks the reading of numeric code texts at two levels: first the two functions on their own,
 * then the root handler fed with the success actions that carry server answers. The table of
 * answers pairs an action type and payload with a reader for the place where the answer lands, and
 * codesOf turns what is found there into four values to compare. Inputs are mostly deep frozen, so
 * code that wrote into a record instead of copying it would throw here.
 */
import { deepFreeze } from '../../store/deepFreeze';
import * as I from '../../store/identificationActionTypes';
import { rootHandler, type RootState } from '../../store/storeRoot';
import * as TM from '../../store/taskmanagementActionTypes';
import * as TC from '../../store/techcaseActionTypes';
import * as W from '../../store/worktodoActionTypes';
import { readCode, withNumericCodes } from '../workOrderCodes';

describe('readCode', () => {
  // Only digits with optional blanks around them convert. "-1" and "4.5" hold a character the
  // pattern rejects, and "" has no digit; that last row matters because a bare Number('') would
  // give 0.
  it.each([
    ['4', 4],
    [' 5 ', 5],
    ['0', 0],
    [4, 4],
    ['4a', '4a'],
    ['-1', '-1'],
    ['4.5', '4.5'],
    ['', ''],
    ['APPROVED', 'APPROVED'],
    [null, null],
    [undefined, undefined],
  ])('%p reads as %p', (value, read) => {
    // toBe does not convert, so the text "4" would fail where the number 4 is expected.
    expect(readCode(value)).toBe(read);
  });
});

describe('withNumericCodes', () => {
  it('reads the codes of the record, its work order, its type and status and its work-order list', () => {
    // Each place the function looks into holds a text code. The statusName "2" looks like a code
    // but must stay a text, and the null entry shows that a list may hold something that is no
    // record.
    const record = deepFreeze({
      workorderId: '12',
      statusId: '4',
      typeId: '6',
      WorkOrderType: { typeId: '6', typeName: 'SR' },
      WorkOrderStatus: { statusId: '4', statusName: '2' },
      WorkOrder: { statusId: '2', WorkOrderStatus: { statusId: '2' }, WorkOrderType: { typeId: '1' } },
      WorkOrders: [{ typeId: '3', WorkOrderType: { typeId: '3' } }, null],
      // Codes elsewhere are not a work order's.
      Technicians: [{ technicianId: '7', statusId: '1' }],
    });
    // The spread carries over workorderId "12" and the technicians as they were; the keys after it
    // are the ones expected to change.
    expect(withNumericCodes(record)).toEqual({
      ...record,
      statusId: 4,
      typeId: 6,
      WorkOrderType: { typeId: 6, typeName: 'SR' },
      WorkOrderStatus: { statusId: 4, statusName: '2' },
      WorkOrder: { statusId: 2, WorkOrderStatus: { statusId: 2 }, WorkOrderType: { typeId: 1 } },
      WorkOrders: [{ typeId: 3, WorkOrderType: { typeId: 3 } }, null],
    });
  });

  it('gives back the same record when its codes are numbers already, or it is no record', () => {
    // The list is the delicate case: mapping it builds a new array every time, so the same record
    // can only come back if the entries are compared before anything is put into a copy.
    const record = deepFreeze({ statusId: 4, WorkOrder: { statusId: 2 }, WorkOrders: [{ typeId: 3 }] });
    expect(withNumericCodes(record)).toBe(record);
    // A top-level array is returned untouched, text codes included. A list answer therefore needs
    // the function applied to its entries one by one.
    for (const value of [null, '4', [{ statusId: '4' }], undefined]) expect(withNumericCodes(value)).toBe(value);
  });
});

// Where each answer lands, and where the screens read its codes.
const entry = {
  workorderId: 'wo1',
  WorkOrder: { typeId: '1', statusId: '2', WorkOrderType: { typeId: '1' }, WorkOrderStatus: { statusId: '2' } },
};
/**
 * Has no WorkOrderType, which is why the rows using it expect undefined in third place.
 */
const detail = { workorderId: 'wo1', statusId: '4', typeId: '6', WorkOrderStatus: { statusId: '4' } };
const dealerEntry = {
  workorderId: 'wo2',
  typeId: '6',
  statusId: '5',
  WorkOrderType: { typeId: '6' },
  WorkOrderStatus: { statusId: '5' },
};
const lookup = { O_LIST: { EQUNR: 'E1' }, WorkOrders: [{ workorderId: 'wo3', typeId: '1', statusId: '3' }] };

type Read = (state: RootState) => unknown;
/**
 * An empty list gives undefined here, and codesOf then throws, so a lost entry fails the test.
 */
const first = (list: unknown) => (list as Record<string, unknown>[])[0];
/**
 * The order is type, status, nested type, nested status: dealerEntry, once read, gives [6, 5, 6,
 * 5].
 */
const codesOf = (record: unknown): unknown[] => {
  const r = record as Record<string, Record<string, unknown>>;
  return [r.typeId, r.statusId, r.WorkOrderType?.typeId, r.WorkOrderStatus?.statusId];
};

describe('answers stored with their codes as numbers', () => {
  it.each<[string, string, unknown, Read, unknown[]]>([
    ['work-to-do list', W.GET_WORKTODO_LIST_SUCCESS, [entry], (s) => first(s.worktodo.list).WorkOrder, [1, 2, 1, 2]],
    ['work-to-do record', W.GET_SR_SUCCESS, detail, (s) => s.worktodo.current, [6, 4, undefined, 4]],
    [
      'task-management list',
      TM.GET_TASKMANAGEMENT_LIST_SUCCESS,
      [entry],
      (s) => first(s.taskmanagement.filter).WorkOrder,
      [1, 2, 1, 2],
    ],
    ['approval detail', TM.GET_SR_TASK_SUCCESS, detail, (s) => s.taskmanagement.current, [6, 4, undefined, 4]],
    ['tech-case detail', TC.GET_TECHCASE_DETAIL_SUCCESS, detail, (s) => s.techcase.current, [6, 4, undefined, 4]],
    ['tech-case list', TC.GET_TECHCASE_LIST_SUCCESS, [dealerEntry], (s) => first(s.techcase.list), [6, 5, 6, 5]],
    ['related service requests', TC.GET_SR_LIST_SUCCESS, [dealerEntry], (s) => first(s.techcase.srList), [6, 5, 6, 5]],
    ['change of status', I.GET_SRCHANGE_STATUS_SUCCESS, detail, (s) => s.identification.current, [6, 4, undefined, 4]],
    [
      'machine lookup',
      I.GET_EQUIPMENTID_SUCCESS,
      lookup,
      (s) => first((s.identification.equipment as { WorkOrders: unknown }).WorkOrders),
      [1, 3, undefined, undefined],
    ],
  ])('%s', (_, type, payload, read, codes) => {
    // The undefined state makes the handler build its initial one, so no row sees what another
    // stored.
    const start = rootHandler(undefined, { type: '@@init' });
    // Cloning comes first because several rows share the same constants, and the freeze should
    // reach only this row's copy.
    const state = rootHandler(start, { type, payload: deepFreeze(structuredClone(payload)) });
    expect(codesOf(read(state))).toEqual(codes);
  });

  it('keeps an in-progress work order whose status came as a text on a typed-in lookup', () => {
    // Only open work orders are offered there: the test needs the code as a number.
    const state = rootHandler(undefined, { type: I.GET_EQUIPMENTID_SUCCESS, payload: lookup });
    expect((state.identification.equipment as { WorkOrders: unknown[] }).WorkOrders).toHaveLength(1);
  });
});
