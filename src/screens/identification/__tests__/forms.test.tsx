/*
 * Drives four identification forms through the running app and compares what reaches the fake
 * transport, dialog and signature pad with what the user did. `serveAll` installs the answers
 * before `openForm`, which gets the record as store actions; after that a test takes photos,
 * presses for approval and confirms. Upload parts, posted body and completion route are then read
 * back from the fakes and the navigator. Those recordings are shared module state, so the reset
 * hook below has to run between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { resetDialog, shown } from '../../../platform/dialog/fake';
import { platform } from '../../../platform/platform/fake';
import { failSave, finishSave, resetSignatureFake, signatureCalls } from '../../../platform/signaturePad/fake';
import type { TransportResponse } from '../../../platform/transport';
import { sent } from '../../../platform/transport/fake';
import * as T from '../../../store/identificationActionTypes';
import { apiPath, mainStackRoutes, routesOf, settle } from '../../../testing/appHarness';
import {
  addExtra,
  alerts,
  answered,
  confirm,
  currentRoute,
  openForm,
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

freshFakesPerTest({
  imagePicker: true,
  // The signature cases switch `platform.OS`; without this reset it would stay `web` after the
  // last of them, for the tests that follow.
  also: () => {
    resetSignatureFake();
    platform.OS = 'android';
  },
});

const TMS_PATH = '/tmsInfo/tms-operation-details/';
/**
 * `TOT_HOUR` is a text and turns up unchanged as the operation hours, while the coordinates are
 * shown with five decimals: 52.9239 and -1.1692 become "52.92390, -1.16920".
 */
const ROW = { TOT_HOUR: '4432', LATITUDE: 52.9239, LONGITUDE: -1.1692 };

/** Serves uploads with stored files, posts with a record, telematics with `tms`. */
function serveAll({
  tms = (() => answered({ T_OUTPUT: [ROW] })) as () => TransportResponse | Promise<TransportResponse>,
} = {}) {
  // Matching by path ending lets one handler answer the uploads and posts of all four forms. `tms`
  // is called per request, so a test can pass a function that answers later.
  serveForm((path) => {
    if (path.endsWith('/files')) return answered(STORED_FILES);
    if (path.endsWith('/data')) return answered({ workorderId: 'done' });
    if (path.startsWith(TMS_PATH)) return tms();
    return undefined;
  });
}

const held = (type: string, payload: unknown) => ({ type, payload });
/**
 * Gives one facility number per telematics request, in sending order, so comparing with a
 * one-element list also proves that a single request went out. A request without the parameter
 * would show as null.
 */
const telematicsAsked = () =>
  sent.filter((r) => apiPath(r).startsWith(TMS_PATH)).map((r) => new URL(r.url).searchParams.get('facilityNumber'));

const DI_RECORD = {
  modelName: 'TW160 W',
  facilityNumber: 'WXTVB-204518',
  DealerInfo: { dealername: 'NORDHAVEN EQUIPMENT LTD' },
  DeliveryInspection: {
    workorderId: 'WO-DI',
    tmsYn: 'N',
    shippingDate: '2024-03-05',
    operationHour: '410',
    SalesInfoAttachmentInfo: { id: 'A01' },
    SalesInfoAttachmentSubInfo: { id: 'A02' },
    jobSegmentLevel1: 'C',
    jobSegmentLevel2: 'C3',
    customerName: 'Tom Ashdown',
  },
};

async function openDI() {
  // The answers must be in place first, since a form may ask for telematics as soon as it opens.
  serveAll();
  const store = await openForm('DIIdentification', [held(T.GET_DICHANGE_STATUS_SUCCESS, DI_RECORD)]);
  await takeAllRequired();
  return store;
}

describe('DIIdentification', () => {
  it.each([
    ['android', '/storage/x/sign.png', 'file:///storage/x/sign.png'],
    ['android', 'file:///data/cache/sign.png', 'file:///data/cache/sign.png'],
    ['ios', '/var/mobile/cache/sign.png', '/var/mobile/cache/sign.png'],
    ['web', 'blob:http://127.0.0.1/4f1c', 'blob:http://127.0.0.1/4f1c'],
  ] as const)('on %s the pad file %s goes up as the fourth part, %s, before the remarks', async (os, path, uri) => {
    platform.OS = os;
    const store = await openDI();
    await openSection('DI Check-list');
    await addExtra(photo(9));
    await pressRequestApproval();
    // The press merely starts the save. No confirmation may show until the pad reports its file,
    // which `finishSave` does below; hence the empty dialog list in between.
    expect(signatureCalls).toEqual(['saveSign']);
    expect(shown).toEqual([]);
    await act(async () => finishSave(path));
    await confirm();
    // The remark photo was added before the signature existed, yet it must come last; index 3 in
    // the next check relies on that order.
    expect(uploads().map(partNames)).toEqual([['MachineNamePlate', 'HourMeter', 'FullMachine', 'Signature', 'Remark']]);
    // The file name is whatever follows the last slash: `/storage/x/sign.png` gives `sign.png`,
    // and the blob URL gives `4f1c`, while the type stays `image/png`.
    expect(uploads()[0].multipart?.[3].file).toEqual({ uri, type: 'image/png', name: path.split('/').pop() });
    expect(posted('/post-di/data')[0]).toMatchObject({
      HeaderInformation: { dealer: 'NORDHAVEN EQUIPMENT LTD', operationHour: '410' },
      SalesInformation: { salesInfoAttachmentId: 'A01', jobSegmentLevel1: 'C', jobSegmentLevel2: 'C3' },
      Files: STORED_FILES,
    });
    expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: 2 } });
    // The completion screen clears the slice, not this form.
    expect(store.getState().identification.current).toEqual(DI_RECORD);
  });

  it('"No", then another press: a second save and a second confirmation', async () => {
    await openDI();
    await pressRequestApproval();
    await act(async () => finishSave('/s/one.png'));
    await confirm('No');
    await pressRequestApproval();
    await act(async () => finishSave('/s/two.png'));
    expect(signatureCalls).toEqual(['saveSign', 'saveSign']);
    // Two confirmations were asked, but `shown` lists the one still open: the first left it when
    // "No" was pressed.
    expect(shown.map((alert) => alert.message)).toEqual([
      'Would you like to Request approval with the written content?',
    ]);
    await confirm();
    expect(uploads()[0].multipart?.[3].file.name).toBe('two.png');
  });

  it('a failed check saves nothing; a save that reports nothing asks nothing, and the next press saves again', async () => {
    serveAll();
    await openForm('DIIdentification', [held(T.GET_DICHANGE_STATUS_SUCCESS, DI_RECORD)]);
    await pressRequestApproval();
    expect(alerts()).toEqual([['information', 'The "Machine Name Plate" picture is required.']]);
    expect(signatureCalls).toEqual([]);

    // Drops the alert just checked; it would otherwise still be in `shown` and spoil the
    // empty-list check after the failed save.
    resetDialog();
    await takeAllRequired();
    await pressRequestApproval();
    act(() => failSave());
    await settle();
    expect(shown).toEqual([]);

    // The Reset button clears the pad only.
    fireEvent.press(screen.getByTestId('signature-reset'));
    expect(signatureCalls).toEqual(['saveSign', 'resetSign']);
    await pressRequestApproval();
    await act(async () => finishSave('/s/late.png'));
    expect(shown.map((alert) => alert.title)).toEqual(['']);
  });
});

/**
 * The record's 4000 hours differ from the 4432 of `ROW`, so a result tells which source was used.
 * The dates carry a time of day, of which the form shows and posts the day alone.
 */
const SR_RECORD = {
  workorderId: 'WO-SR',
  facilityNumber: 'HXTVC-318807',
  assignedAt: '2024-06-01T09:00:00',
  createdAt: '2024-05-31T09:00:00',
  ServiceRequest: {
    customerName: 'Tom Ashdown',
    officeLocation: 'Clifton site office',
    mobile: '447700900390',
    operationHour: '4000',
    failureDate: '2024-05-30T08:00:00',
    failurePhenomenon: 'No power',
  },
};
const EQUIPMENT = { facilityNumber: 'HXTVC-318807', WorkOrders: [] };

describe('SRIdentification', () => {
  it("asks for the machine's telematics, shows the map, sends the held hours, completes and keeps the work for a tech case", async () => {
    serveAll();
    // The telematics row is held before the form opens, so its hours win over the record's: 4432
    // is posted, not 4000. The form still sends its own request, as the next check shows.
    const store = await openForm('SRIdentification', [
      held(T.GET_QRCODE_SUCCESS, EQUIPMENT),
      held('GET_TMS_INFORMATION_DETAIL_SUCCESS', { T_OUTPUT: [ROW] }),
      held(T.GET_SRCHANGE_STATUS_SUCCESS, SR_RECORD),
    ]);
    expect(telematicsAsked()).toEqual(['HXTVC-318807']);
    expect(screen.getByText('52.92390, -1.16920')).toBeTruthy();
    for (const text of ['Assigned Date', '2024-06-01', 'Request Date', '2024-05-31', 'Clifton site office'])
      expect(screen.getByText(text)).toBeTruthy();
    // Names this form's pictures in the order expected among the upload parts, `FullMachine`
    // first; the other forms start with `MachineNamePlate`.
    await takeAllRequired(['FullMachine', 'HourMeter', 'MachineNamePlate']);
    await openSection('Trouble shooting');
    await addExtra(photo(8));
    await pressRequestApproval();
    await confirm();
    // This form sends no signature, and its extra part is spelled `troubleShooting`, whereas the
    // FMC form writes `TroubleShooting`; the comparison is case-sensitive.
    expect(uploads().map(partNames)).toEqual([['FullMachine', 'HourMeter', 'MachineNamePlate', 'troubleShooting']]);
    expect(posted('/post-sr/data')[0]).toMatchObject({
      ServiceRequestInformation: { operationHour: '4432' },
      FailureInformation: { failureDate: '2024-05-30', failurePhenomenon: 'No power' },
      Files: STORED_FILES,
    });
    expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: 6 } });
    expect(screen.getByText('Go to TECH CASE')).toBeTruthy();

    fireEvent.press(screen.getByText('Go to TECH CASE'));
    await settle(1000);
    expect(routesOf('TechCaseStack')).toEqual(['CreateTechCase']);
    expect(store.getState().identification).toMatchObject({
      equipment: EQUIPMENT,
      approval: { workorderId: 'done' },
    });
  });

  it('a row that arrives after the form opened brings the map but leaves the hours', async () => {
    // Stays a no-op until the request arrives and the promise hands over its resolver; calling it
    // earlier would answer nothing.
    let answerTms: (response: TransportResponse) => void = () => {};
    serveAll({ tms: () => new Promise<TransportResponse>((resolve) => (answerTms = resolve)) });
    await openForm('SRIdentification', [held(T.GET_SRCHANGE_STATUS_SUCCESS, SR_RECORD)]);
    expect(screen.queryByText('52.92390, -1.16920')).toBeNull();
    await act(async () => answerTms(answered({ T_OUTPUT: [ROW] })));
    await settle();
    expect(screen.getByText('52.92390, -1.16920')).toBeTruthy();
    // Hours are taken when the form opens, so the late row's 4432 does not overwrite the 4000 in
    // the field.
    expect(screen.getByTestId('operationHour').props.value).toBe('4000');
  });

  it('the header icon shows and hides the menu; its item opens the creation above the form, still shown on return', async () => {
    serveAll();
    await openForm('SRIdentification', [held(T.GET_SRCHANGE_STATUS_SUCCESS, SR_RECORD)]);
    expect(screen.queryByTestId('tech-case-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('tech-case-menu-toggle'));
    expect(screen.getByText('Make TECH CASE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tech-case-menu-toggle'));
    expect(screen.queryByTestId('tech-case-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('tech-case-menu-toggle'));
    fireEvent.press(screen.getByTestId('make-tech-case'));
    await settle(1000);
    // The tech-case stack lies on top of the form's stack rather than replacing it, so the form
    // and its open menu are still there after going back.
    expect(mainStackRoutes()).toEqual(['Main', 'IdentificationStack', 'TechCaseStack']);
    expect(routesOf('TechCaseStack')).toEqual(['CreateTechCase']);
    await act(async () => navigationRef.goBack());
    await settle(1000);
    expect(currentRoute()?.name).toBe('SRIdentification');
    expect(screen.getByTestId('tech-case-menu')).toBeTruthy();
  });

  it('a record without a failure date can never be sent', async () => {
    serveAll();
    await openForm('SRIdentification', [
      held(T.GET_SRCHANGE_STATUS_SUCCESS, {
        ...SR_RECORD,
        ServiceRequest: { ...SR_RECORD.ServiceRequest, failureDate: null },
      }),
    ]);
    await takeAllRequired();
    await pressRequestApproval();
    expect(alerts()).toEqual([['information', 'The "Failure date" field is required.']]);
  });
});

describe('FMCIdentification', () => {
  it('needs a trouble-shooting photo, then sends them as "TroubleShooting" and completes as FMC', async () => {
    serveAll({ tms: () => answered({ T_OUTPUT: [] }) });
    const record = {
      workorderId: 'WO-FMC',
      facilityNumber: 'HXTVC-318807',
      modelName: 'TC60',
      FMC: { tmsYn: 'Y', operationHour: '812', repairEndDate: '2024-04-04' },
    };
    const store = await openForm('FMCIdentification', [held(T.GET_FMCCHANGE_STATUS_SUCCESS, record)]);
    expect(telematicsAsked()).toEqual(['HXTVC-318807']);
    await takeAllRequired();
    await pressRequestApproval();
    expect(alerts()).toEqual([['information', 'The "troubleShooting" field is required.']]);
    await openSection('Trouble shooting');
    await addExtra(photo(5));
    await pressRequestApproval();
    await confirm();
    expect(uploads().map(partNames)).toEqual([['MachineNamePlate', 'HourMeter', 'FullMachine', 'TroubleShooting']]);
    // `toEqual` covers the whole block: the record has no failure information, and it is posted as
    // null rather than left out.
    expect(posted('/post-fmc/data')[0].FmcInformation).toEqual({
      failureInformation: null,
      repairEndDate: '2024-04-04',
      operationHour: '812',
    });
    expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: 3 } });
    expect(store.getState().identification.current).toEqual(record);
  });
});

/**
 * `isChecked` comes as 1, 0 or false. A row nobody touches keeps its value and type, so the list
 * posted below is 1, true, false and not three booleans.
 */
const OPERATIONS = [
  { servtxt: 'Engine oil', objtxt: 'Engine', isChecked: 1 },
  { servtxt: 'Air filter', objtxt: 'Intake', isChecked: 0 },
  { servtxt: 'Coolant', objtxt: 'Radiator', isChecked: false },
];
const MAIN_RECORD = {
  workorderId: 'WO-MAIN',
  facilityNumber: 'HXTVA-100231',
  modelName: 'TX225 LC',
  Maintanance: {
    inspectionType: '500H',
    inspectionPeriod: '500 hours',
    operationHour: '1519',
    MaintananceOperations: OPERATIONS,
  },
};

describe('MainIdentification', () => {
  it('ticking row 2 ticks only checkList[1]; one special-issue photo left after a deletion; completes as maintenance', async () => {
    serveAll();
    await openForm('MainIdentification', [held(T.GET_MAINCHANGE_STATUS_SUCCESS, MAIN_RECORD)]);
    await takeAllRequired();
    await openSection('Maintenance Operation');
    fireEvent(screen.getByTestId('operation-1'), 'valueChange', true);
    await addExtra(photo(6));
    await addExtra(photo(7));
    // Deleting index 0 removes photo 6 and leaves photo 7, which is why `IMG_7.jpg` is expected as
    // the fourth part.
    fireEvent.press(screen.getByTestId('image-0-delete'));
    await pressRequestApproval();
    await confirm();
    expect(uploads().map(partNames)).toEqual([['MachineNamePlate', 'HourMeter', 'FullMachine', 'SpecialIssue']]);
    expect(uploads()[0].multipart?.[3].file.name).toBe('IMG_7.jpg');
    expect(
      posted('/post-main/data')[0].MaintananceOperation.checkList.map((row: { isChecked: unknown }) => row.isChecked),
    ).toEqual([1, true, false]);
    expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: 5 } });
  });

  it('without a record shows empty values, asks for no telematics and can never be sent', async () => {
    serveAll();
    await openForm('MainIdentification', []);
    expect(screen.getByText('N')).toBeTruthy();
    expect(telematicsAsked()).toEqual([]);
    await pressRequestApproval();
    // No picture has been taken either, so the single alert shows that `inspectionType` is checked
    // before the photos.
    expect(alerts()).toEqual([['information', 'The "inspectionType" field is required.']]);
    expect(sent.filter((r) => r.url.includes('maintanance'))).toEqual([]);
  });
});
