/*
 * Checks the tech-case list, the related service-request picker and the detail screen in the
 * rendered app over fake transport. Tests vary either the served answers or the records dispatched
 * into the store, since what a screen shows depends on both. Presses are then followed through to
 * the store and the current route. The picker's result matters beyond its own screen: it leaves
 * the chosen request in the store's filterList, where the forms find it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../../app/App';
import { resetDialog } from '../../../platform/dialog/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import type { TransportResponse } from '../../../platform/transport';
import { resetTransport, sent } from '../../../platform/transport/fake';
import { apiPath, focusedPath, renderSignedIn, serveSession, settle, TECHNICIAN } from '../../../testing/appHarness';
import { ok, openTechCase, serveTechCases, srEntry, techCaseRecord } from './techCaseKit';

// The resets keep the recorded requests of one test out of the next, where they are searched by
// path and compared as a whole list.
beforeEach(() => {
  jest.useFakeTimers();
  resetTransport();
  resetDialog();
  secureStorage.reset();
});
afterEach(() => jest.useRealTimers());

const ME = TECHNICIAN.technicianId;
/**
 * Overrides are spread last, so a test can also blank a field: passing Technicians as undefined
 * replaces the default list with nothing.
 */
const tcEntry = (workorderId: string, assignedAt: string, more: Record<string, unknown> = {}) => ({
  workorderId,
  typeId: 4,
  statusId: 4,
  assignedAt,
  modelName: 'TL 60',
  TechCase: { caseSubject: `Subject of ${workorderId}` },
  Technicians: [{ technicianId: ME }],
  ...more,
});

/** The service request a picker row shows, by its customer's name; a leading "*" while picked. */
const shownRequest = (row: ReactTestInstance) =>
  (row.props.accessibilityState?.selected ? '*' : '') +
  String(within(row).getByText(/^Customer of/).props.children).replace('Customer of ', '');

describe('tech-case list', () => {
  it("shows the technician's own cases, the latest assigned first, with dashes for what is missing", async () => {
    // Five cases are served and two remain: a colleague's case, one with an empty technician list
    // and one with no list are dropped. Those three have the latest dates, so a filter that let
    // them through would put them on top.
    serveTechCases({
      techCases: [
        tcEntry('tc-old', '2026-10-01T08:00:00', { modelName: '' }),
        tcEntry('tc-colleague', '2026-12-20T08:00:00', { Technicians: [{ technicianId: 'ann' }] }),
        tcEntry('tc-new', '2026-12-01T08:00:00', { TechCase: undefined }),
        tcEntry('tc-nobody', '2026-12-21T08:00:00', { Technicians: [] }),
        tcEntry('tc-missing', '2026-12-22T08:00:00', { Technicians: undefined }),
      ],
    });
    await renderSignedIn();
    await openTechCase('TechCase');
    const search = new URL(sent.find((r) => apiPath(r) === '/workorder/dealer')!.url).search;
    // The whole query is compared, so the parameter order counts, and no status may be asked for
    // here.
    expect(search).toBe(`?dealerCode=${TECHNICIAN.dealerCode}&typeId=4`);
    const rows = screen.getAllByTestId('techcase-row');
    expect(rows).toHaveLength(2);
    // tc-new has no TechCase, so its subject shows as dashes; in the next row the empty model name
    // does. The December case precedes the October one although it was served later.
    expect(rows[0]).toHaveTextContent(/2026-12-01.*TL 60.*--.*Waiting for Approval/);
    expect(rows[1]).toHaveTextContent(/2026-10-01.*--.*Subject of tc-old/);
    expect(screen.queryByText('No data available.')).toBeNull();
  });

  // The no-data view depends on the list as answered, not on the rows left after filtering: a list
  // holding only a colleague's case shows neither rows nor the view.
  it.each([
    [
      'a list of colleagues only: no rows and no no-data view',
      [tcEntry('tc-c', '2026-12-01', { Technicians: [{ technicianId: 'ann' }] })],
      false,
    ],
    ['an empty list: the no-data view', [], true],
    ['no list at all: the no-data view', null, true],
  ])('%s', async (_, techCases, noData) => {
    serveTechCases({ techCases });
    await renderSignedIn();
    await openTechCase('TechCase');
    expect(screen.queryAllByTestId('techcase-row')).toHaveLength(0);
    expect(screen.queryByText('No data available.') !== null).toBe(noData);
  });

  it('opens the detail of the pressed case once its record has come', async () => {
    // Keeps the resolver of the pending detail request, so the test decides when the record
    // arrives.
    let answer: ((response: TransportResponse) => void) | undefined;
    serveSession((request) => {
      const path = apiPath(request);
      if (path === '/workorder/dealer') return ok([tcEntry('tc-1', '2026-12-01T08:00:00')]);
      if (path === '/techCase/tc-1/approvalDetail') return new Promise((resolve) => (answer = resolve));
      return undefined;
    });
    const store = await renderSignedIn();
    act(() => {
      // If any held case were enough to open the detail, this one would do so as soon as the list
      // appears.
      store.dispatch({ type: 'GET_TECHCASE_DETAIL_SUCCESS', payload: { workorderId: 'tc-earlier' } });
    });
    await openTechCase('TechCase');
    // A case held before opens nothing; a press waits for its own.
    expect(focusedPath().slice(-1)).toEqual(['TechCase']);
    fireEvent.press(screen.getByTestId('techcase-row'));
    await settle(1000);
    // The press has cleared the earlier case, so the next record to appear is the one asked for.
    // Until it does, the list stays in front.
    expect(store.getState().techcase.current).toBeNull();
    expect(focusedPath().slice(-1)).toEqual(['TechCase']);
    // The resolver is set by now, because the press sent the detail request.
    answer!(ok(techCaseRecord()));
    await settle(1000);
    expect(focusedPath().slice(-1)).toEqual(['TCApprovalDetail']);
  });
});

describe('related service-request picker', () => {
  const MACHINE = 'TVWEX-100233';
  // The places in the store a machine number can come from; leaving all of them out is a case of
  // its own.
  type Held = { equipment?: string; taskRecord?: string; techCase?: string };

  // Dispatches only the sources named, before the picker opens. The number sits in EQUNR for an
  // identified machine and in facilityNumber for the two records.
  async function openPicker(serviceRequests: unknown, held: Held) {
    serveTechCases({ serviceRequests });
    const store = await renderSignedIn();
    act(() => {
      if (held.equipment)
        store.dispatch({ type: 'GET_QRCODE_SUCCESS', payload: { O_LIST: { EQUNR: held.equipment }, WorkOrders: [] } });
      if (held.taskRecord)
        store.dispatch({ type: 'GET_SR_TASK_SUCCESS', payload: { workorderId: 'w', facilityNumber: held.taskRecord } });
      if (held.techCase)
        store.dispatch({
          type: 'GET_TECHCASE_DETAIL_SUCCESS',
          payload: { workorderId: 'tc-1', facilityNumber: held.techCase },
        });
    });
    await openTechCase('ServiceRequestList');
    return store;
  }
  // Queries the rows afresh on every call, so it reflects the latest pick, and gives an empty
  // array when there are no rows.
  const shownIds = () => screen.queryAllByTestId('sr-row').map(shownRequest);

  // sr-5 names no machine and so appears in every case, even with no source. sr-2 belongs to a
  // colleague and sr-6 to nobody, so neither appears, although both are on the identified machine.
  it.each<[string, Held, string[]]>([
    ['the identified machine', { equipment: MACHINE }, ['sr-1', 'sr-5']],
    ['the held task-management record', { taskRecord: 'TVWLX-9' }, ['sr-3', 'sr-5']],
    ['the held tech case', { techCase: 'TVWHX-5' }, ['sr-4', 'sr-5']],
    ['no source: only', {}, ['sr-5']],
  ])("shows the technician's own service requests on %s (those naming no machine too)", async (_, held, ids) => {
    await openPicker(
      [
        srEntry('sr-1', MACHINE),
        srEntry('sr-2', MACHINE, 'ann'),
        srEntry('sr-3', 'TVWLX-9'),
        srEntry('sr-4', 'TVWHX-5'),
        srEntry('sr-5', ''),
        srEntry('sr-6', MACHINE, ''),
      ],
      held,
    );
    expect(shownIds()).toEqual(ids);
  });

  it("shows the no-data view when none is the technician's", async () => {
    await openPicker([srEntry('sr-2', MACHINE, 'ann')], { equipment: MACHINE });
    // Here a list filtered down to nothing does bring up the no-data view, unlike the tech-case
    // list.
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('picks one at a time, offers Done only while one is picked, and hands it back', async () => {
    const store = await openPicker([srEntry('sr-1', MACHINE), srEntry('sr-2', MACHINE)], { equipment: MACHINE });
    const [first, second] = screen.getAllByTestId('sr-row');
    expect(screen.getAllByText('SR')).toHaveLength(2);
    // The row shortens the creation day, so 2026-11-03 reads 26.11.03, and status 5 reads
    // Approved.
    expect(first).toHaveTextContent(/26\.11\.03.*Customer of sr-1.*TX 35.*TVWEX-100233.*Approved/);
    expect(screen.queryByTestId('sr-done')).toBeNull();
    fireEvent.press(first);
    expect(shownIds()).toEqual(['*sr-1', 'sr-2']);
    // Pressing another row moves the pick, and pressing the picked row again removes it. The marks
    // go from '*sr-1' to '*sr-2' to none, and Done disappears with the last one.
    fireEvent.press(second);
    expect(shownIds()).toEqual(['sr-1', '*sr-2']);
    fireEvent.press(screen.getAllByTestId('sr-row')[1]);
    expect(shownIds()).toEqual(['sr-1', 'sr-2']);
    expect(screen.queryByTestId('sr-done')).toBeNull();
    fireEvent.press(screen.getAllByTestId('sr-row')[0]);
    fireEvent.press(screen.getByTestId('sr-done'));
    await settle(1000);
    // The stored pick is the whole list entry with isChecked added, the same shape the form tests
    // dispatch by hand.
    expect(store.getState().techcase.filterList).toEqual([{ ...srEntry('sr-1', MACHINE), isChecked: true }]);
    expect(focusedPath().slice(-1)).not.toEqual(['ServiceRequestList']);
  });

  it('drops the pick when a later answer replaces the list, and going back stores nothing', async () => {
    const store = await openPicker([srEntry('sr-1', MACHINE)], { equipment: MACHINE });
    fireEvent.press(screen.getByTestId('sr-row'));
    expect(screen.getByTestId('sr-done')).toBeTruthy();
    act(() => {
      // The new list holds the very same request, yet the pick is gone: it does not survive by id
      // when the list is replaced.
      store.dispatch({ type: 'GET_SR_LIST_SUCCESS', payload: [srEntry('sr-1', MACHINE)] });
    });
    await settle();
    expect(screen.queryByTestId('sr-done')).toBeNull();
    fireEvent.press(screen.getByTestId('sr-row'));
    // Leaves with a row picked but without Done, the step that writes to the store.
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(store.getState().techcase.filterList).toEqual([]);
  });
});

describe('tech-case detail', () => {
  // A null record skips the dispatch and leaves the store without a case. The default list holds
  // sr-1, the request techCaseRecord names.
  async function openDetail(record: unknown, serviceRequests: unknown = [srEntry('sr-1', 'TVWLX-300118')]) {
    serveTechCases({ serviceRequests });
    const store = await renderSignedIn();
    act(() => {
      if (record) store.dispatch({ type: 'GET_TECHCASE_DETAIL_SUCCESS', payload: record });
    });
    await openTechCase('TCApprovalDetail');
    return store;
  }

  it.each([
    ['waiting for approval', 4, 'Waiting for Approval', true],
    ['approved', 5, 'Approved', false],
    ['in another status', 3, null, false],
  ])('of a case %s shows its label and Edit only while it waits', async (_, statusId, label, edit) => {
    await openDetail(techCaseRecord(statusId));
    // Both labels are checked for each status, so with status 3, where the expected label is null,
    // neither may appear.
    for (const text of ['Waiting for Approval', 'Approved'])
      expect(screen.queryByText(text) !== null).toBe(text === label);
    expect(screen.queryByTestId('tc-edit') !== null).toBe(edit);
  });

  it('shows the six facts, the case, its codes by name and its related service request', async () => {
    await openDetail(techCaseRecord());
    // The matched text is label and value joined without a space: 'Model' and 'TL 60' give
    // 'ModelTL 60'.
    expect(screen.getByTestId('fact-techCaseModel')).toHaveTextContent('ModelTL 60');
    expect(screen.getByTestId('fact-techCaseTMS')).toHaveTextContent('TMSY');
    expect(screen.getByTestId('fact-techCaseDealer')).toHaveTextContent('DealerHarrowgate Plant');
    expect(screen.getByTestId('fact-techCaseCountry')).toHaveTextContent('CountryUnited Kingdom');
    expect(screen.getByTestId('fact-techCaseDeliveryInspectionDate')).toHaveTextContent(
      'Delivery inspection date2024-05-02',
    );
    expect(screen.getByText('Engine stalls under load')).toBeTruthy();
    // The record has applicationId 4; the screen shows the name that goes with it.
    expect(screen.getByText('Quarry')).toBeTruthy();
    expect(screen.getByTestId('related-sr')).toHaveTextContent(/Customer of sr-1/);
    // The same block carries a delete button on the forms; the detail only displays it.
    expect(screen.queryByTestId('related-sr-delete')).toBeNull();
    const asked = sent.filter((r) => apiPath(r) === '/workorder/dealer').map((r) => new URL(r.url).search);
    // Comparing the whole array also proves that the list was asked for once. Statuses 4 and 5
    // travel as a repeated parameter.
    expect(asked).toEqual([`?dealerCode=${TECHNICIAN.dealerCode}&typeId=6&statusId=4&statusId=5`]);
    fireEvent.press(screen.getByTestId('tc-edit'));
    await settle(1000);
    expect(focusedPath().slice(-1)).toEqual(['TCApprovalEdit']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ workorderId: 'tc-1' });
  });

  it('hides a related service request the dealer list does not hold', async () => {
    // sr-2 is on the case's machine but has another id, so the match goes by id. The heading must
    // disappear along with the block.
    await openDetail(techCaseRecord(), [srEntry('sr-2', 'TVWLX-300118')]);
    expect(screen.queryByTestId('related-sr')).toBeNull();
    expect(screen.queryByText('Related service request')).toBeNull();
  });

  it('offers no Edit over the stand-in record shown while none is held', async () => {
    await openDetail(null);
    // The label alone does not bring Edit: the screen reads as waiting, but there is no held case
    // to edit.
    expect(screen.getByText('Waiting for Approval')).toBeTruthy();
    expect(screen.queryByTestId('tc-edit')).toBeNull();
  });
});
