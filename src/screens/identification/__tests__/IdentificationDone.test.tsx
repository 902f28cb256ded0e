/*
 * Checks the screen shown after a request is sent: its title, its buttons for each work-order
 * type, and what each button leaves behind. `openDone` fills the store with a machine and an
 * approval and goes straight to the screen, so no form has to be filled in. The recorded actions
 * and the routes then tell whether a button cleared the slices, in which order, and where it led.
 * One button is the exception and keeps the machine and the approval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain } from '../../../navigation/navigation';
import { cleanCalls, imagePicker } from '../../../platform/imagePicker/fake';
import * as T from '../../../store/identificationActionTypes';
import { INITIALIZE_TASKMANAGEMENT } from '../../../store/taskmanagementActionTypes';
import { FILTER_TECHCASE_LIST, INITIALIZE_TECHCASE } from '../../../store/techcaseActionTypes';
import { INITIALIZE_WORKTODO } from '../../../store/worktodoActionTypes';
import { mainStackRoutes, renderSignedIn, routesOf, serveSession, settle } from '../../../testing/appHarness';
import { createRecordingStore } from '../../../testing/recordingStore';
import { freshFakesPerTest } from '../../../testing/freshFakes';

freshFakesPerTest({
  imagePicker: true,
  // Belongs to the setup of each test because `renderSignedIn` needs a session to be served.
  also: () => {
    serveSession();
  },
});

/**
 * These two objects land in the identification slice, where the tests later look for them or for
 * null.
 */
const EQUIPMENT = { facilityNumber: 'HXTVC-318807', WorkOrders: [] };
const APPROVAL = { workorderId: 'WO-SR-1' };

/**
 * The store is filled in the same `act` as the navigation, so the screen never renders without its
 * data. The cast lets plain numbers from the test tables pass as the route's type ID. The
 * recording also holds the actions made while opening, which is why tests note its length before
 * they press.
 */
async function openDone(typeId: number) {
  const recording = createRecordingStore();
  await renderSignedIn(recording.store);
  await act(async () => {
    recording.store.dispatch({ type: T.GET_QRCODE_SUCCESS, payload: EQUIPMENT });
    recording.store.dispatch({ type: T.POST_SRREQUEST_APPROVAL_SUCCESS, payload: APPROVAL });
    navigateInMain(navigationRef, 'IdentificationStack', {
      screen: 'IdentificationDone',
      params: { typeId: typeId as never },
    });
  });
  await settle(1000);
  return recording;
}

/**
 * Read from the navigator's options for the current route, since the title is set by the screen
 * and differs by type.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The role is checked as well, so another element whose test ID begins with 'done-' would not be
 * counted as a button.
 */
const buttons = () => screen.getAllByTestId(/^done-/).filter((node) => node.props.accessibilityRole === 'button');

const TASK = 'Go to Task Management';
const TC_LIST = 'Go to TECH CASE list';
const OTHER = 'Identify other Machine';
const TC_CREATE = 'Go to TECH CASE';
const MAIN = 'Go to Main';

describe('IdentificationDone', () => {
  // Type 4 offers the TECH CASE list in place of task management, and type 6 has a fourth button;
  // the other types share one set.
  it.each([
    [1, 'Arrival Inspection', [TASK, OTHER, MAIN]],
    [2, 'Delivery Inspection', [TASK, OTHER, MAIN]],
    [3, 'FMC', [TASK, OTHER, MAIN]],
    [4, 'Identification', [TC_LIST, OTHER, MAIN]],
    [5, 'Maintenance', [TASK, OTHER, MAIN]],
    [6, 'Service Request', [TASK, OTHER, TC_CREATE, MAIN]],
  ])('type %i is titled %j and offers %j, the last one light', async (typeId, expectedTitle, texts) => {
    await openDone(typeId);
    expect(title()).toBe(expectedTitle);
    expect(screen.getByText('Thank you for your efforts.')).toBeTruthy();
    expect(screen.getByText('You have completed work.')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(buttons()).toHaveLength(texts.length);
    // Styles are compared as JSON because equal objects are still different references. All but
    // the last must give a single distinct look, and the last must differ: with four buttons,
    // three alike and one apart.
    const looks = buttons().map((node) => JSON.stringify(node.props.style));
    expect(new Set(looks.slice(0, -1)).size).toBe(1);
    expect(looks.at(-1)).not.toBe(looks[0]);
  });

  // The order is part of the check, as the recorded actions are compared with this list position
  // by position.
  const CLEARS = [INITIALIZE_WORKTODO, INITIALIZE_TECHCASE, INITIALIZE_TASKMANAGEMENT, T.INITIALIZE_IDENTIFICATION];

  // The columns are type, button, routes of the main stack, the stack opened and its routes. The
  // last case ends on Main, so it has no inner stack to check.
  it.each([
    [1, TASK, ['Main', 'TaskManagementStack'], 'TaskManagementStack', ['TaskManagementList']],
    [4, TC_LIST, ['Main', 'TechCaseStack'], 'TechCaseStack', ['TechCase']],
    [2, OTHER, ['Main', 'IdentificationStack'], 'IdentificationStack', ['QRCodeScanner']],
    [5, MAIN, ['Main'], undefined, []],
  ])(
    'type %i, %j: picker cleaned once, every slice cleared in order, then %j',
    async (typeId, text, main, stack, inner) => {
      const recording = await openDone(typeId);
      const before = recording.actions.length;
      fireEvent.press(screen.getByText(text));
      await settle(1000);
      expect(cleanCalls.count).toBe(1);
      // Keeps the clearings and the list filter and drops unrelated actions. Five must remain: the
      // four clearings in order, then the filter emptied.
      const pressed = recording.actions
        .slice(before)
        .filter((a) => CLEARS.includes(a.type) || a.type === FILTER_TECHCASE_LIST);
      expect(pressed).toEqual([
        ...CLEARS.map((type) => expect.objectContaining({ type })),
        expect.objectContaining({ type: FILTER_TECHCASE_LIST, payload: [] }),
      ]);
      // The completion screen must not be left underneath. For 'Identify other Machine' the
      // identification stack is there again, but it holds the scanner alone.
      expect(mainStackRoutes()).toEqual(main);
      if (stack) expect(routesOf(stack)).toEqual(inner);
      expect(recording.store.getState()).toMatchObject({ identification: { approval: null, current: null } });
    },
  );

  // The identification slice must survive this button, while the picker is still cleaned and the
  // identification stack still leaves the main stack.
  it('Go to TECH CASE keeps the machine and the answer, and opens the creation above Main', async () => {
    const recording = await openDone(6);
    const before = recording.actions.length;
    fireEvent.press(screen.getByText(TC_CREATE));
    await settle(1000);
    expect(cleanCalls.count).toBe(1);
    expect(recording.types().slice(before)).not.toContain(T.INITIALIZE_IDENTIFICATION);
    expect(mainStackRoutes()).toEqual(['Main', 'TechCaseStack']);
    expect(routesOf('TechCaseStack')).toEqual(['CreateTechCase']);
    expect(recording.store.getState()).toMatchObject({
      identification: { equipment: EQUIPMENT, approval: APPROVAL },
    });
  });

  it('a picker clean-up that throws or fails changes nothing', async () => {
    const clean = jest.spyOn(imagePicker, 'clean');
    await openDone(1);
    clean.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    fireEvent.press(screen.getByText(OTHER));
    await settle(1000);
    expect(mainStackRoutes()).toEqual(['Main', 'IdentificationStack']);
    clean.mockImplementationOnce(() => Promise.reject(new Error('gone')));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle(1000);
    // The app is already running, so the screen is opened again by navigation alone, not through
    // `openDone`, which would render a second app.
    navigateInMain(navigationRef, 'IdentificationStack', { screen: 'IdentificationDone', params: { typeId: 1 } });
    await settle(1000);
    fireEvent.press(screen.getByText(MAIN));
    await settle(1000);
    expect(mainStackRoutes()).toEqual(['Main']);
    clean.mockRestore();
  });
});
