/*
 * Drives the whole app through its navigators with faked storage, transport, dialogs and page
 * history: the drawer, log-out, the reset after a timeout, the navigation helpers, and what
 * happens when the shown screen changes. Mocked screens record their navigation objects in
 * `mockScreens` as they draw, `from` looks one up by route name, and `run` makes a move and lets
 * it settle. Apart from Main, a route must therefore have been drawn in the current test before
 * `from` can use it. Expectations then read the navigation state, the screen and the fakes.
 */
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialog } from '../../platform/dialog';
import { history, resetDialog, shown } from '../../platform/dialog/fake';
import { browserMove, resetPageHistory } from '../../platform/pageHistory/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { answerWith, json, resetTransport } from '../../platform/transport/fake';
import {
  focusedPath,
  mainStackRoutes,
  never,
  apiPath,
  renderApp,
  renderSignedIn,
  requestsTo,
  routesOf,
  serveSession,
  settle,
  stateOf,
  TECHNICIAN,
} from '../../testing/appHarness';
import { postAIRequestApproval } from '../../store/identificationSlice';
import { getWorktodoList } from '../../store/worktodoSlice';
import { navigationRef } from '../App';
import { MAIN_STACK_ID, navigateInMain, openModal, resetMainStack } from '../../navigation/navigation';

// Every stand-in hands out its navigation, so the helpers run from real screens.
const mockScreens = new Map<string, NavigationProp<ParamListBase>>();
/**
 * Draws nothing but its route name. The `mock` prefix lets the hoisted jest.mock factories refer
 * to it, and `mockScreens` is touched only while drawing, because the factories run before that
 * constant has its value.
 */
function MockStandIn() {
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  const { name } = useRoute();
  mockScreens.set(name, useNavigation());
  return <Text testID={`stand-in-${name}`}>{name}</Text>;
}
// The built screens of the stack hand out theirs in the same way, those a screen maker makes too.
function mockHandOut(actual: Record<string, unknown>) {
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const handingOut = (Screen: (props: object) => unknown) => (props: object) => {
    // Set again at each draw, so the map holds the latest navigation object for a route name; two
    // open screens of one name would share the entry.
    mockScreens.set(useRoute().name, useNavigation());
    // Called as a plain function, so the screen's hooks run inside this wrapper and the tree gains
    // no extra layer. This works for function components only.
    return Screen(props);
  };
  const screens = Object.entries(actual).map(([name, value]) => {
    if (typeof value !== 'function') return [name, value];
    const made = value as (...args: unknown[]) => (props: object) => unknown;
    // A maker is told by its name: one like `approvalScreen` starts in lower case and ends in
    // Screen, so its result is wrapped. `WorkTodoScreen` fails this test and is itself wrapped
    // below, while other lower-case functions stay as they are.
    if (/^[a-z]\w*Screen$/.test(name)) return [name, (...args: unknown[]) => handingOut(made(...args))];
    if (!/^[A-Z]/.test(name)) return [name, value];
    return [name, handingOut(value as (props: object) => unknown)];
  });
  return Object.fromEntries(screens);
}
jest.mock('../../screens/worktodo/WorkTodoScreen', () =>
  mockHandOut(jest.requireActual('../../screens/worktodo/WorkTodoScreen')),
);
jest.mock('../../screens/worktodo/AssignedView', () =>
  mockHandOut(jest.requireActual('../../screens/worktodo/AssignedView')),
);
jest.mock('../../screens/forms/RequestApprovalScreen', () =>
  mockHandOut(jest.requireActual('../../screens/forms/RequestApprovalScreen')),
);
jest.mock('../../screens/taskmanagement/TaskManagementList', () =>
  mockHandOut(jest.requireActual('../../screens/taskmanagement/TaskManagementList')),
);
jest.mock('../../screens/taskmanagement/ApprovalDetail', () =>
  mockHandOut(jest.requireActual('../../screens/taskmanagement/ApprovalDetail')),
);
jest.mock('../../screens/taskmanagement/TaskManagementFilter', () =>
  mockHandOut(jest.requireActual('../../screens/taskmanagement/TaskManagementFilter')),
);
jest.mock('../../screens/taskmanagement/ServiceRequestFilter', () =>
  mockHandOut(jest.requireActual('../../screens/taskmanagement/ServiceRequestFilter')),
);
// The scanner, the result screen and the tech-case form are stood in for: the moves from them are what
// is tested here.
jest.mock('../../screens/identification/QRCodeScanner', () => ({
  ...jest.requireActual('../../screens/identification/QRCodeScanner'),
  QRCodeScanner: () => MockStandIn(),
}));
jest.mock('../../screens/identification/IdentificationResult', () => ({
  IdentificationResult: () => MockStandIn(),
}));
jest.mock('../../screens/techcase/CreateTechCase', () => ({
  CreateTechCase: () => MockStandIn(),
}));
const from = (route: string) => {
  // The home screen is no stand-in: moves from it start at the container.
  if (route === 'Main') return navigationRef as unknown as NavigationProp<ParamListBase>;
  const navigation = mockScreens.get(route);
  if (!navigation) throw new Error(`${route} was never drawn`);
  return navigation;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetTransport();
  resetDialog();
  resetPageHistory();
  secureStorage.reset();
  // Without this, `from` could return a navigation object of the previous test's app.
  mockScreens.clear();
  serveSession();
});
afterEach(() => {
  // Undoes the spy on removeItem, so it does not last into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The move runs inside act so React applies its updates, and settling afterwards leaves time for
 * transitions and pending answers. An expectation after `await run(...)` looks at the state once
 * both are done.
 */
async function run(move: () => void) {
  act(move);
  await settle(1000);
}

/**
 * The drawer router adds a `drawer` entry to its history while the drawer is away from its default
 * status, here closed, so the entry's presence means open. The drawer's state hangs on the root's
 * first route; a state without history counts as closed.
 */
function drawerIsOpen() {
  const drawer = (navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState;
  return (drawer.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

describe('drawer', () => {
  it('starts closed; the drawer button opens and closes it', async () => {
    await renderSignedIn();
    expect(drawerIsOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('main-drawer'));
    await settle(1000);
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('main-drawer'));
    await settle(1000);
    expect(drawerIsOpen()).toBe(false);
  });

  // Columns: drawer item, route in the main stack, first route inside it, header title. For
  // Support the inner route is SupportMain, while the outer route and the title are both Support.
  it.each([
    ['drawer-account', 'Account', 'Account', 'Account'],
    ['drawer-support', 'Support', 'SupportMain', 'Support'],
  ])('%s closes the drawer and opens %s, whose back arrow returns home', async (item, route, first, title) => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('main-drawer'));
    await settle(1000);
    fireEvent.press(screen.getByTestId(item));
    await settle(1000);
    expect(drawerIsOpen()).toBe(false);
    expect(mainStackRoutes()).toEqual(['Main', route]);
    expect(routesOf(route)).toEqual([first]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle(1000);
    expect(mainStackRoutes()).toEqual(['Main']);
  });
});

describe('log-out', () => {
  async function openDrawerAndLogOut() {
    fireEvent.press(screen.getByTestId('main-drawer'));
    await settle(1000);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await settle(1000);
  }

  it('removes the token, then its expiry, then asks the server; its answer brings back the login', async () => {
    await renderSignedIn();
    const steps: string[] = [];
    // Taken before spyOn replaces the method: calling secureStorage.removeItem inside the mock
    // would call the mock again without end.
    const remove = secureStorage.removeItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      await remove(key);
    });
    serveSession((request) => {
      if (apiPath(request) === '/apLogout') steps.push(`${request.method} /apLogout`);
      // Undefined leaves the request to the usual session answers, so the log-out is recorded and
      // still succeeds.
      return undefined;
    });
    await openDrawerAndLogOut();
    expect(steps).toEqual(['remove @access_token', 'remove @expired_at', 'POST /apLogout']);
    expect(screen.getByTestId('login-continue')).toBeTruthy();
    expect(screen.getByTestId('login-id').props.value).toBe('');
    expect(secureStorage.items.size).toBe(0);
  });

  it('sends no push registration while the session goes away', async () => {
    await renderSignedIn();
    // Signing in may have registered already, so the count is compared with its earlier value and
    // not with zero. A further one would mean a push token was sent on after log-out had begun.
    const before = requestsTo('/saveFcmToken').length;
    await openDrawerAndLogOut();
    expect(screen.getByTestId('login-continue')).toBeTruthy();
    expect(requestsTo('/saveFcmToken')).toHaveLength(before);
  });

  it('keeps the technician signed in when the server cannot be reached; the next start asks for a login', async () => {
    await renderSignedIn();
    serveSession((request) =>
      apiPath(request) === '/apLogout' ? Promise.reject(new Error('Network request failed')) : undefined,
    );
    await openDrawerAndLogOut();
    expect(history.at(-1)).toMatchObject({ title: 'Response Message', message: 'Network request failed' });
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'Main']);
    // Both entries were removed before the request went out, so the running app keeps its session
    // in memory while the device has none to restore.
    expect(secureStorage.items.has('@access_token')).toBe(false);
    expect(secureStorage.items.has('@expired_at')).toBe(false);

    // Unmounting and rendering again plays the part of a restart: the faked storage keeps its
    // contents, and with no token in it the login appears.
    screen.unmount();
    await renderApp();
    expect(screen.getByTestId('login-continue')).toBeTruthy();
  });

  // A server that no longer knows the session has ended it: the device ends it too, without an alert.
  // Any other refusal is a failed log-out, and the technician stays signed in.
  const refusal = (status: number) => json(status, { success: false, message: 'Server down' });
  // Columns: label, server answer, expected alert, where null means the log-out goes through
  // without one. The second 401 has a body that cannot be parsed as JSON, so the status alone must
  // decide.
  it.each([
    ['401', refusal(401), null],
    ['401 with a body that is no JSON', { status: 401, text: 'Unauthorized' }, null],
    ['500', refusal(500), 'Server down'],
    ['400', refusal(400), 'Server down'],
  ])('a log-out answered %s', async (_, answer, alerted) => {
    await renderSignedIn();
    serveSession((request) => (apiPath(request) === '/apLogout' ? answer : undefined));
    await openDrawerAndLogOut();
    expect(requestsTo('/apLogout')).toHaveLength(1);
    if (alerted === null) {
      expect(screen.getByTestId('login-continue')).toBeTruthy();
      expect(history).toEqual([]);
    } else {
      expect(history.at(-1)).toMatchObject({ title: 'Response Message', message: alerted });
      expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'Main']);
      expect(screen.queryByTestId('login-continue')).toBeNull();
    }
  });

  it('does not log out when the token cannot be removed from the device', async () => {
    await renderSignedIn();
    // Armed after sign-in, so it is the removal of the token that fails and not a write made while
    // signing in. The server must then not be asked at all.
    secureStorage.failNext();
    await openDrawerAndLogOut();
    expect(requestsTo('/apLogout')).toHaveLength(0);
    expect(screen.queryByTestId('login-continue')).toBeNull();
  });
});

describe('reset after a timed-out request', () => {
  // Three screens above the home screen, and a modal over everything.
  async function stackUp() {
    const store = await renderSignedIn();
    await run(() =>
      navigationRef.navigate('MainDrawerStack', { screen: 'MainStack', params: { screen: 'Notification' } }),
    );
    await run(() => navigateInMain(from('Main'), 'WorkTodoStack'));
    // This goes inside WorkTodoStack, so it adds to the depth but not to the main stack's own
    // list, which stays at Main, Notification, WorkTodoStack.
    await run(() => from('WorkTodo').navigate('AIAssigned'));
    await run(() => openModal(from('AIAssigned'), 'ServiceRequestFilter'));
    expect(mainStackRoutes()).toEqual(['Main', 'Notification', 'WorkTodoStack']);
    expect(focusedPath()).toEqual(['ModalStack', 'ServiceRequestFilter']);
    // Set last, because sign-in and the screens opened above may need answers; from here on a
    // request gets none.
    answerWith(never);
    return store;
  }

  it('brings the main stack back to its home screen and leaves the modal open', async () => {
    const store = await stackUp();
    const home = stateOf(MAIN_STACK_ID)?.routes[0].key;
    // Without this check, two undefined keys would compare as equal further down.
    expect(home).toEqual(expect.any(String));
    await run(() => store.dispatch(getWorktodoList(TECHNICIAN.technicianId)));
    // With the 1000 from `run` this gives the unanswered request 31000 in all, by when it must
    // have timed out.
    await settle(30000);
    expect(history.at(-1)).toMatchObject({ title: 'Request failure', message: 'TIMEOUT_ERROR' });
    expect(mainStackRoutes()).toEqual(['Main']);
    // The home screen beneath is the same one, not drawn afresh.
    expect(stateOf(MAIN_STACK_ID)?.routes[0].key).toBe(home);
    expect(focusedPath()).toEqual(['ModalStack', 'ServiceRequestFilter']);
    await run(() => from('ServiceRequestFilter').goBack());
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'Main']);
  });

  it('leaves a timed-out submission on its form', async () => {
    const store = await stackUp();
    // Times out with the same alert as the list request in the test before, but comes from a
    // submission: the three routes must stay, so the form is still there afterwards.
    await run(() => store.dispatch(postAIRequestApproval(7, {})));
    await settle(30000);
    expect(history.at(-1)).toMatchObject({ title: 'Request failure', message: 'TIMEOUT_ERROR' });
    expect(mainStackRoutes()).toEqual(['Main', 'Notification', 'WorkTodoStack']);
  });

  it('puts the home screen back when a reset left the main stack without it', async () => {
    const store = await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'IdentificationStack'));
    // Leaves IdentificationStack as the only main route. One route alone does not mean home, so
    // RestoreReset must look at its name and, finding no Main to keep, make a new one.
    await run(() =>
      resetMainStack(from('QRCodeScanner'), [
        { name: 'IdentificationStack', params: { screen: 'IdentificationDone', params: { typeId: 1 } } },
      ]),
    );
    answerWith(never);
    await run(() => store.dispatch(getWorktodoList(TECHNICIAN.technicianId)));
    await settle(30000);
    expect(mainStackRoutes()).toEqual(['Main']);
  });
});

describe('navigation helpers', () => {
  it('reach a nested route from a modal, closing it', async () => {
    await renderSignedIn();
    await run(() => openModal(from('Main'), 'ServiceRequestFilter'));
    await run(() => navigateInMain(from('ServiceRequestFilter'), 'TaskManagementStack', { screen: 'FMCApproval' }));
    // Called without a name, routesOf gives the root's routes: the modal stack is gone, not merely
    // covered.
    expect(routesOf()).toEqual(['MainDrawerStack']);
    expect(mainStackRoutes()).toEqual(['Main', 'TaskManagementStack']);
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'TaskManagementStack', 'FMCApproval']);
    expect(screen.getByTestId('approval-FMC')).toBeTruthy();
  });

  it('open another feature above the current one, which stays beneath', async () => {
    await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'IdentificationStack'));
    await run(() => from('QRCodeScanner').navigate('IdentificationResult'));
    await run(() => navigateInMain(from('IdentificationResult'), 'TechCaseStack', { screen: 'CreateTechCase' }));
    expect(mainStackRoutes()).toEqual(['Main', 'IdentificationStack', 'TechCaseStack']);
    // CreateTechCase was named directly and is the only route in TechCaseStack, so going back from
    // it leaves that stack for the IdentificationResult beneath.
    await run(() => from('CreateTechCase').goBack());
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'IdentificationStack', 'IdentificationResult']);
  });

  it('pop back to a route already in the main stack, keeping what it holds', async () => {
    await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'WorkTodoStack'));
    await run(() => from('WorkTodo').navigate('SRInProgress'));
    await run(() => navigateInMain(from('SRInProgress'), 'Notification'));
    // At this point the stack is Main, WorkTodoStack, Notification. The move names a route already
    // there, so Notification is popped and WorkTodoStack keeps SRInProgress on top; a push would
    // have made four routes, the last with a fresh WorkTodo.
    await run(() => navigateInMain(from('Main'), 'WorkTodoStack'));
    expect(mainStackRoutes()).toEqual(['Main', 'WorkTodoStack']);
    expect(routesOf('WorkTodoStack')).toEqual(['WorkTodo', 'SRInProgress']);
  });

  // Columns: routes for the reset, feature expected on top, routes inside it. The middle case
  // names no inner screen, so its stack opens on its own first route, TechCase.
  it.each([
    [
      [{ name: 'Main' }, { name: 'TaskManagementStack', params: { screen: 'TaskManagementList' } }],
      'TaskManagementStack',
      ['TaskManagementList'],
    ],
    [[{ name: 'Main' }, { name: 'TechCaseStack' }], 'TechCaseStack', ['TechCase']],
    [
      [{ name: 'Main' }, { name: 'IdentificationStack', params: { screen: 'QRCodeScanner' } }],
      'IdentificationStack',
      ['QRCodeScanner'],
    ],
  ] as const)('reset the main stack to Main and a feature: %j', async (routes, stack, inner) => {
    await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'IdentificationStack', { screen: 'IdentificationResult' }));
    await run(() => resetMainStack(from('IdentificationResult'), [...routes]));
    expect(mainStackRoutes()).toEqual(['Main', stack]);
    expect(routesOf(stack)).toEqual(inner);
    await run(() => navigationRef.goBack());
    expect(mainStackRoutes()).toEqual(['Main']);
  });

  it('reset the main stack to the completion screen alone, with its type and no way back', async () => {
    await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'TechCaseStack', { screen: 'CreateTechCase' }));
    // `run` passes no result on, so the helper's answer is carried out through this variable.
    let reset = false;
    await run(() => {
      reset = resetMainStack(from('CreateTechCase'), [
        { name: 'IdentificationStack', params: { screen: 'IdentificationDone', params: { typeId: 4 } } },
      ]);
    });
    expect(reset).toBe(true);
    expect(mainStackRoutes()).toEqual(['IdentificationStack']);
    expect(routesOf('IdentificationStack')).toEqual(['IdentificationDone']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ typeId: 4 });
    // Each navigator on the way down holds a single route and the drawer is closed, so there is
    // nothing to go back to and no back arrow is drawn.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('refuse a main-stack reset from a modal', async () => {
    await renderSignedIn();
    await run(() => openModal(from('Main'), 'TaskManagementFilter'));
    expect(screen.getByTestId('filter-continue')).toBeTruthy();
    // From a modal, the parents are the modal stack and the root, not the main stack; the helper
    // answers false and moves nothing.
    expect(resetMainStack(from('TaskManagementFilter'), [{ name: 'Main' }])).toBe(false);
  });
});

describe('the screen shown changes', () => {
  it("its alerts close with it, as their cancel buttons would; the app's other alerts stay", async () => {
    await renderSignedIn();
    const camera = jest.fn();
    const cancel = jest.fn();
    act(() => {
      const buttons = [
        { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
        { text: 'Camera', onPress: camera },
      ];
      // Only this alert is tied to the screen. `cancelable: false` does not keep it open when the
      // screen changes: it closes and its cancel handler runs.
      dialog.alert('File upload', undefined, buttons, { cancelable: false, withScreen: true });
      dialog.alert('File upload failure', 'Storage is full');
    });
    await run(() => navigateInMain(from('Main'), 'WorkTodoStack'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    // The second alert was raised without `withScreen`, so it outlives the move.
    expect(shown.map((alert) => alert.title)).toEqual(['File upload failure']);
  });

  it('a Back onto an entry out of reach goes back within the app where it can, and is taken anyway', async () => {
    await renderSignedIn();
    await run(() => navigateInMain(from('Main'), 'WorkTodoStack'));
    let taken = false;
    await run(() => {
      // The return value tells whether the app took the move, here by popping WorkTodoStack.
      taken = browserMove({ back: true, outOfReach: true });
    });
    expect(taken).toBe(true);
    expect(mainStackRoutes()).toEqual(['Main']);
    // From the first screen there is nowhere to go: the move is only undone.
    await run(() => {
      taken = browserMove({ back: true, outOfReach: true });
    });
    expect(taken).toBe(true);
    expect(mainStackRoutes()).toEqual(['Main']);
    // An entry in reach is the navigators' own.
    expect(browserMove({ back: true })).toBe(false);
  });
});
