/*
 * Runs the machine history and telematics modals inside the signed-in app, with faked network
 * answers and a store that records its actions. A test first sets up the answers, then signs in,
 * puts a machine or a list into the store by dispatching success actions, and opens the modal. It
 * then reads the screen, the requests sent, the recorded actions or the focused route. Answers for
 * chosen paths can be held back, which lets a test look at the app between a press and its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { openModal, type AnyNavigation } from '../../../navigation/navigation';
import type { TransportRequest } from '../../../platform/transport';
import { json, sent } from '../../../platform/transport/fake';
import { apiPath, focusedPath, serveSession, renderSignedIn, settle, TECHNICIAN } from '../../../testing/appHarness';
import { heldAnswers } from '../../../testing/heldAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { freshFakesPerTest } from '../../../testing/freshFakes';

/**
 * Three entries have types with a screen to open, while XX has none. The type names and dates are
 * all different, so a text search finds a single entry.
 */
const HISTORY = [
  {
    workorderId: 'wo-fmc',
    workorderType: 'FMC',
    workorderTypeName: 'Field Modification',
    date: '2024-02-01',
    technicianName: 'Liam Barrett',
  },
  {
    workorderId: 'wo-tc',
    workorderType: 'TC',
    workorderTypeName: 'Tech Case',
    date: '2024-01-15',
    technicianName: 'Ann Ode',
  },
  {
    workorderId: 'wo-sr',
    workorderType: 'SR',
    workorderTypeName: 'Service Request',
    date: '2023-12-24',
    technicianName: 'Liam Barrett',
  },
  {
    workorderId: 'wo-x',
    workorderType: 'XX',
    workorderTypeName: 'Unknown',
    date: '2023-11-02',
    technicianName: 'Liam Barrett',
  },
];

const ok = (data: unknown) => json(200, { success: true, data, message: '' });

// Answers held back until the test lets them go, by API path.
let held: ReturnType<typeof heldAnswers>;
/**
 * History is answered at once for any machine, matched by prefix. A path in holdPaths must match
 * exactly and stays unanswered until release is called for it.
 */
function serve(holdPaths: string[] = []) {
  serveSession((request: TransportRequest) => {
    const path = apiPath(request);
    if (path.startsWith('/machineHistory/')) return ok(HISTORY);
    if (holdPaths.includes(path)) return held.hold(path);
    return undefined;
  });
}
const release = (path: string, record: unknown) => held.release(path, ok(record));

// Fresh held answers for each test keep a reply that was never released from reaching the next
// one.
freshFakesPerTest({
  also: () => {
    held = heldAnswers();
  },
});

async function signIn() {
  const recording = createRecordingStore();
  await renderSignedIn(recording.store);
  return recording;
}

/**
 * Waits after opening, so that callers can check the requests sent on opening and the rows drawn
 * from their answer.
 */
async function open(screenName: 'MachineHistory' | 'TMSFaultList' | 'TMSWarningList') {
  act(() => openModal(navigationRef as unknown as AnyNavigation, screenName));
  await settle(1000);
}

/**
 * Signing in may send requests of its own, so the tests count only those for history.
 */
const historyRequests = () => sent.filter((r) => apiPath(r).startsWith('/machineHistory/'));

describe('machine history', () => {
  type Held = { worktodo?: { facilityNumber: string }; equipment?: string };
  // The machine of the open work order is asked for first, and an empty facilityNumber counts as
  // none, which lets the identified machine take over. The number is percent-encoded: in
  // "TVWHX/204 815" the slash becomes %2F and the space %20, so it stays one segment of the path.
  it.each<[string, Held, string]>([
    ['an open work order', { worktodo: { facilityNumber: 'TVWHX/204 815' } }, '/machineHistory/TVWHX%2F204%20815'],
    [
      'the identified machine when no work order is open',
      { equipment: 'TVWEX-100233' },
      '/machineHistory/TVWEX-100233',
    ],
    [
      'the identified machine behind a work order without a machine',
      { worktodo: { facilityNumber: '' }, equipment: 'TVWEX-100233' },
      '/machineHistory/TVWEX-100233',
    ],
  ])('asks for the history of %s with the dealer code', async (_, before, path) => {
    serve();
    const { store } = await signIn();
    act(() => {
      if (before.worktodo) store.dispatch({ type: 'GET_SR_SUCCESS', payload: before.worktodo });
      if (before.equipment)
        store.dispatch({
          type: 'GET_QRCODE_SUCCESS',
          payload: { O_LIST: { EQUNR: before.equipment }, WorkOrders: [] },
        });
    });
    await open('MachineHistory');
    // Comparing the whole list also proves that exactly one request went out, not one per source
    // of the machine number.
    expect(historyRequests().map((r) => [r.method, apiPath(r), new URL(r.url).search])).toEqual([
      ['GET', path, `?dealerCode=${TECHNICIAN.dealerCode}`],
    ]);
    expect(screen.getByText('Field Modification')).toBeTruthy();
    expect(screen.getByText('2023-12-24')).toBeTruthy();
    // The label appears once per entry, so the count shows that the entry of unknown type is
    // listed too.
    expect(screen.getAllByText('Technician')).toHaveLength(HISTORY.length);
  });

  it('asks for nothing while no machine is known and shows the no-data view', async () => {
    serve();
    const { store } = await signIn();
    act(() => {
      // A history is already in the store before the modal opens. It must not be shown, since
      // nothing says which machine it belongs to.
      store.dispatch({ type: 'GET_MACHINE_HISTORY_SUCCESS', payload: HISTORY });
    });
    await open('MachineHistory');
    expect(historyRequests()).toHaveLength(0);
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByText('Field Modification')).toBeNull();
  });

  // Each with a record of an earlier work order already held where its own will land.
  it.each([
    {
      entry: 'Field Modification',
      held: { type: 'GET_FMC_TASK_SUCCESS', payload: { workorderId: 'earlier' } },
      path: '/fmc/wo-fmc/approvalDetail',
      dispatched: [
        { type: 'INITIALIZE_TASKMANAGEMENT', payload: 'current' },
        { type: 'GET_FMC_TASK', payload: 'wo-fmc' },
      ],
      record: { workorderId: 'wo-fmc', statusId: 4 },
      opened: ['TaskManagementStack', 'FMCApproval'],
    },
    {
      entry: 'Tech Case',
      held: { type: 'GET_TECHCASE_DETAIL_SUCCESS', payload: { workorderId: 'earlier' } },
      path: '/techCase/wo-tc/approvalDetail',
      dispatched: [
        { type: 'INITIALIZE_TASKMANAGEMENT', payload: 'current' },
        { type: 'INITIALIZE_TECHCASE', payload: 'current' },
        { type: 'GET_TECHCASE_DETAIL', payload: 'wo-tc' },
      ],
      record: { workorderId: 'wo-tc' },
      opened: ['TechCaseStack', 'TCApprovalDetail'],
    },
  ])(
    'opens a pressed $entry entry only once its own record has arrived',
    async ({ entry, held: earlier, path, dispatched, record, opened }) => {
      // Only the detail path is held; the history itself is answered, so there is an entry to
      // press.
      serve([path]);
      const { store, actions } = await signIn();
      act(() => {
        store.dispatch(earlier);
        store.dispatch({ type: 'GET_SR_SUCCESS', payload: { facilityNumber: 'TVWHX-204815' } });
      });
      await open('MachineHistory');
      // The recorded list keeps growing, so its length now marks where the actions caused by the
      // press begin.
      const before = actions.length;
      fireEvent.press(screen.getByText(entry));
      await settle(1000);
      // The current record is cleared before the new one is requested. Otherwise the earlier
      // record already held could be taken for the answer and open the screen too soon. Actions
      // after these are not compared.
      expect(actions.slice(before, before + dispatched.length)).toEqual(dispatched);
      // The modal is still in front although time has passed, so the press alone does not
      // navigate.
      expect(focusedPath()).toEqual(['ModalStack', 'MachineHistory']);

      await release(path, record);
      expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', ...opened]);
    },
  );

  // Both answers are held, and the entry pressed first is answered first. Its arrival must leave
  // the modal in place; only the record of the second press opens a screen.
  it('waits for the last pressed entry when an earlier one of another type answers late', async () => {
    serve(['/serviceRequest/wo-sr/approvalDetail', '/fmc/wo-fmc/approvalDetail']);
    const { store } = await signIn();
    act(() => {
      store.dispatch({ type: 'GET_SR_SUCCESS', payload: { facilityNumber: 'TVWHX-204815' } });
    });
    await open('MachineHistory');
    fireEvent.press(screen.getByText('Service Request'));
    fireEvent.press(screen.getByText('Field Modification'));
    await settle(1000);
    await release('/serviceRequest/wo-sr/approvalDetail', { workorderId: 'wo-sr' });
    expect(focusedPath()).toEqual(['ModalStack', 'MachineHistory']);
    await release('/fmc/wo-fmc/approvalDetail', { workorderId: 'wo-fmc' });
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'TaskManagementStack', 'FMCApproval']);
  });

  it('does nothing for a type it does not know', async () => {
    serve();
    const { store, actions } = await signIn();
    act(() => {
      store.dispatch({ type: 'GET_SR_SUCCESS', payload: { facilityNumber: 'TVWHX-204815' } });
    });
    await open('MachineHistory');
    const before = actions.length;
    fireEvent.press(screen.getByText('Unknown'));
    await settle(1000);
    // Expects no action at all, not even one that clears the current record. The wait beforehand
    // gives a delayed action time to show up.
    expect(actions.slice(before)).toEqual([]);
    expect(focusedPath()).toEqual(['ModalStack', 'MachineHistory']);
  });
});

describe('telematics lists', () => {
  const faults = [
    { OCCUR_DTTM: '2024-03-09 13:05:00', WARNING_NAME: 'Engine overheat', DESCRIPTION: '', STATUS: 'Open' },
    { OCCUR_DTTM: '2024-03-08 08:00:00', WARNING_NAME: 'Boom sensor', DESCRIPTION: '', STATUS: 'Closed' },
  ];

  it('show every entry with its status and no arrows, under the telematics title', async () => {
    serve();
    const { store } = await signIn();
    act(() => {
      store.dispatch({
        type: 'GET_TMS_INFORMATION_LIST_SUCCESS',
        payload: { TmsFaultList: faults, TmsWarningList: [] },
      });
    });
    await open('TMSFaultList');
    expect(screen.getByText('TMS Information')).toBeTruthy();
    expect(screen.getByText('Engine overheat')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getAllByText('Fault name')).toHaveLength(2);
    // None of the rows may have the button role, which is how the test tells that the entries
    // cannot be pressed.
    expect(screen.queryAllByTestId('tms-item').filter((row) => row.props.accessibilityRole === 'button')).toHaveLength(
      0,
    );
  });

  it('an empty list shows the no-data view', async () => {
    serve();
    const { store } = await signIn();
    act(() => {
      // The payload has no TmsWarningList at all, so a missing list must be treated like an empty
      // one. The faults are there to show that they do not leak into the warning screen.
      store.dispatch({ type: 'GET_TMS_INFORMATION_LIST_SUCCESS', payload: { TmsFaultList: faults } });
    });
    await open('TMSWarningList');
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByText('Engine overheat')).toBeNull();
  });
});
