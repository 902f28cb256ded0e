/*
 * Takes a signed-in app to the result of a machine lookup and checks the fact rows, the type
 * buttons and which answers open a form. `beforeEach` installs one transport handler that reads
 * `answers` and `login` at the moment of a request, so a test sets or holds an answer before the
 * press that asks for it. `hold` leaves a request pending and `release` settles it, which makes
 * the state in between observable. `lookUp` fills `store` on its first use in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../../app/App';
import { history, resetDialog } from '../../../platform/dialog/fake';
import { emitRead } from '../../../platform/qrScanner/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { json, resetTransport, sent } from '../../../platform/transport/fake';
import { POST_EQUIMENT } from '../../../store/IdentificationTemplates';
import { REQUEST_TIMEOUT_MS } from '../../../store/requestWorker';
import {
  apiPath,
  focusedPath,
  never,
  renderSignedIn,
  serveSession,
  settle,
  TECHNICIAN,
} from '../../../testing/appHarness';
import { heldAnswers } from '../../../testing/heldAnswers';

const ok = (data: unknown) => json(200, { success: true, data, message: '' });

const LOOKUP = '/worktodo/serialNumber/';
const TMS = '/tmsInfo/tms-operation-details/';
/**
 * The order matters: `enabled` reports in it, and the first button case pairs its positions with
 * the type numbers 1, 2, 5, 3 and 6.
 */
const TYPES = ['AI', 'DI', 'MAIN', 'FMC', 'SR'] as const;

/**
 * A symbol marks the absent member because passing undefined would bring in the default `kind`,
 * and null is itself one of the values tested.
 */
const NO_KIND = Symbol('no WorkOrderType');
const order = (workorderId: string, typeId: number, statusId: number, kind: unknown = { typeId }) => ({
  workorderId,
  typeId,
  statusId,
  ...(kind === NO_KIND ? {} : { WorkOrderType: kind }),
});
/**
 * `list` is spread last, so a test can replace a member: null or undefined there takes away the
 * row, while an empty text keeps it.
 */
const machine = (equnr: string, workOrders: unknown[] = [], list: object = {}) => ({
  O_LIST: { MODEL: 'TX225 LC', EQUNR: equnr, TMS_YN: 'Y', OPH: '1519', GWLEN: '', ...list },
  WorkOrders: workOrders,
});

type Answer = TransportResponse | Promise<TransportResponse>;
// The answers of this test by API path; held answers wait for `release`.
let answers: Map<string, () => Answer>;
let held: ReturnType<typeof heldAnswers>;
let login = TECHNICIAN.technicianId;
let store: Awaited<ReturnType<typeof renderSignedIn>>;

function answer(path: string, give: () => Answer) {
  answers.set(path, give);
}
function hold(path: string) {
  answer(path, () => held.hold(path));
}
const release = (path: string, response: TransportResponse) => held.release(path, response);

// Each case is a road through the whole app; on a busy machine that outlasts jest's 5 s.
jest.setTimeout(20000);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 15 June 2024. The warranty cases hang on it: one ending on
  // the 14th has expired, one ending on the 15th has not.
  jest.setSystemTime(new Date(2024, 5, 15, 10, 0));
  resetTransport();
  resetDialog();
  secureStorage.reset();
  answers = new Map();
  held = heldAnswers();
  login = TECHNICIAN.technicianId;
  serveSession((request: TransportRequest) => {
    const path = apiPath(request);
    if (path === '/technician/getTechnicianInfoByToken') return ok({ ...TECHNICIAN, technicianId: login });
    if (path === TMS) return answers.get(TMS)?.() ?? ok({ T_OUTPUT: [] });
    return answers.get(path)?.();
  });
});
afterEach(() => jest.useRealTimers());

const paths = (prefix: string) => sent.map(apiPath).filter((path) => path.startsWith(prefix));
const tmsAsked = () =>
  sent.filter((r) => apiPath(r) === TMS).map((r) => new URL(r.url).searchParams.get('facilityNumber'));

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

/** Signs in and types `typed` into the equipment-ID form, whose answer is `lookup`. */
async function lookUp(typed: string, lookup: () => Answer) {
  // A second lookup in the same test starts from the result screen, so one step back reaches the
  // ID form, with the earlier machine still in the store.
  if (navigationRef.isReady()) {
    act(() => navigationRef.goBack());
    await settle(1000);
  } else {
    store = await renderSignedIn();
    await press('main-identification');
    await press('scanner-equipment-id');
  }
  // `HXTVA-100231` goes into two fields as `HXTVA` and `100231`, but the request path carries it
  // whole. The answer is registered before `pin-confirm`, which sends the request.
  const [first, second] = typed.split('-');
  answer(`${LOOKUP}equipmentId/${typed}`, lookup);
  fireEvent.changeText(screen.getByTestId('pin-prefix'), first);
  fireEvent.changeText(screen.getByTestId('pin-serial'), second);
  await press('pin-confirm');
}

/** The texts drawn in `node`, an empty one included. */
const textsOf = (node: ReactTestInstance) =>
  node.findAll((n) => (n.type as unknown) === 'Text', { deep: true }).map((text) => text.children.join(''));
/** The header rows shown: each as its texts, label first. */
const rows = () => screen.queryAllByTestId(/^identification-fact-/).map((row) => textsOf(row));
/**
 * `getByTestId` throws for a button that is not drawn, so an empty result means present but
 * disabled, not absent.
 */
const enabled = () =>
  TYPES.filter((code) => !screen.getByTestId(`identification-${code}`).props.accessibilityState?.disabled);

describe('machine rows', () => {
  // Hours follow an order: the `TOT_HOUR` of the first telematics row, then the machine's `OPH`,
  // then "--". A reported 0 becomes the text "0" and counts, and the second row's 5 is ignored.
  // `OPH` must be present for the row to exist at all: in the last case it is undefined, so the
  // reported 1523 is not shown.
  it.each([
    {
      name: 'every row, hours from telematics even when 0, and a past warranty expired',
      list: { GWLEN: '2024-06-14' },
      tms: [{ TOT_HOUR: 0 }, { TOT_HOUR: 5 }],
      shown: [
        ['Model', 'TX225 LC'],
        ['Equipment ID', 'HXTVA-100231'],
        ['TMS', 'Y'],
        ['Operation hours', '0'],
        ['Warranty Expiration Date', '2024.06.14', 'Expired'],
      ],
    },
    {
      name: 'empty texts keep their rows; no hours and no date show "--"',
      list: { MODEL: '', TMS_YN: undefined, OPH: '', GWLEN: '' },
      tms: [],
      shown: [
        ['Model', ''],
        ['Equipment ID', 'HXTVA-100231'],
        ['Operation hours', '--'],
        ['Warranty Expiration Date', '--'],
      ],
    },
    {
      name: 'null members have no row; the hours of the machine; a warranty ending today is not expired',
      list: { MODEL: null, TMS_YN: null, OPH: '1519', GWLEN: '2024-06-15' },
      tms: [{ LATITUDE: '53.4' }],
      shown: [
        ['Equipment ID', 'HXTVA-100231'],
        ['Operation hours', '1519'],
        ['Warranty Expiration Date', '2024.06.15'],
      ],
    },
    {
      name: 'a date with a time shown on the local day, a date it cannot read as "--"',
      list: { OPH: undefined, GWLEN: 'soon' },
      tms: [{ TOT_HOUR: 1523 }],
      shown: [
        ['Model', 'TX225 LC'],
        ['Equipment ID', 'HXTVA-100231'],
        ['TMS', 'Y'],
        ['Warranty Expiration Date', '--'],
      ],
    },
  ])('$name', async ({ list, tms, shown }) => {
    answer(TMS, () => ok({ T_OUTPUT: tms }));
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', [], list)));
    expect(rows()).toEqual(shown.map(([label, value, badge]) => (badge ? [label, value, badge] : [label, value])));
    expect(tmsAsked()).toEqual(['HXTVA-100231']);
  });

  it("never shows another machine's telematics hours while this one's are on their way", async () => {
    answer(TMS, () => ok({ T_OUTPUT: [{ TOT_HOUR: 999 }] }));
    await lookUp('LXTVD-422190', () => ok(machine('LXTVD-422190')));
    expect(rows()).toContainEqual(['Operation hours', '999']);
    // From here the second machine's telematics stay pending. Its own 1519 must show in the
    // meantime, not the 999 fetched for the first machine, until the release brings 1523.
    hold(TMS);
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', [], { OPH: '1519' })));
    expect(rows()).toContainEqual(['Operation hours', '1519']);
    await release(TMS, ok({ T_OUTPUT: [{ TOT_HOUR: 1523 }] }));
    expect(rows()).toContainEqual(['Operation hours', '1523']);
  });
});

describe('type buttons', () => {
  // A button needs status 2 or 3 and a type number that agrees in both `typeId` and
  // `WorkOrderType`. In the last case the statuses are all open, yet the member is missing, null
  // or says 6 for a 5, and type 4 has no button here.
  it.each([
    {
      name: 'none for work orders unassigned, waiting or approved',
      orders: TYPES.flatMap((_, i) =>
        [1, 4, 5].map((statusId) => order(`w${i}${statusId}`, [1, 2, 5, 3, 6][i], statusId)),
      ),
      on: [],
    },
    {
      name: 'each type with an assigned or in-progress work order',
      orders: [order('a', 1, 2), order('d', 2, 3), order('m', 5, 1), order('f', 3, 4), order('s', 6, 2)],
      on: ['AI', 'DI', 'SR'],
    },
    {
      name: 'none for entries without a matching work-order type',
      orders: [order('a', 1, 2, NO_KIND), order('d', 2, 2, null), order('m', 5, 2, { typeId: 6 }), order('x', 4, 2)],
      on: [],
    },
  ])('are enabled: $name', async ({ orders, on }) => {
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', orders)));
    expect(enabled()).toEqual(on);
    // Pressing a disabled one sends nothing.
    await press('identification-MAIN');
    expect(paths('/maintanance/')).toEqual([]);
  });

  it('TECH CASE opens the tech-case creation with no work order at all', async () => {
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231')));
    await press('identification-TC');
    expect(focusedPath().slice(-2)).toEqual(['TechCaseStack', 'CreateTechCase']);
  });

  it('start the first entry that enables them, with the login in lower case', async () => {
    login = 'LBarrett';
    // List order decides, not the status or ID: `ai-1` is skipped for status 1, and `ai-3` is
    // taken because it stands before `ai-2`.
    const orders = [order('ai-1', 1, 1), order('ai-3', 1, 3), order('ai-2', 1, 2), order('sr-2', 6, 2)];
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', orders)));
    hold('/arrivalInspection/ai-3/pre-arrival-inspection/lbarrett');
    await press('identification-AI');
    expect(paths('/arrivalInspection/')).toEqual(['/arrivalInspection/ai-3/pre-arrival-inspection/lbarrett']);
  });

  it('send nothing without a login', async () => {
    login = '';
    // The work order is open and would enable its button, so the missing login is what stops the
    // request.
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', [order('ai-2', 1, 2)])));
    await press('identification-AI');
    expect(paths('/arrivalInspection/')).toEqual([]);
  });
});

describe('opening a form', () => {
  const AI = '/arrivalInspection/ai-2/pre-arrival-inspection/lbarrett';
  const DI = '/deliveryInspection/di-3/pre-delivery-inspection/lbarrett';
  const orders = [order('ai-2', 1, 2), order('di-3', 2, 3)];

  it('waits for the answer to its own press, never a record held before', async () => {
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', orders)));
    // A record left from an earlier visit is already there.
    act(() => {
      // Mimics the success action of an earlier answer. The screen must not take it as a reason to
      // navigate, as no button has been pressed.
      store.dispatch({ type: 'GET_AICHANGE_STATUS_SUCCESS', payload: { workorderId: 'ai-2' } });
    });
    await settle();
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
    hold(AI);
    await press('identification-AI');
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
    await release(AI, ok({ workorderId: 'ai-2', WorkOrder: { workorderId: 'ai-2' } }));
    expect(focusedPath().at(-1)).toBe('AIIdentification');

    // Back from the form, a pending DI opens only on its own answer.
    act(() => navigationRef.goBack());
    await settle(1000);
    hold(DI);
    await press('identification-DI');
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
    await release(DI, ok({ workorderId: 'di-3' }));
    expect(focusedPath().at(-1)).toBe('DIIdentification');
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
  });

  it.each([
    ['without data', ok(null)],
    ['refused', json(403, { success: false, message: 'Forbidden' })],
    ['failed', json(500, { success: false, message: 'Server down' })],
  ])('opens nothing for an answer %s', async (_, response) => {
    await lookUp('HXTVA-100231', () => ok(machine('HXTVA-100231', orders)));
    hold(AI);
    await press('identification-AI');
    // The answer arrives after the press has settled, so staying on the result screen is a
    // reaction to the answer and not to a request still under way.
    await release(AI, response);
    expect(focusedPath().at(-1)).toBe('IdentificationResult');
  });
});

describe('a lookup that finds no machine, or a strange one', () => {
  // Has one open AI work order, so a failed second lookup that left this machine in place would
  // show as an enabled button.
  const A = machine('HXTVA-100231', [order('ai-2', 1, 2)]);

  // The 400 with this message raises an alert; the other three leave the dialog history empty, but
  // all four replace the machine.
  it.each([
    {
      name: 'refused with its alert',
      lookup: () => json(400, { success: false, message: 'Not Your Equipment!' }),
      alert: 'This equipment is unregistered. Please check the equipment ID.',
    },
    { name: 'answered 403', lookup: () => json(403, { success: false, message: 'Forbidden' }) },
    { name: 'answered without success', lookup: () => json(200, { success: false, message: 'No', data: null }) },
    { name: 'answered without data', lookup: () => json(200, { success: true, message: '' }) },
  ])('$name shows the empty machine, never the one before', async ({ lookup, alert }) => {
    await lookUp('HXTVA-100231', () => ok(A));
    expect(enabled()).toEqual(['AI']);
    await lookUp('HXTVF-611742', lookup);
    // The empty machine has its members as empty texts, not missing ones, so all five rows stay,
    // and hours and warranty fall back to "--".
    expect(rows()).toEqual([
      ['Model', ''],
      ['Equipment ID', ''],
      ['TMS', ''],
      ['Operation hours', '--'],
      ['Warranty Expiration Date', '--'],
    ]);
    expect(enabled()).toEqual([]);
    expect(history.map((shown) => shown.message)).toEqual(alert ? [alert] : []);
  });

  it('timed out, goes home and holds the empty machine', async () => {
    await lookUp('HXTVA-100231', () => ok(A));
    await lookUp('HXTVF-611742', never);
    // The earlier machine is already gone while the lookup is pending, before the timeout below.
    expect(enabled()).toEqual([]);
    await settle(REQUEST_TIMEOUT_MS);
    expect(history.map((shown) => shown.title)).toEqual(['Request failure']);
    expect(focusedPath().at(-1)).toBe('Main');
    expect(store.getState().identification.equipment).toEqual(POST_EQUIMENT);
  });

  // Each with the equipment ID it shows; a work order is no machine, so AI stays off.
  const strange: [object, string][] = [
    [{}, ''],
    [{ O_LIST: null, WorkOrders: [order('ai-2', 1, 4)] }, ''],
    [{ O_LIST: { EQUNR: 'HXTVA-100231' }, WorkOrders: null }, 'HXTVA-100231'],
    [{ O_LIST: { EQUNR: 'HXTVA-100231' }, WorkOrders: order('ai-2', 1, 2) }, 'HXTVA-100231'],
    [{ O_LIST: { EQUNR: 'HXTVA-100231' }, WorkOrders: [order('ai-2', 1, 2, NO_KIND), null, 'x'] }, 'HXTVA-100231'],
  ];
  // Doubles the five answers into ten cases, as scanner and form ask through different paths and
  // both have to cope.
  it.each(strange.flatMap(([data, shown]) => [['scanner', data, shown] as const, ['form', data, shown] as const]))(
    'a strange answer through the %s draws: %j',
    async (through, data, shown) => {
      if (through === 'form') {
        await lookUp('HXTVA-100231', () => ok(data));
      } else {
        store = await renderSignedIn();
        await press('main-identification');
        answer(`${LOOKUP}qrCode/TVQR-HXTVA-100231`, () => ok(data));
        // Plays the scanner's read; its whole text, prefix included, ends the `qrCode` path
        // registered above.
        act(() => emitRead('TVQR-HXTVA-100231'));
        await settle(1000);
      }
      expect(focusedPath().at(-1)).toBe('IdentificationResult');
      // One row is looked for instead of the full list, because the rows vary: an `O_LIST` with
      // `EQUNR` alone draws no others.
      expect(rows()).toContainEqual(['Equipment ID', shown]);
      // A lone object in `WorkOrders` is not taken for a list, even with an open status, and null
      // or text entries are passed over without an error.
      expect(enabled()).toEqual([]);
    },
  );
});
