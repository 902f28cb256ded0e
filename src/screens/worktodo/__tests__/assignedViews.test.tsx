/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/App';
import { resetDialog } from '../../../platform/dialog/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { resetTransport } from '../../../platform/transport/fake';
import { GET_AI } from '../../../records/AITemplates';
import { identificationHandler } from '../../../store/identificationSlice';
import type { StoreAction } from '../../../store/storeTypes';
import {
  focusedPath,
  mainStackRoutes,
  renderSignedIn,
  routesOf,
  serveSession,
  settle,
} from '../../../testing/appHarness';
import { createRecordingStore } from '../../../testing/recordingStore';
import { FAR_WEST, setLocalTimeZone } from '../../../testing/timeZone';
import { shownTexts } from '../../../testing/viewKit';
import { AI_TYPE } from '../../workOrders/ai';
import { DI_TYPE } from '../../workOrders/di';
import { FMC_TYPE } from '../../workOrders/fmc';
import { MAIN_TYPE } from '../../workOrders/main';
import { SR_TYPE } from '../../workOrders/sr';
import type { WorkOrderType } from '../../workOrders/workOrderType';
import { assignedScreen } from '../AssignedView';

/**
 * Builds the screen from the type's own descriptor, as the navigator does. The assertion holds
 * because the five types used here have work to do.
 */
const screenOf = (type: WorkOrderType) => assignedScreen(type.workTodo!.assigned.view);
/**
 * Made once at module level, so a view keeps the same component through a test's renders.
 */
const AIAssigned = screenOf(AI_TYPE);
const DIAssigned = screenOf(DI_TYPE);
const SRAssigned = screenOf(SR_TYPE);
const FMCAssigned = screenOf(FMC_TYPE);
const MainAssigned = screenOf(MAIN_TYPE);

/**
 * The assigned time is 02:00 UTC on 1 March, which is still 29 February in the far-west zone of
 * these tests. The shipping date has no time and must stay 20 February.
 */
const AI = {
  workorderId: 11,
  EquipmentInfo: {
    assignedDate: '2024-03-01T02:00:00Z',
    shippingDate: '2024-02-20',
    modelName: 'DX225LCA',
    equipmentId: 'EQ-AI-1',
    isTms: true,
  },
};

/**
 * Shares the arrival inspection's dates and model but has its own equipment ID, and its TMS flag
 * is text instead of a boolean. The remark sits at the top level, outside the inspection
 * information, which is null.
 */
const DI = {
  workorderId: 12,
  EquipmentInfo: { ...AI.EquipmentInfo, equipmentId: 'EQ-DI-1', isTms: 'Y' },
  DeliveryInspection: {
    customerName: 'Ann Ode',
    companyName: 'Ode Earthworks',
    country: 'FR',
    mobile: '+33 6 12',
    email: 'ann@ode.example',
    arrivalInspectionDate: '2024-02-25',
  },
  aiRemark: 'Scratch on the boom',
  InspectionInformation: null,
};

/**
 * Both times fall on 1 March locally, though the assignment is dated 2 March in UTC. The facility
 * number contains a space, to show that it reaches the telematics request unchanged.
 */
const SR = {
  workorderId: 13,
  facilityNumber: 'FN-SR 13',
  modelName: 'DX140W',
  assignedAt: '2024-03-02T02:00:00Z',
  createdAt: '2024-03-01T20:00:00Z',
  EquipmentInfo: { facilityNumber: 'FN-SR 13', deliveryDate: '2022-05-04' },
  ServiceRequest: {
    officeLocation: 'Quai 4, Lyon',
    mobile: '+33 4 78',
    tmsYn: 'Y',
    operationHour: 812,
    warrantyExpiredDate: '2025-05-04',
    failureDate: '2024-02-28',
    casualPartNo: 'P-100',
    casualPartName: 'Hose',
    material: 'MAT-7',
    failurePhenomenon: 'Leaks at the boom',
  },
};

/**
 * The machine and failure data sit under the record's FMC object, but the facility number is at
 * the top level. The failure text is called failureInformation here, where a service request has
 * failurePhenomenon.
 */
const FMC = {
  workorderId: 14,
  facilityNumber: 'FN-FMC',
  assignedAt: '2024-03-02T02:00:00Z',
  createdAt: '2024-03-01T20:00:00Z',
  FMC: {
    customerName: 'Bo Lund',
    machineLocation: 'Pit 3',
    mobile: '+46 70',
    modelName: 'DX300',
    tmsYn: 'N',
    operationHour: 4100,
    deliveryDate: '2020-01-02',
    warrantyEndDate: '2023-01-02',
    failurePublishedDate: '2024-01-15',
    failureInformation: 'Replace the pump seal',
  },
};

/**
 * The facility number at the top level is a decoy: telematics must be asked with the one inside
 * Maintanance, FN-MAIN.
 */
const MAIN = {
  workorderId: 15,
  facilityNumber: 'not this one',
  assignedAt: '2024-03-02T02:00:00Z',
  createdAt: '2024-03-01T20:00:00Z',
  Maintanance: {
    facilityNumber: 'FN-MAIN',
    customerName: 'Cy Roe',
    machineLocation: 'Depot B',
    mobile: '+1 555',
    modelName: 'DX62R',
    tmsYn: 'Y',
    operationHour: 300,
    deliveryDate: '2023-06-01',
    warrantyStartDate: '2023-06-01',
    warrantyEndDate: '2026-06-01',
    masterWarranty: 'Gold care',
  },
};

/**
 * The coordinates are text. The hours, 2222, differ from the 812, 4100 and 300 of the records, so
 * a test can tell which source a reading came from.
 */
const POINT = { LATITUDE: '45.76', LONGITUDE: '4.84', TOT_HOUR: 2222 };
/**
 * The number goes straight into the day, so it must be a single digit: fault(2) occurs on
 * 2024-03-02 at 08:00.
 */
const fault = (n: number) => ({ OCCUR_DTTM: `2024-03-0${n} 08:00`, DESCRIPTION: `Fault ${n}`, STATUS: 'open' });

const Stack = createStackNavigator();
/**
 * Replaced by each renderView call and read by give and the tests, so a test has to render before
 * it dispatches or looks at actions.
 */
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Mounts one view over a store whose saga does nothing: requests are recorded but stay unanswered
 * until a test gives the answer itself. The record is put in place before the first render.
 */
async function renderView(View: ComponentType, current: unknown) {
  recording = createRecordingStore(function* idle() {});
  // One success type serves the records of all five views, since each view reads the same current
  // record. With null nothing is dispatched and the store stays as created.
  if (current !== null) recording.store.dispatch({ type: 'GET_SR_SUCCESS', payload: current });
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="View" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises started by the first render finish before the test looks at the
  // screen.
  await act(async () => {});
}
/**
 * Dispatches inside act, so the view has drawn the new state by the time this returns.
 */
function give(action: StoreAction) {
  act(() => {
    recording.store.dispatch(action);
  });
}

/** Each fact as label, value and width. */
const facts = () =>
  screen.getAllByTestId(/^fact-/).map((node) => {
    // The first text inside a fact is its label and the second its value; their children are read
    // as passed, so an empty value still counts as ''.
    const [label, value] = within(node)
      .getAllByText(/.*/)
      .map((text) => text.props.children);
    // The style may be nested arrays, so it is flattened first. A width of 50% is half a row;
    // anything else is reported as full.
    return [label, value, StyleSheet.flatten(node.props.style).width === '50%' ? 'half' : 'full'];
  });

/** The text shown right after `label`. */
const after = (label: string) => {
  // The first occurrence of the label counts, so it must be on screen and not appear earlier as
  // some other text.
  const texts = shownTexts();
  return texts[texts.indexOf(label) + 1];
};

// The zone is set before each test because the expected days depend on it: 02:00 UTC has to fall
// on the day before.
beforeEach(() => setLocalTimeZone(FAR_WEST));

describe('facts', () => {
  // Each case gives the view, its record, its title and its facts in order. The inspections and
  // the service request write days with dots, the FMC and maintenance with hyphens. For example,
  // 2024-03-02T02:00:00Z becomes 2024.03.01 for a service request and 2024-03-01 for an FMC.
  it.each([
    [
      'arrival inspection',
      AIAssigned,
      AI,
      'Arrival Inspection',
      [
        ['Assigned Date', '2024.02.29', 'half'],
        ['Shipping Date', '2024.02.20', 'half'],
        ['Model', 'DX225LCA', 'half'],
        ['Equipment ID', 'EQ-AI-1', 'half'],
        ['TMS', 'Y', 'full'],
      ],
    ],
    [
      'delivery inspection',
      DIAssigned,
      DI,
      'Delivery Inspection',
      [
        ['Assigned Date', '2024.02.29', 'half'],
        ['Shipping Date', '2024.02.20', 'half'],
        ['Model', 'DX225LCA', 'half'],
        ['Equipment ID', 'EQ-DI-1', 'half'],
        ['TMS', 'Y', 'half'],
      ],
    ],
    [
      'service request',
      SRAssigned,
      SR,
      'Service Request',
      [
        ['Assigned Date', '2024.03.01', 'half'],
        ['Request Date', '2024.03.01', 'half'],
        ['Equipment ID', 'FN-SR 13', 'full'],
        ['Location', 'Quai 4, Lyon', 'full'],
        ['Contact', '+33 4 78', 'full'],
      ],
    ],
    [
      'FMC',
      FMCAssigned,
      FMC,
      'FMC',
      [
        ['Assigned Date', '2024-03-01', 'half'],
        ['Request Date', '2024-03-01', 'half'],
        ['Customer Name', 'Bo Lund', 'full'],
        ['Machine Location', 'Pit 3', 'full'],
        ['Contact', '+46 70', 'full'],
      ],
    ],
    [
      'maintenance',
      MainAssigned,
      MAIN,
      'Maintenance',
      [
        ['Assigned Date', '2024-03-01', 'half'],
        ['Request Date', '2024-03-01', 'half'],
        ['Customer Name', 'Cy Roe', 'full'],
        ['Location', 'Depot B', 'full'],
        ['Contact', '+1 555', 'half'],
      ],
    ],
  ] as const)('of the %s view, in local time', async (_, View, record, title, expected) => {
    await renderView(View, record);
    // Other headers may be on screen too, so the title need only be among them.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(title);
    expect(facts()).toEqual(expected);
  });

  it.each([
    // A flag sent as a boolean reads "Y" or "N" in both; other values show as the delivery record gives them.
    [true, 'Y', 'Y'],
    [1, 'Y', '1'],
    ['Y', 'Y', 'Y'],
    ['N', 'N', 'N'],
    [false, 'N', 'N'],
    [0, 'N', '0'],
    [null, 'N', ''],
  ])('TMS %p shows %p for an arrival and %p for a delivery inspection', async (isTms, arrival, delivery) => {
    // Both inspections get the same flag, so a difference between the two readings comes from the
    // views. With 1, the arrival reads Y and the delivery shows 1; with null they give N and an
    // empty text.
    const machine = { ...AI.EquipmentInfo, isTms };
    await renderView(AIAssigned, { ...AI, EquipmentInfo: machine });
    // TMS is the fifth fact in both views, hence index 4.
    expect(facts()[4][1]).toBe(arrival);
    screen.unmount();
    await renderView(DIAssigned, { ...DI, EquipmentInfo: machine });
    expect(facts()[4][1]).toBe(delivery);
  });

  it("names a machine that is not the dealer's and shows it without a delivery date", async () => {
    // The equipment arrives as a sentence instead of an object, and that sentence takes the place
    // of the equipment ID.
    await renderView(SRAssigned, { ...SR, EquipmentInfo: 'Not Your Equipment!' });
    expect(facts()[2]).toEqual(['Equipment ID', 'Not Your Equipment!', 'full']);
    // The next label follows directly, which shows that no text was drawn for the missing delivery
    // date.
    expect(after('Delivery Date')).toBe('Warranty Expiration Date');
  });

  it('draws the fallback record while none is held', async () => {
    await renderView(AIAssigned, null);
    // The view falls back to a template with four empty facts, and its false TMS flag reads N.
    expect(facts().map(([, value]) => value)).toEqual(['', '', '', '', 'N']);
    // Ties the N above to the template: it comes from a false flag, not from a missing one.
    expect(GET_AI.EquipmentInfo.isTms).toBe(false);
  });
});

describe('sections', () => {
  it('of the delivery inspection: the customer, and the inspection with its remark', async () => {
    await renderView(DIAssigned, DI);
    const texts = shownTexts();
    for (const shown of ['Ann Ode', 'Ode Earthworks', 'ann@ode.example', 'Scratch on the boom']) {
      expect(texts).toContain(shown);
    }
  });

  // The two records keep the failure text under different field names, yet both must show it under
  // the same label.
  it.each([
    [
      'a service request',
      SRAssigned,
      SR,
      [
        ['Failure date', '2024-02-28'],
        ['Material', 'MAT-7'],
        ['Causal part number', 'P-100'],
      ],
      'Leaks at the boom',
    ],
    ['an FMC', FMCAssigned, FMC, [['Failure date', '2024-01-15']], 'Replace the pump seal'],
  ] as const)('give the failure of %s under its own names', async (_, View, record, rows, phenomenon) => {
    await renderView(View, record);
    for (const [label, value] of rows) expect(after(label)).toBe(value);
    expect(after('Failure Phenomenon')).toBe(phenomenon);
  });

  // The fixture has no operations at all, so this also checks that their section keeps its title
  // when there is nothing to list.
  it('of maintenance: its operations (none listed), and its warranty', async () => {
    await renderView(MainAssigned, MAIN);
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Maintenance Operation', 'Warranty Information', 'Gold care']),
    );
  });
});

describe('telematics', () => {
  // Each case names the facility to ask for and the hours held in the record. For the service
  // request the reading stays 812 through an empty answer and becomes 2222 once a point is there.
  it.each([
    ['service request', SRAssigned, SR, 'FN-SR 13', '812'],
    ['FMC', FMCAssigned, FMC, 'FN-FMC', '4100'],
    ['maintenance', MainAssigned, MAIN, 'FN-MAIN', '300'],
  ] as const)(
    'of the %s view: asked for its machine, map and hours once the point comes',
    async (_, View, record, facility, hours) => {
      await renderView(View, record);
      // The order matters: the detail is asked for in a layout effect, which runs before the
      // ordinary effect that asks for the list.
      expect(
        recording.actions.filter((a) => a.type.startsWith('GET_TMS')).map(({ type, payload }) => [type, payload]),
      ).toEqual([
        ['GET_TMS_INFORMATION_DETAIL', facility],
        ['GET_TMS_INFORMATION_LIST', facility],
      ]);
      expect(screen.queryByTestId('map')).toBeNull();
      expect(after('Operation hours')).toBe(hours);

      // An answer without rows gives no point, so there is still no map and the record's own hours
      // remain.
      give({ type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload: { T_OUTPUT: [] } });
      expect(screen.queryByTestId('map')).toBeNull();
      expect(after('Operation hours')).toBe(hours);

      // Two rows that differ in their hours show that the first one is used: the reading must be
      // 2222, not 1.
      give({ type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload: { T_OUTPUT: [POINT, { ...POINT, TOT_HOUR: 1 }] } });
      expect(screen.getByTestId('map')).toBeTruthy();
      expect(after('Operation hours')).toBe('2222');
    },
  );

  it('asks again for another machine, and never without one', async () => {
    // Only the top-level number is emptied; EquipmentInfo still has FN-SR 13, which must not be
    // used for the request in its place.
    await renderView(SRAssigned, { ...SR, facilityNumber: '' });
    expect(recording.types().filter((type) => type.startsWith('GET_TMS'))).toEqual([]);
    give({ type: 'GET_SR_SUCCESS', payload: { ...SR, facilityNumber: 'FN 2' } });
    // The same number twice: one request for the detail and one for the list.
    expect(recording.actions.filter((a) => a.type.startsWith('GET_TMS')).map((a) => a.payload)).toEqual([
      'FN 2',
      'FN 2',
    ]);
  });

  it.each([
    ['no map, no request', AIAssigned, AI],
    ['no map, no request', DIAssigned, DI],
  ])('of an inspection: %s', async (_, View, record) => {
    await renderView(View, record);
    // A point is put in the store although the view never asked for one, to show that an
    // inspection draws no map even when it could.
    give({ type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS', payload: { T_OUTPUT: [POINT] } });
    // The pattern is anchored at both ends, so the success action dispatched just above is not
    // counted as a request.
    expect(recording.types().filter((type) => /^GET_TMS_INFORMATION_(DETAIL|LIST)$/.test(type))).toEqual([]);
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('shows the first fault and the first warning only, and the empty texts without', async () => {
    await renderView(FMCAssigned, FMC);
    // Checked before any answer: both panels show their empty text while the lists hold nothing.
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['There is No fault Information.', 'There is No Warning Information.']),
    );
    // Three faults and two warnings come in, but the view passes on the first of each list.
    give({
      type: 'GET_TMS_INFORMATION_LIST_SUCCESS',
      payload: {
        TmsFaultList: [fault(1), fault(2), fault(3)],
        TmsWarningList: [{ WARNING_NAME: 'Hot oil' }, { WARNING_NAME: 'Low fuel' }],
      },
    });
    const texts = shownTexts();
    expect(texts).toEqual(expect.arrayContaining(['Fault 1', 'Hot oil']));
    expect(texts).not.toEqual(expect.arrayContaining(['Fault 2']));
    expect(texts).not.toContain('Fault 3');
    expect(texts).not.toContain('Low fuel');
    // Hidden elements are counted as well, so two items in total means the rest are not mounted in
    // a folded panel either.
    expect(screen.getAllByTestId('tms-item', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('in the app', () => {
  // The fakes keep state between tests, so they are reset first and the session's answers are put
  // in place afterwards.
  beforeEach(() => {
    jest.useFakeTimers();
    resetTransport();
    resetDialog();
    secureStorage.reset();
    serveSession();
  });
  // Gives real timers back, so the fake clock does not reach past these tests.
  afterEach(() => jest.useRealTimers());

  // Signs in, then stores the record and the leftovers of an earlier scan before it navigates, so
  // the view finds both on its first render. It goes straight to the service request, which leaves
  // the work-to-do list out of the stack.
  async function openView() {
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({ type: 'GET_SR_SUCCESS', payload: SR });
      store.dispatch({ type: 'GET_QRCODE_SUCCESS', payload: { O_LIST: { EQUNR: 'earlier' } } });
      navigationRef.navigate('MainDrawerStack', {
        screen: 'MainStack',
        params: { screen: 'WorkTodoStack', params: { screen: 'SRAssigned' } },
      });
    });
    // Advances past the navigation's transition, so the view is the focused screen when the test
    // presses a button.
    await settle(1000);
    return store;
  }

  it('opens the scanner over the view with nothing left of an earlier identification', async () => {
    const store = await openView();
    // An action the reducer does not know makes it return its starting state, so the whole slice
    // can be compared without listing its fields.
    const initial = identificationHandler(undefined, { type: '@@init' });
    fireEvent.press(screen.getByTestId('machine-identification'));
    await settle(1000);
    expect(store.getState().identification).toEqual(initial);
    expect(focusedPath()).toEqual(['MainDrawerStack', 'MainStack', 'IdentificationStack', 'QRCodeScanner']);
    // The scanner's stack is pushed on top and the work-to-do stack stays below, so going back
    // returns to the assigned view.
    expect(mainStackRoutes()).toEqual(['Main', 'WorkTodoStack', 'IdentificationStack']);
    expect(routesOf('WorkTodoStack')).toEqual(['SRAssigned']);
  });

  it('opens the machine history over everything', async () => {
    await openView();
    fireEvent.press(screen.getByTestId('go-machine-history'));
    await settle(1000);
    // The modal stack sits beside the main drawer at the root, so the path no longer contains the
    // drawer or the work-to-do stack.
    expect(focusedPath()).toEqual(['ModalStack', 'MachineHistory']);
  });
});
