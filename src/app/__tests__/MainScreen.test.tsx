/*
 * Drives the app from a signed-in start and checks what the home screen and the notification list
 * draw, send and store. A test changes something by dispatching to the store that renderSignedIn
 * returns, by pressing a drawn element or by delivering a push, then reads the store, the route
 * lists or the requests kept by the transport fake. The fakes are shared between tests, so their
 * state is put back beforehand. What is drawn after a change is read once settle has run, since
 * effects and promises finish later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { history, resetDialog } from '../../platform/dialog/fake';
import { analytics, userIds as analyticsIds } from '../../platform/analytics/fake';
import { crashReports, userIds as crashIds } from '../../platform/crashReports/fake';
import { pushBus } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { resetTransport } from '../../platform/transport/fake';
import {
  EXPIRES,
  mainStackRoutes,
  renderSignedIn,
  requestsTo,
  routesOf,
  serveSession,
  settle,
  TECHNICIAN,
  TOKEN,
} from '../../testing/appHarness';

beforeEach(() => {
  jest.useFakeTimers();
  resetTransport();
  resetDialog();
  secureStorage.reset();
  // An imported binding cannot be reassigned, so the shared id lists are emptied in place.
  analyticsIds.length = 0;
  crashIds.length = 0;
  // Set up after the transport reset, so that the reset cannot undo the session's answers.
  serveSession();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('home screen', () => {
  it('greets the technician over the four tiles', async () => {
    await renderSignedIn();
    expect(screen.getByTestId('main-hello')).toHaveTextContent(`Hi, ${TECHNICIAN.name}`);
    expect(screen.getByTestId('main-avatar-empty')).toHaveStyle({ backgroundColor: '#ddd' });
    for (const label of ['Work to do', 'Task\nManagement', 'Identification', 'TECH CASE']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('keeps the session on the device, registers the push token with it and names the user to crash reports, then analytics', async () => {
    // The spies have to be in place before sign-in, because the user is named while renderSignedIn
    // runs. They still call through, so the id lists below fill as usual.
    const crash = jest.spyOn(crashReports, 'setUserId');
    const named = jest.spyOn(analytics, 'setUserId');
    await renderSignedIn();
    expect(secureStorage.items.get('@access_token')).toBe(TOKEN);
    expect(secureStorage.items.get('@expired_at')).toBe(EXPIRES);
    const registrations = requestsTo('/saveFcmToken');
    // Once for the login answer, once more for the technician's data.
    expect(registrations).toHaveLength(2);
    for (const r of registrations) {
      expect(r.method).toBe('PUT');
      expect(JSON.parse(r.json!)).toEqual({ fcmToken: 'fake-device-token' });
      expect(r.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    }
    expect(crashIds).toContain(TECHNICIAN.technicianId);
    expect(analyticsIds).toContain(TECHNICIAN.technicianId);
    // Jest numbers the calls of all mocks with one running counter, so the first call of one spy
    // can be compared with the first call of the other.
    expect(crash.mock.invocationCallOrder[0]).toBeLessThan(named.mock.invocationCallOrder[0]);
  });

  it('shows the new profile photo without a reload', async () => {
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({ type: 'POST_USER_IMAGE', payload: 'https://example.test/photo.jpg' });
    });
    await settle();
    expect(screen.getByTestId('main-avatar').props.source).toEqual({ uri: 'https://example.test/photo.jpg' });
  });

  it('alerts "save fcm token error" when the service gives no push token, and tries again at the next change', async () => {
    // The rejection holds for repeated calls until another result is set. Sign-in tries twice, as
    // in the registration test above, and so gives two equal alerts.
    const getToken = jest.spyOn(pushBus.port, 'getToken').mockRejectedValue(new Error('no service'));
    const store = await renderSignedIn();
    expect(history.filter((a) => a.title === 'save fcm token error')).toEqual([
      { title: 'save fcm token error', message: undefined, buttons: undefined, options: undefined },
      { title: 'save fcm token error', message: undefined, buttons: undefined, options: undefined },
    ]);
    expect(requestsTo('/saveFcmToken')).toHaveLength(0);
    // The failed attempts must not count as done: with a token now available, the next change to
    // the user sends exactly one registration, carrying late-token.
    getToken.mockResolvedValue('late-token');
    act(() => {
      store.dispatch({ type: 'POST_USER_IMAGE', payload: 'https://example.test/photo.jpg' });
    });
    await settle();
    expect(requestsTo('/saveFcmToken').map((r) => JSON.parse(r.json!))).toEqual([{ fcmToken: 'late-token' }]);
  });

  it('empties the machine history each time it gains focus', async () => {
    const store = await renderSignedIn();
    const entry = {
      workorderId: 7,
      workorderType: 'AI',
      workorderTypeName: 'Arrival Inspection',
      date: '2026-01-01',
      technicianName: 'L',
    };
    act(() => {
      // Dispatched while the home screen already has focus, so the entry stays until focus is
      // gained again.
      store.dispatch({ type: 'GET_MACHINE_HISTORY_SUCCESS', payload: [entry] });
    });
    fireEvent.press(screen.getByTestId('main-notification'));
    await settle(1000);
    // Leaving the home screen does not empty the history; the entry is still there on the
    // notification screen. It goes on the way back, which the last expectation checks.
    expect(store.getState().base.machineHistory.filter).toEqual([entry]);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle(1000);
    expect(mainStackRoutes()).toEqual(['Main']);
    expect(store.getState().base.machineHistory).toEqual({ list: null, filter: [] });
  });

  // Columns: pressed tile, stack it opens, first route in that stack, store slice, action that
  // fills the slice, and the test id of the opened screen.
  it.each([
    ['main-worktodo', 'WorkTodoStack', 'WorkTodo', 'worktodo', 'GET_WORKTODO_LIST_SUCCESS', 'worktodo'],
    [
      'main-taskmanagement',
      'TaskManagementStack',
      'TaskManagementList',
      'taskmanagement',
      'GET_TASKMANAGEMENT_LIST_SUCCESS',
      'taskmanagement-list',
    ],
    ['main-techcase', 'TechCaseStack', 'TechCase', 'techcase', 'GET_TECHCASE_LIST_SUCCESS', 'techcase-list'],
  ] as const)('%s empties its slice and opens %s at %s', async (tile, stack, first, slice, loaded, drawn) => {
    const store = await renderSignedIn();
    // Taken before the dispatch, as this is the state the slice has to return to.
    const initial = store.getState()[slice];
    // A list left from an earlier visit.
    act(() => {
      store.dispatch({ type: loaded, payload: [{ workorderId: 1, WorkOrder: {} }] });
    });
    // Without this check the test would also pass if the action had changed nothing and the tile
    // had emptied nothing.
    expect(store.getState()[slice]).not.toEqual(initial);
    fireEvent.press(screen.getByTestId(tile));
    await settle(1000);
    expect(store.getState()[slice]).toEqual(initial);
    expect(mainStackRoutes()).toEqual(['Main', stack]);
    expect(routesOf(stack)).toEqual([first]);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('opens identification at the scanner and keeps the identified machine', async () => {
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({
        type: 'GET_QRCODE_SUCCESS',
        payload: { O_RETURN: 'S', O_LIST: { EQUNR: 'HX-1' }, WorkOrders: [] },
      });
    });
    // Kept as a reference: toBe below compares identity, so even a rebuilt slice with equal
    // contents would fail. Unlike the three tiles above, this one must leave its slice untouched.
    const held = store.getState().identification;
    fireEvent.press(screen.getByTestId('main-identification'));
    await settle(1000);
    expect(routesOf('IdentificationStack')).toEqual(['QRCodeScanner']);
    expect(store.getState().identification).toBe(held);
  });
});

describe('notifications', () => {
  // Builds a push with a fixed date, so that the rows differ by type and title alone.
  const message = (title: string, type: string) => ({ data: { title, type, publishDate: '2026-12-28 09:00' } });

  async function openNotifications() {
    const store = await renderSignedIn();
    fireEvent.press(screen.getByTestId('main-notification'));
    await settle(1000);
    return store;
  }

  it('shows the no-data view while no message has come', async () => {
    await openNotifications();
    expect(screen.getByText('No data available.')).toBeTruthy();
    // queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
  });

  it('lists the messages oldest first, a new one at once as the last row', async () => {
    await openNotifications();
    act(() => pushBus.deliver(message('First', 'AI')));
    act(() => pushBus.deliver(message('Second', 'SR')));
    await settle();
    let rows = screen.getAllByTestId('notification-row');
    expect(rows).toHaveLength(2);
    // The row's texts run together without separators: type AI, then the date, then the title
    // First.
    expect(rows[0]).toHaveTextContent('AI2026-12-28 09:00First');
    expect(rows[1]).toHaveTextContent('SR2026-12-28 09:00Second');
    act(() => pushBus.deliver(message('Third', 'DI')));
    await settle();
    // The rows are queried again because the earlier array was taken before the third message and
    // has no index 2.
    rows = screen.getAllByTestId('notification-row');
    expect(rows[2]).toHaveTextContent(/Third$/);
  });

  it('draws a message without data as an empty row', async () => {
    const store = await openNotifications();
    act(() => {
      // Two malformed payloads go straight to the store: one has no data at all, the other a
      // number as title and null as type. Both must still give a row instead of breaking the list.
      store.dispatch({ type: 'SAVE_PUSH_MESSAGE', payload: { notification: {} } });
      store.dispatch({ type: 'SAVE_PUSH_MESSAGE', payload: { data: { title: 5, type: null } } });
    });
    await settle();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  });

  it('opens the work to do from any row', async () => {
    await openNotifications();
    // A single message is delivered because getByTestId throws when several rows match.
    act(() => pushBus.deliver(message('Anything', 'TC')));
    await settle();
    fireEvent.press(screen.getByTestId('notification-row'));
    await settle(1000);
    expect(mainStackRoutes()).toEqual(['Main', 'Notification', 'WorkTodoStack']);
    expect(routesOf('WorkTodoStack')).toEqual(['WorkTodo']);
  });
});
