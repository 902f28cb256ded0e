/*
 * Checks the rules that six slices share by running one set of tests over a table of them. Each
 * row pairs a reducer with its action-type module and with a state already filled through success
 * actions. Request names are derived from the type constants, so a request added to a module is
 * tested without a change to the shared cases. The last two tests instead compare literal lists
 * across the whole table.
 */
import * as baseTypes from '../baseActionTypes';
import { baseHandler } from '../baseSlice';
import { deepFreeze } from '../deepFreeze';
import * as identificationTypes from '../identificationActionTypes';
import { identificationHandler } from '../identificationSlice';
import { POST_EQUIMENT } from '../IdentificationTemplates';
import type { StoreAction } from '../storeTypes';
import * as taskmanagementTypes from '../taskmanagementActionTypes';
import { taskmanagementHandler } from '../taskmanagementSlice';
import * as techcaseTypes from '../techcaseActionTypes';
import { techcaseHandler } from '../techcaseSlice';
import * as tmsTypes from '../tmsActionTypes';
import { tmsHandler } from '../tmsSlice';
import * as worktodoTypes from '../worktodoActionTypes';
import { worktodoHandler } from '../worktodoSlice';

/**
 * The reducers take different state types. A parameter of type never accepts a cast from each of
 * them, which lets one table hold them all; the calls below cast their state to never in return.
 */
type Handler = (state: never, action: StoreAction) => object;

const entry = { workorderId: 7, WorkOrder: { statusId: 2, WorkOrderStatus: { statusId: 2 } } };
const detail = { workorderId: 7 };

// Each slice with its answers loaded, so that "left as it was" means something.
function loaded(handler: Handler, answers: [string, unknown][]) {
  // The state is built by the reducer itself, one answer after the other, so it has the shape the
  // slice really produces. Freezing the result makes a later test fail if a reducer writes into
  // it, and keeps the shared state the same for each case.
  let state = handler(undefined as never, { type: '@@init' });
  for (const [type, payload] of answers) state = handler(state as never, { type, payload });
  return deepFreeze(state);
}

/**
 * A row's key names the part that the reset test clears, so the answers loaded into state have to
 * fill that part. If it still held its default, the reset would pass without having done anything.
 */
const slices = [
  {
    name: 'base',
    handler: baseHandler as Handler,
    types: baseTypes,
    initialize: baseTypes.INITIALIZE_BASE,
    key: 'machineHistory',
    state: loaded(baseHandler as Handler, [
      [baseTypes.LOGIN_SUCCESS, { token: { value: 't', expiredAt: 'e' }, user: { usrlogin: 'tech1' } }],
      [baseTypes.GET_USERINFO_SUCCESS, { email: 'a@b' }],
      [baseTypes.GET_MACHINE_HISTORY_SUCCESS, [{ workorderId: 1 }]],
      [baseTypes.FILTER_FORM, { period: 30 }],
    ]),
  },
  {
    name: 'worktodo',
    handler: worktodoHandler as Handler,
    types: worktodoTypes,
    initialize: worktodoTypes.INITIALIZE_WORKTODO,
    key: 'current',
    state: loaded(worktodoHandler as Handler, [
      [worktodoTypes.GET_WORKTODO_LIST_SUCCESS, [entry]],
      [worktodoTypes.GET_AI_SUCCESS, detail],
    ]),
  },
  {
    name: 'identification',
    handler: identificationHandler as Handler,
    types: identificationTypes,
    initialize: identificationTypes.INITIALIZE_IDENTIFICATION,
    key: 'equipment',
    // A lookup that names no machine must not leave the earlier one on screen.
    emptiedBy: { GET_QRCODE: 'equipment', GET_EQUIPMENTID: 'equipment' },
    state: loaded(identificationHandler as Handler, [
      [identificationTypes.GET_QRCODE_SUCCESS, { O_LIST: { EQUNR: 'EQ-1' }, WorkOrders: [] }],
      [identificationTypes.GET_AICHANGE_STATUS_SUCCESS, detail],
      [identificationTypes.POST_AIREQUEST_APPROVAL_SUCCESS, { ok: 1 }],
    ]),
  },
  {
    name: 'taskmanagement',
    handler: taskmanagementHandler as Handler,
    types: taskmanagementTypes,
    initialize: taskmanagementTypes.INITIALIZE_TASKMANAGEMENT,
    key: 'current',
    state: loaded(taskmanagementHandler as Handler, [
      [taskmanagementTypes.GET_TASKMANAGEMENT_LIST_SUCCESS, [entry]],
      [taskmanagementTypes.GET_SR_TASK_SUCCESS, detail],
      [taskmanagementTypes.PUT_SR_TASK_SUCCESS, { ok: 1 }],
    ]),
  },
  {
    name: 'techcase',
    handler: techcaseHandler as Handler,
    types: techcaseTypes,
    initialize: techcaseTypes.INITIALIZE_TECHCASE,
    key: 'current',
    state: loaded(techcaseHandler as Handler, [
      [techcaseTypes.GET_TECHCASE_LIST_SUCCESS, [detail]],
      [techcaseTypes.GET_SR_LIST_SUCCESS, [detail]],
      [techcaseTypes.GET_TECHCASE_DETAIL_SUCCESS, detail],
      [techcaseTypes.POST_TECHCASE_APPROVAL_SUCCESS, { ok: 1 }],
    ]),
  },
  {
    name: 'tms',
    handler: tmsHandler as Handler,
    types: tmsTypes,
    initialize: tmsTypes.INITIALIZE_TMS,
    key: 'current',
    state: loaded(tmsHandler as Handler, [
      [tmsTypes.GET_TMS_INFORMATION_LIST_SUCCESS, { TmsFaultList: [{ STATUS: 'F' }], TmsWarningList: [] }],
      [tmsTypes.GET_TMS_INFORMATION_DETAIL_SUCCESS, { T_OUTPUT: [{ TOT_HOUR: 5 }] }],
    ]),
  },
];

/**
 * Gives the reducer's default state, the yardstick for resets and for the starting error keys.
 */
const initialOf = (handler: Handler) => handler(undefined as never, { type: '@@init' }) as Record<string, unknown>;

/** The request types of a slice: every constant with a "_SUCCESS" companion. */
const requestTypesOf = (types: object) =>
  Object.values(types)
    .filter((value: string) => value.endsWith('_SUCCESS'))
    .map((value: string) => value.slice(0, -'_SUCCESS'.length));

/**
 * Just one row has emptiedBy, so the inferred row type is a union. Replacing the member by an
 * optional one lets the shared tests read it from each row.
 */
type Slice = Omit<(typeof slices)[number], 'emptiedBy'> & { emptiedBy?: Record<string, string> };

// A row without emptiedBy gets an empty map, which means that none of its requests may change the
// state when the answer is unreadable.
describe.each<Slice>(slices)('$name slice', ({ handler, types, initialize, key, state, emptiedBy = {} }) => {
  const initial = initialOf(handler);

  it('resets one key with a key and everything without', () => {
    const one = handler(state as never, { type: initialize, payload: key }) as Record<string, unknown>;
    // For worktodo this means that current returns to its default while the loaded list stays.
    expect(one).toEqual({ ...state, [key]: initial[key] });
    expect(handler(state as never, { type: initialize })).toEqual(initial);
    // toBe asks for the same object, not an equal copy: an unknown key must neither reset the
    // slice nor make readers that compare by reference see a change.
    expect(handler(state as never, { type: initialize, payload: 'noSuchKey' })).toBe(state);
  });

  // Login and logout read no data; they are tested with the session slice.
  const answers = requestTypesOf(types).filter((type) => !['LOGIN', 'LOGOUT', 'SAVE_FCM_TOKEN'].includes(type));

  it.each(answers)('%s_SUCCESS without readable data leaves the slice as it was', (type) => {
    // Maps a request to the part it must clear on an unreadable answer. For GET_QRCODE that is
    // equipment, so the next state equals the loaded one with equipment back at its default; a
    // request without an entry must return the very same state.
    const emptied = emptiedBy[type];
    // Covers no payload, null, a text and a number, none of which is a record or a list.
    for (const payload of [undefined, null, 'text', 7]) {
      const next = handler(state as never, { type: `${type}_SUCCESS`, payload, req: 1 });
      if (emptied) expect(next).toEqual({ ...state, [emptied]: initial[emptied] });
      else expect(next).toBe(state);
    }
  });

  // This list is not filtered as the one above is, so the failures of login and logout are checked
  // here too.
  it.each(requestTypesOf(types))('%s_FAILURE is kept under its own name', (type) => {
    const next = handler(state as never, { type: `${type}_FAILURE`, payload: 'msg', error: true });
    // The one request whose failure leaves no trace: the state object itself has to come back.
    if (type === 'SAVE_FCM_TOKEN') {
      expect(next).toBe(state);
      return;
    }
    const { error } = state as { error: object };
    // The key is the request type without its suffix, so GET_AI_FAILURE with "msg" ends up as
    // error.GET_AI, and the entries of other requests stay.
    expect(next).toEqual({ ...state, error: { ...error, [type]: 'msg' } });
  });
});

it('starts every slice with its listed error keys', () => {
  const errorKeys = Object.fromEntries(
    slices.map(({ name, handler }) => [name, Object.keys(initialOf(handler).error as object).sort()]),
  );
  // Keys are sorted before the comparison, so their order in the slice does not matter. techcase
  // starts with no keys at all, yet the failure test above still expects its failures to be
  // stored, so a reader may find a key missing until the first failure.
  expect(errorKeys).toEqual({
    base: ['GET_MACHINE_HISTORY', 'GET_USERINFO', 'LOGIN', 'LOGOUT'],
    worktodo: ['GET_AI', 'GET_DI', 'GET_FMC', 'GET_MAIN', 'GET_SR', 'GET_WORKTODO_LIST'],
    identification: [
      'GET_AICHANGE_STATUS',
      'GET_DICHANGE_STATUS',
      'GET_EQUIPMENTID',
      'GET_FMCCHANGE_STATUS',
      'GET_MAINCHANGE_STATUS',
      'GET_QRCODE',
      'GET_SRCHANGE_STATUS',
      'POST_AIREQUEST_APPROVAL',
      'POST_DIREQUEST_APPROVAL',
      'POST_FMCREQUEST_APPROVAL',
      'POST_MAINREQUEST_APPROVAL',
      'POST_SRREQUEST_APPROVAL',
    ],
    taskmanagement: [
      'GET_AI_TASK',
      'GET_DI_TASK',
      'GET_FMC_TASK',
      'GET_MAIN_TASK',
      'GET_SR_TASK',
      'GET_TASKMANAGEMENT_LIST',
      'PUT_AI_TASK',
      'PUT_DI_TASK',
      'PUT_FMC_TASK',
      'PUT_MAIN_TASK',
      'PUT_SR_TASK',
    ],
    techcase: [],
    tms: ['GET_TMS_INFORMATION_DETAIL', 'GET_TMS_INFORMATION_LIST'],
  });
  // The default is the template object itself and not a copy, so a write to the initial equipment
  // would reach everyone who reads the template.
  expect(initialOf(identificationHandler).equipment).toBe(POST_EQUIMENT);
});

it('values every action type by its own name but one', () => {
  // The tables are flattened into pairs of constant name and value, so a mistyped value in any of
  // the six modules shows up in the list below. The request names used above come from the values,
  // and a typo there would otherwise be tested as if it were right.
  const named = slices.flatMap(({ types }) => Object.entries(types));
  const odd = named.filter(([name, value]) => name !== value);
  expect(odd).toEqual([['POST_USER_IMAGE_UPLOAD', 'POST_USER_IMAGE']]);
});
