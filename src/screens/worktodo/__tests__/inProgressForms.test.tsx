/*
 * Runs the five in-progress forms inside the whole app against a faked server, from opening to the
 * completion screen. KINDS describes what differs by type, and the helpers share one path: serve
 * sets the answers, openInProgress stores the record and navigates, and submit presses through the
 * dialogs. The answers must be set before the form opens, because it may ask for telematics at
 * once. Later tests take single kinds to check resets, telematics, required fields and a record
 * without an ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, type WorkTodoStackParamList } from '../../../navigation/navigation';
import { finishSave } from '../../../platform/signaturePad/fake';
import type { TransportResponse } from '../../../platform/transport';
import * as I from '../../../store/identificationActionTypes';
import type { StoreAction } from '../../../store/storeTypes';
import { never, renderSignedIn, settle } from '../../../testing/appHarness';
import { createRecordingStore } from '../../../testing/recordingStore';
import {
  addExtra,
  alerts,
  answered,
  confirm,
  currentRoute,
  openSection,
  partNames,
  photo,
  posted,
  pressRequestApproval,
  serveForm,
  STORED_FILES,
  takeAllRequired,
  uploads,
} from '../../../testing/formKit';
import { freshFakesPerTest } from '../../../testing/freshFakes';

/**
 * Leaves the forms: the list and the names ending in Assigned are taken out.
 */
type Route = Exclude<keyof WorkTodoStackParamList, 'WorkTodo' | `${string}Assigned`>;

/**
 * Its hours differ from the 77 in the service request, so a reading taken over from telematics
 * would show.
 */
const ROW = { TOT_HOUR: '4312', LATITUDE: '53.4', LONGITUDE: '-2.9' };
const TELEMATICS = '/tmsInfo/tms-operation-details/';

type Kind = {
  route: Route;
  /** The work-to-do answer that holds the record. */
  loaded: string;
  record: Record<string, unknown>;
  /** Where the upload and the post go. */
  base: string;
  /**
   * The success action that the form waits for after its own post; the first test also dispatches
   * it early, as a leftover.
   */
  answer: string;
  /** What the technician does beyond the three photos before the checks pass. */
  fill: () => Promise<void>;
  /**
   * Expected in the completion screen's parameters, which is how the test tells that the right
   * type was finished.
   */
  typeId: number;
};

/**
 * A service request needs both texts and a picture of its own before its checks pass.
 */
const typeTrouble = async () => {
  await openSection('Trouble shooting');
  fireEvent.changeText(screen.getByTestId('problem'), 'Hose split');
  fireEvent.changeText(screen.getByTestId('performance'), 'Hose replaced');
  await addExtra(photo(9));
};

/**
 * One entry per type, with just enough of a record for the form to pass. The delivery inspection
 * has two IDs, and its address must use the inner one, WO-DI, not WO-DI-top.
 */
const KINDS: Record<string, Kind> = {
  AI: {
    route: 'AIInProgress',
    loaded: 'GET_AI_SUCCESS',
    record: { workorderId: 'WO-AI', Technicians: [{ dealerName: 'NORDHAVEN EQUIPMENT LTD' }] },
    base: '/arrivalInspection/WO-AI/post-ai',
    answer: I.POST_AIREQUEST_APPROVAL_SUCCESS,
    // The three required photos are enough for this type.
    fill: async () => {},
    typeId: 1,
  },
  DI: {
    route: 'DIInProgress',
    loaded: 'GET_DI_SUCCESS',
    record: {
      workorderId: 'WO-DI-top',
      DeliveryInspection: {
        workorderId: 'WO-DI',
        operationHour: '900',
        SalesInfoAttachmentInfo: { id: 'A1' },
        jobSegmentLevel1: 'J1',
        jobSegmentLevel2: 'J2',
      },
    },
    base: '/deliveryInspection/WO-DI/post-di',
    answer: I.POST_DIREQUEST_APPROVAL_SUCCESS,
    fill: async () => {},
    typeId: 2,
  },
  SR: {
    route: 'SRInProgress',
    loaded: 'GET_SR_SUCCESS',
    record: {
      workorderId: 'WO-SR',
      facilityNumber: 'HXTVC-318807',
      ServiceRequest: { operationHour: '77', failureDate: '2025-06-01', failurePhenomenon: 'Leak' },
    },
    base: '/serviceRequest/WO-SR/post-sr',
    answer: I.POST_SRREQUEST_APPROVAL_SUCCESS,
    fill: typeTrouble,
    typeId: 6,
  },
  FMC: {
    route: 'FMCInProgress',
    loaded: 'GET_FMC_SUCCESS',
    record: { workorderId: 'WO-FMC', facilityNumber: 'LXTVD-422190', FMC: { operationHour: '300' } },
    base: '/fmc/WO-FMC/post-fmc',
    answer: I.POST_FMCREQUEST_APPROVAL_SUCCESS,
    // An FMC needs the trouble-shooting picture but none of the texts.
    fill: async () => {
      await openSection('Trouble shooting');
      await addExtra(photo(9));
    },
    typeId: 3,
  },
  MAIN: {
    route: 'MainInProgress',
    loaded: 'GET_MAIN_SUCCESS',
    record: {
      workorderId: 'WO-MAIN',
      facilityNumber: 'LXTVD-422190',
      Maintanance: {
        inspectionType: '500H',
        operationHour: '480',
        MaintananceOperations: [
          { name: 'Engine oil', isChecked: false },
          { name: 'Air filter', isChecked: false },
          { name: 'Grease', isChecked: false },
        ],
      },
    },
    base: '/maintanance/WO-MAIN/post-main',
    answer: I.POST_MAINREQUEST_APPROVAL_SUCCESS,
    fill: async () => {},
    typeId: 5,
  },
};

freshFakesPerTest({ imagePicker: true });

type Serve = (path: string) => TransportResponse | Promise<TransportResponse> | undefined;

/** The form's calls answered as the server would; telematics without rows unless told. */
function serve(kind: Kind, other: Serve = () => undefined) {
  // A test's own answers come first and can replace the usual ones; a path matched by neither
  // gives undefined. Paths are compared in full, so an upload or post to a different address gets
  // no answer from here.
  serveForm((path) => {
    const own = other(path);
    if (own) return own;
    if (path === `${kind.base}/files`) return answered(STORED_FILES);
    if (path === `${kind.base}/data`) return answered({ workorderId: kind.record.workorderId, statusId: 4 });
    if (path === TELEMATICS) return answered({ T_OUTPUT: [] });
    return undefined;
  });
}

/** Work to do holding the record (and whatever else is given), then the form opened as a row press opens it. */
async function openInProgress(kind: Kind, held: StoreAction[] = [], store?: Parameters<typeof renderSignedIn>[0]) {
  // A test may bring its own recording store; otherwise the app makes one.
  const app = await renderSignedIn(store);
  await act(async () => {
    // The record goes in before the navigation, because the form reads it from the store when it
    // opens. The held actions follow it, so they too are there by then.
    app.dispatch({ type: kind.loaded, payload: kind.record });
    held.forEach((action) => app.dispatch(action));
  });
  await act(async () => navigateInMain(navigationRef, 'WorkTodoStack', { screen: kind.route }));
  await settle(1000);
  return app;
}

/** The press that passes every check, through "Yes" (and the signature, for a delivery inspection). */
async function submit(kind: Kind) {
  await pressRequestApproval();
  // For a delivery inspection the signature pad comes between the press and the question, so its
  // file has to be saved before "Yes" can be pressed.
  if (kind.route === 'DIInProgress') await act(async () => finishSave('/data/cache/sign.png'));
  await confirm('Yes');
}

describe('an in-progress form', () => {
  it.each(Object.entries(KINDS))(
    '%s: an answer held before it opened never moves it on; the answer to its own post does',
    async (_, kind) => {
      serve(kind);
      // The leftover answer has the same type as the real one, so the form cannot tell them apart
      // by type and must ignore what was held before its own post.
      await openInProgress(kind, [{ type: kind.answer, payload: { workorderId: 'earlier', statusId: 4 } }]);
      expect(currentRoute()?.name).toBe(kind.route);
      expect(screen.getByTestId('in-progress-heading')).toBeTruthy();
      expect(screen.getByText('In progress')).toBeTruthy();

      await takeAllRequired();
      await kind.fill();
      await submit(kind);

      expect(alerts()).toEqual([]);
      // Exactly one upload, and its address ends with the type's own.
      expect(uploads().map((request) => new URL(request.url).pathname.endsWith(`${kind.base}/files`))).toEqual([true]);
      // The required photos come first and in this order; an extra picture, where the type has
      // one, follows after them.
      expect(partNames(uploads()[0])?.slice(0, 3)).toEqual(['MachineNamePlate', 'HourMeter', 'FullMachine']);
      expect(posted(`${kind.base}/data`)).toHaveLength(1);
      expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: kind.typeId } });
    },
  );

  it('AIInProgress empties the identification slice at open and again after moving on; DIInProgress leaves it', async () => {
    const equipment = { type: I.GET_EQUIPMENTID_SUCCESS, payload: { facilityNumber: 'X' } };
    // Each half gets a recording store of its own, so the delivery inspection's actions cannot
    // count for the arrival inspection.
    let recording = createRecordingStore();
    serve(KINDS.DI);
    await openInProgress(KINDS.DI, [equipment], recording.store);
    expect(recording.types()).not.toContain(I.INITIALIZE_IDENTIFICATION);
    expect(recording.store.getState()).toMatchObject({ identification: { equipment: { facilityNumber: 'X' } } });

    recording = createRecordingStore();
    serve(KINDS.AI);
    const app = await openInProgress(KINDS.AI, [equipment], recording.store);
    const resets = () => recording.actions.filter((action) => action.type === I.INITIALIZE_IDENTIFICATION);
    // Exactly one reset at opening, and without a payload, so it covers the whole slice.
    expect(resets()).toEqual([{ type: I.INITIALIZE_IDENTIFICATION }]);
    const { identification } = app.getState() as { identification: { equipment: unknown } };
    expect(identification.equipment).not.toEqual({ facilityNumber: 'X' });

    let routeWhenCleared: string | undefined;
    // The listener runs after each dispatch and keeps the route at the first reset without a
    // payload; the one for 'approval' is passed over. It is added after the form opened, so the
    // opening reset is not caught.
    const stop = recording.store.subscribe(() => {
      const last = recording.actions.at(-1);
      if (last?.type === I.INITIALIZE_IDENTIFICATION && !last.payload) routeWhenCleared ??= currentRoute()?.name;
    });
    await takeAllRequired();
    await submit(KINDS.AI);
    stop();
    // The post's own clearing of the answer, then the whole slice once the form has moved on.
    expect(resets().slice(1, 3)).toEqual([
      { type: I.INITIALIZE_IDENTIFICATION, payload: 'approval' },
      { type: I.INITIALIZE_IDENTIFICATION },
    ]);
    // Already reset to the completion's stack, whose own screen may not be drawn yet.
    expect(routeWhenCleared).toMatch(/^Identification(Stack|Done)$/);
    expect(app.getState()).toMatchObject({ identification: { approval: null } });
  });

  it('the second maintenance operation ticked sets isChecked on that entry only', async () => {
    serve(KINDS.MAIN);
    await openInProgress(KINDS.MAIN);
    await openSection('Maintenance Operation');
    // Operations are numbered from 0, so this ticks Air filter and leaves Engine oil and Grease
    // alone.
    fireEvent(screen.getByTestId('operation-1'), 'valueChange', true);
    await takeAllRequired();
    await submit(KINDS.MAIN);
    const [body] = posted(`${KINDS.MAIN.base}/data`);
    // The whole list is posted back in its order, with true in the second place.
    expect(body.MaintananceOperation.checkList.map((row: { isChecked: boolean }) => row.isChecked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a service request shows no map until telematics bring a row; the row changes nothing else', async () => {
    // Holds the resolver of the telematics request, so the test decides when the answer comes and
    // can look at the form before it.
    let answer: (response: TransportResponse) => void = () => {};
    serve(KINDS.SR, (path) =>
      path === TELEMATICS ? new Promise<TransportResponse>((resolve) => (answer = resolve)) : undefined,
    );
    await openInProgress(KINDS.SR);
    // The field may be in a folded section, so hidden elements are searched too.
    const hours = () => screen.getByTestId('operationHour', { includeHiddenElements: true }).props.value;
    expect(screen.queryByTestId('map')).toBeNull();
    expect(hours()).toBe('77');
    expect(screen.queryByTestId('tech-case-menu-toggle')).toBeNull();

    // The row brings 4312 hours, but the form keeps the 77 of its record and takes only the
    // position for the map.
    await act(async () => answer(answered({ T_OUTPUT: [ROW] })));
    await settle(100);
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(hours()).toBe('77');

    await takeAllRequired();
    await typeTrouble();
    await submit(KINDS.SR);
    expect(posted(`${KINDS.SR.base}/data`)[0].ServiceRequestInformation.operationHour).toBe('77');
  });

  it('stops at "Description of the problem" until it is typed, then at the trouble-shooting image', async () => {
    serve(KINDS.SR);
    await openInProgress(KINDS.SR);
    await takeAllRequired();
    // The picture is missing here as well, yet one press reports one problem: the text comes
    // first, and the picture is named on the next press.
    await pressRequestApproval();
    await openSection('Trouble shooting');
    fireEvent.changeText(screen.getByTestId('problem'), 'Hose split');
    fireEvent.changeText(screen.getByTestId('performance'), 'Hose replaced');
    await pressRequestApproval();
    expect(alerts()).toEqual([
      ['information', 'The "Description of the problem" field is required.'],
      ['information', 'The "Trouble shooting image" picture is required.'],
    ]);
    // Neither failed press may have started an upload.
    expect(uploads()).toEqual([]);
  });

  it('sends nothing while the record has no work-order ID', async () => {
    // The address still has WO-AI in it; only the record loses its ID.
    const kind = { ...KINDS.AI, record: { workorderId: '' } };
    // Calls to the inspection's addresses would stay unanswered, so the form could not move on by
    // way of an answer.
    serve(kind, (path) => (path.startsWith('/arrivalInspection') ? never() : undefined));
    await openInProgress(kind);
    await takeAllRequired();
    await submit(kind);
    expect(uploads()).toEqual([]);
    expect(posted('/data')).toEqual([]);
    // The photos are complete and "Yes" was pressed, so the empty ID alone keeps the form where it
    // is.
    expect(currentRoute()?.name).toBe('AIInProgress');
  });
});
