/*
 * Tests the task-management list, opening a detail from a row, and the filter screens, all in the
 * running app over a fake transport. `serve` answers the list from `listAnswer` and can hold
 * detail answers back until `release`, so a test sets the order in which they land. The clock is
 * fixed at `NOW`, which the period filter needs for steady results. Signing in with a recording
 * store lets a test check the actions a press dispatched as well as the state it left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, openModal, type AnyNavigation } from '../../../navigation/navigation';
import { resetDialog } from '../../../platform/dialog/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { json, resetTransport } from '../../../platform/transport/fake';
import {
  apiPath,
  focusedPath,
  requestsTo,
  serveSession,
  renderSignedIn,
  settle,
  TECHNICIAN,
} from '../../../testing/appHarness';
import { createRecordingStore } from '../../../testing/recordingStore';
import { heldAnswers } from '../../../testing/heldAnswers';

const LIST_PATH = `/worktodo/technician/${TECHNICIAN.technicianId}`;
const NOW = new Date('2024-06-10T12:00:00Z');

/**
 * `assignedAt` decides the order and the day shown, `createdAt` the period filter. They are equal
 * unless a test gives both, as "ai-5" does: created on 20 April, shown as 2024.05.01.
 */
function entry(workorderId: string, typeId: number, statusId: number, assignedAt: string, createdAt = assignedAt) {
  return {
    workorderId,
    technicianId: TECHNICIAN.technicianId,
    assignedAt,
    createdAt,
    WorkOrder: {
      typeId,
      statusId,
      modelName: `Model ${workorderId}`,
      EquipmentInfo: { serialNumber: `SN-${workorderId}` },
      WorkOrderType: { typeId },
      WorkOrderStatus: { statusId },
    },
  };
}

// Sent out of order on purpose.
const LIST = [
  entry('ai-5', 1, 5, '2024-05-01T09:00:00Z', '2024-04-20T09:00:00Z'),
  entry('fmc-4', 3, 4, '2024-06-08T09:00:00Z'),
  entry('tc-4', 4, 4, '2024-06-09T09:00:00Z'),
  entry('sr-4', 6, 4, '2024-05-20T09:00:00Z'),
  entry('xx-4', 9, 4, '2024-01-01T09:00:00Z'),
];

const ok = (data: unknown) => json(200, { success: true, data, message: '' });

// Answers held back until the test lets them go, by API path.
let held: ReturnType<typeof heldAnswers>;
/**
 * Called anew for each list request, so a test can replace it before opening the list or return a
 * promise to delay the load.
 */
let listAnswer: () => TransportResponse | Promise<TransportResponse>;
function serve(holdPaths: string[] = []) {
  serveSession((request: TransportRequest) => {
    const path = apiPath(request);
    if (path === LIST_PATH) return listAnswer();
    // Paths not named by the test fall through to undefined, which leaves them to the session.
    if (holdPaths.includes(path)) return held.hold(path);
    return undefined;
  });
}
/**
 * Wraps the record in the success envelope and lets the request held for that path finish.
 */
const release = (path: string, record: unknown) => held.release(path, ok(record));

beforeEach(() => {
  // Set before sign-in, so everything the app dates during a test counts from `NOW`.
  jest.useFakeTimers({ now: NOW });
  resetTransport();
  resetDialog();
  secureStorage.reset();
  held = heldAnswers();
  listAnswer = () => ok(LIST);
});
afterEach(() => jest.useRealTimers());

const nav = () => navigationRef as unknown as AnyNavigation;

/**
 * Returns the recording too, whose `types()` lists the dispatched action types.
 */
async function signIn() {
  const recording = createRecordingStore();
  await renderSignedIn(recording.store);
  return recording;
}

async function openList() {
  fireEvent.press(screen.getByTestId('main-taskmanagement'));
  await settle(1000);
}

/**
 * Ids in drawing order. Rows outside the list's mounted window are missing, so a count here is
 * what is drawn, not what was loaded.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^taskmanagement-row-/)
    .map((row) => String(row.props.testID).replace('taskmanagement-row-', ''));

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

describe('the task-management list', () => {
  it('shows the title row before any load, then the rows newest assignment first', async () => {
    let answer: (response: TransportResponse) => void = () => {};
    listAnswer = () => new Promise((resolve) => (answer = resolve));
    serve();
    await signIn();
    await openList();
    expect(within(screen.getByTestId('taskmanagement-list')).getByText('ALL')).toBeTruthy();
    expect(screen.getByTestId('taskmanagement-filter')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // While the load is running the list stays blank; the no-data text would wrongly say that it
    // had finished.
    expect(screen.queryByText('No data available.')).toBeNull();

    answer(ok(LIST));
    await settle(1000);
    // By assignment day: 9 June, 8 June, 20 May, 1 May, 1 January. The server sent them in another
    // order.
    expect(rowIds()).toEqual(['tc-4', 'fmc-4', 'sr-4', 'ai-5', 'xx-4']);
    expect(requestsTo(LIST_PATH)).toHaveLength(1);
    // The two statuses go out as a repeated parameter, not as one joined value.
    expect(new URL(requestsTo(LIST_PATH)[0].url).search).toBe('?statusId=4&statusId=5');
  });

  it.each([
    [
      'the tech case',
      'tc-4',
      ['TC', '2024.06.09', TECHNICIAN.technicianId, 'Model tc-4', 'SN-tc-4', 'Waiting for Approval'],
    ],
    [
      'an approved arrival inspection',
      'ai-5',
      ['AI', '2024.05.01', TECHNICIAN.technicianId, 'Model ai-5', 'SN-ai-5', 'Approved'],
    ],
  ])('draws the row of %s', async (_, id, texts) => {
    serve();
    await signIn();
    await openList();
    const row = within(screen.getByTestId(`taskmanagement-row-${id}`));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an empty load shows the no-data view', () => ok([]), true],
    ['a load that is no list is taken as none', () => ok(null), false],
  ])('%s under the title row', async (_, answer, noData) => {
    listAnswer = answer;
    serve();
    await signIn();
    await openList();
    expect(screen.getByText('ALL')).toBeTruthy();
    // An empty array is a finished load with no rows and shows the text. Null is no list, so the
    // screen looks as it did before loading.
    expect(screen.queryByText('No data available.') !== null).toBe(noData);
    expect(rowIds()).toEqual([]);
  });

  it('asks again when the technician changes', async () => {
    serve();
    const { store } = await signIn();
    await openList();
    act(() => {
      // The space and the slash must be encoded, or the id would split into two path segments.
      store.dispatch({ type: 'GET_USERINFO_SUCCESS', payload: { ...TECHNICIAN, technicianId: 'ann o/de' } });
    });
    await settle(1000);
    expect(requestsTo('/worktodo/technician/ann%20o%2Fde')).toHaveLength(1);
  });

  it('mounts only a window of 5,000 rows', async () => {
    // Each row is assigned a minute before the previous one, so "wo-0" is the newest and must be
    // drawn first.
    listAnswer = () =>
      ok(
        Array.from({ length: 5000 }, (_, i) =>
          entry(`wo-${i}`, 1, 4, new Date(NOW.getTime() - i * 60000).toISOString()),
        ),
      );
    serve();
    await signIn();
    await openList();
    const drawn = rowIds();
    expect(drawn[0]).toBe('wo-0');
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper limit: it catches a list that mounts everything without fixing the window
    // size.
    expect(drawn.length).toBeLessThan(100);
  });
});

describe('a row press', () => {
  it('empties the held detail, asks for the pressed one and opens it only once its own answer is in', async () => {
    serve(['/fmc/fmc-4/approvalDetail', '/serviceRequest/sr-4/approvalDetail']);
    const { store, types } = await signIn();
    await openList();
    act(() => {
      store.dispatch({ type: 'GET_AI_TASK_SUCCESS', payload: { workorderId: 'old', statusId: 5 } });
    });
    // Marks the end of the sign-in and loading actions, so the slice below holds what the presses
    // dispatched.
    const before = types().length;
    await press('taskmanagement-row-sr-4');
    // A second press before the first answer: only the second may open.
    await press('taskmanagement-row-fmc-4');
    // Checks that these actions occurred; their order and any others between them are left open.
    expect(types().slice(before)).toEqual(
      expect.arrayContaining(['INITIALIZE_TASKMANAGEMENT', 'GET_SR_TASK', 'GET_FMC_TASK']),
    );
    expect(store.getState().taskmanagement.current).toBeNull();

    // The answer to the first press arrives although a second row has been pressed since. It must
    // not open the service request.
    await release('/serviceRequest/sr-4/approvalDetail', { workorderId: 'sr-4', statusId: 4 });
    expect(focusedPath().at(-1)).toBe('TaskManagementList');

    await release('/fmc/fmc-4/approvalDetail', { workorderId: 'fmc-4', statusId: 4 });
    expect(focusedPath().slice(-2)).toEqual(['TaskManagementStack', 'FMCApproval']);
    expect(screen.getByTestId('approval-FMC')).toBeTruthy();

    // Back on the list, the record still held opens nothing again.
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
    act(() => {
      // A new success for the same work order, with no press waiting for it, must leave the list
      // in place.
      store.dispatch({ type: 'GET_FMC_TASK_SUCCESS', payload: { workorderId: 'fmc-4', statusId: 5 } });
    });
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
  });

  it('opens nothing for a detail already held when the list opens', async () => {
    serve();
    const { store } = await signIn();
    act(() => {
      store.dispatch({ type: 'GET_FMC_TASK_SUCCESS', payload: { workorderId: 'fmc-4', statusId: 4 } });
    });
    act(() => navigateInMain(nav(), 'TaskManagementStack', { screen: 'TaskManagementList' }));
    await settle(1000);
    // The rows show that the list has finished loading, so staying on it is not just a matter of
    // being too early.
    expect(rowIds()).toHaveLength(LIST.length);
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
  });

  it('loads a tech case into its own slice and opens the tech-case detail', async () => {
    serve(['/techCase/tc-4/approvalDetail']);
    const { store } = await signIn();
    await openList();
    act(() => {
      store.dispatch({ type: 'GET_TECHCASE_APPROVAL_DETAIL_SUCCESS', payload: { workorderId: 'old' } });
    });
    await press('taskmanagement-row-tc-4');
    // The old tech case must be gone before the new answer lands, or the detail could open on the
    // wrong record.
    expect(store.getState().techcase.current).toBeNull();
    await release('/techCase/tc-4/approvalDetail', { workorderId: 'tc-4', TechCase: {} });
    expect(focusedPath().slice(-2)).toEqual(['TechCaseStack', 'TCApprovalDetail']);
  });

  it('does nothing for a type without a detail', async () => {
    serve();
    const { types } = await signIn();
    await openList();
    const before = types().length;
    await press('taskmanagement-row-xx-4');
    // Not even the action that empties the held detail may be dispatched for type 9.
    expect(types().slice(before)).toEqual([]);
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
  });
});

describe('the filter', () => {
  // A control without an accessibility state counts as not chosen.
  const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

  async function openFilter() {
    await press('taskmanagement-filter');
    expect(focusedPath().at(-1)).toBe('TaskManagementFilter');
  }

  it('applies SELECT ALL less FMC with Continue, stores the form and goes back', async () => {
    serve();
    const { store } = await signIn();
    await openList();
    await openFilter();
    // Selecting all and then pressing 3 takes FMC out again and leaves [1, 2, 6, 5]. Type 4 is not
    // among the choices, so "tc-4" drops out along with "fmc-4", and so does "xx-4" with type 9.
    await press('filter-type-all');
    await press('filter-type-3');
    await press('filter-status-all');
    await press('filter-continue');
    expect(store.getState().base.filterForm).toEqual({ period: null, type: [1, 2, 6, 5], status: [4, 5] });
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
    expect(rowIds()).toEqual(['sr-4', 'ai-5']);
  });

  it('keeps what passes every choice, and shows the no-data view when nothing does', async () => {
    serve();
    await signIn();
    await openList();
    await openFilter();
    // "sr-4" was created 21 days and 3 hours before `NOW` and still passes, so the limit is not an
    // exact number of hours.
    await press('filter-period-21');
    await press('filter-status-4');
    await press('filter-continue');
    // ai-5 is approved, xx-4 was created long ago.
    expect(rowIds()).toEqual(['tc-4', 'fmc-4', 'sr-4']);

    await openFilter();
    // Adds to the choices already applied. No entry has type 5, so nothing can pass.
    await press('filter-type-5');
    await press('filter-continue');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('RESET shows the whole list, stores nothing and stays open; the next opening shows the choices applied', async () => {
    serve();
    const { store } = await signIn();
    await openList();
    await openFilter();
    await press('filter-status-5');
    await press('filter-period-7');
    // The second press on the same period clears it, so status 5 alone is applied and the stored
    // period is null.
    await press('filter-period-7');
    await press('filter-continue');
    expect(rowIds()).toEqual(['ai-5']);

    await openFilter();
    expect([chosen('filter-status-5'), chosen('filter-period-7')]).toEqual([true, false]);
    await press('filter-reset');
    expect(chosen('filter-status-5')).toBe(false);
    expect(focusedPath().at(-1)).toBe('TaskManagementFilter');
    expect(store.getState().taskmanagement.filter).toHaveLength(LIST.length);
    // RESET changes the rows shown but not the stored form, which is why status 5 is chosen again
    // at the next opening.
    expect(store.getState().base.filterForm).toEqual({ period: null, type: [], status: [5] });

    act(() => navigationRef.goBack());
    await settle(1000);
    expect(rowIds()).toHaveLength(LIST.length);
    await openFilter();
    expect(chosen('filter-status-5')).toBe(true);
  });

  it('closing without Continue applies and stores nothing', async () => {
    serve();
    const { store } = await signIn();
    await openList();
    await openFilter();
    await press('filter-type-1');
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(rowIds()).toHaveLength(LIST.length);
    expect(store.getState().base.filterForm).toEqual({ period: null, type: [], status: [] });
  });

  it('Continue before any load keeps nothing and still stores the form', async () => {
    // The list never gets an answer, so the filter has no entries to work on.
    listAnswer = () => new Promise(() => {});
    serve();
    const { store } = await signIn();
    await openList();
    await openFilter();
    await press('filter-type-6');
    await press('filter-continue');
    expect(store.getState().taskmanagement.filter).toEqual([]);
    expect(store.getState().base.filterForm).toEqual({ period: null, type: [6], status: [] });
    expect(focusedPath().at(-1)).toBe('TaskManagementList');
  });

  it('the service-request filter toggles its own choices and applies nothing', async () => {
    serve();
    const { store } = await signIn();
    await openList();
    act(() => openModal(nav(), 'ServiceRequestFilter'));
    await settle(1000);
    await press('filter-type-all');
    // Pressing one type after selecting all switches that one off, so type 1 stays chosen and type
    // 2 does not.
    await press('filter-type-2');
    expect([chosen('filter-type-1'), chosen('filter-type-2')]).toEqual([true, false]);
    const before = store.getState();
    await press('filter-continue');
    await press('filter-reset');
    expect(chosen('filter-type-1')).toBe(false);
    expect(focusedPath().at(-1)).toBe('ServiceRequestFilter');
    // Compares by identity: neither button may cause a reducer to replace these slices, even with
    // equal contents.
    expect(store.getState().base).toBe(before.base);
    expect(store.getState().taskmanagement).toBe(before.taskmanagement);
  });
});
