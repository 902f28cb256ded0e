/*
 * Tests the approval details of five work order types in the running app: a record is put in the
 * store through the type's success action, the detail route is opened, and facts, status label and
 * Edit button are read from the screen. A last group renders nothing and calls the views'
 * `sections` functions directly, to check how attachments and missing values are dealt out.
 * `ROUTES`, `RECORDS` and `FACTS` are keyed by the same kinds, so a new kind needs an entry in
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, type AnyNavigation } from '../../../navigation/navigation';
import { attachment } from '../../../testing/viewKit';
import { renderSignedIn, serveSession, settle } from '../../../testing/appHarness';
import { AI_TYPE } from '../../workOrders/ai';
import { DI_TYPE } from '../../workOrders/di';
import { FMC_TYPE } from '../../workOrders/fmc';
import { MAIN_TYPE } from '../../workOrders/main';
import { SR_TYPE } from '../../workOrders/sr';
import type { WorkOrderType } from '../../workOrders/workOrderType';
import { dealerNameOf, type RecordView } from '../../shared/recordViews';
import { freshFakesPerTest } from '../../../testing/freshFakes';

const APPROVAL_TYPES = { AI: AI_TYPE, DI: DI_TYPE, SR: SR_TYPE, FMC: FMC_TYPE, MAIN: MAIN_TYPE } as const;
type Kind = keyof typeof APPROVAL_TYPES;
/**
 * The cast holds for types whose detail belongs to `TaskManagementStack`, since that is the case
 * in which the registry entry carries a `view`.
 */
const viewOf = (type: WorkOrderType) => (type.approval.detail as { view: RecordView }).view;
type Rec = Record<string, unknown>;

/**
 * Read by position: detail route, edit route, then the action that puts a loaded record in the
 * store.
 */
const ROUTES = {
  AI: ['AIApproval', 'AIApprovalEdit', 'GET_AI_TASK_SUCCESS'],
  DI: ['DIApproval', 'DIApprovalEdit', 'GET_DI_TASK_SUCCESS'],
  SR: ['SRApproval', 'SRApprovalEdit', 'GET_SR_TASK_SUCCESS'],
  FMC: ['FMCApproval', 'FMCApprovalEdit', 'GET_FMC_TASK_SUCCESS'],
  MAIN: ['MainApproval', 'MainApprovalEdit', 'GET_MAIN_TASK_SUCCESS'],
} as const;

// Classifications 1 to 4, captioned so that each list shows which it holds.
const FILES = [1, 2, 3, 4].map((id) =>
  attachment(`tag-${id}`, `file-${id}`, { classificationId: id, name: `name-${id}`, description: `desc-${id}` }),
);

/**
 * The values "top-level model" and "top-level ID" are decoys: FMC and MAIN must show the nested
 * record's own, "TX-500" and "EQ-MAIN". The key spellings have to match what the views read. The
 * records are shared by the tests, so a test that needs a variant spreads a copy instead of
 * changing one.
 */
const RECORDS: Record<Kind, Rec> = {
  AI: {
    workorderId: 'wo-ai',
    statusId: 4,
    facilityNumber: 'EQ-AI',
    modelName: 'TX-210',
    DealerInfo: { dealerName: 'Solway Plant' },
    ArrivalInspection: { inspectionDate: '2024-03-05', operationHour: '12', remark: 'Scratch' },
    EquipmentInfo: { shippingDate: '2024-02-01', isTms: 'Y' },
    InspectionAttachments: FILES,
    InspectionInformation: [],
  },
  DI: {
    workorderId: 'wo-di',
    statusId: 4,
    facilityNumber: 'EQ-DI',
    modelName: 'TX-330',
    DeliveryInspection: {
      tmsYn: 'N',
      shippingDate: '2024-01-20',
      deliveryDate: '2024-03-07',
      operationHour: '3',
      customerName: 'Ann Ode',
      SalesInfoAttachmentInfo: { attachmentDescription_en: 'Bucket' },
      DeliveryInspectionAttachments: FILES,
      DeliveryInspectionCheckList: [],
    },
  },
  SR: {
    workorderId: 'wo-sr',
    statusId: 4,
    facilityNumber: 'EQ-SR',
    modelName: 'TX-140',
    ServiceRequest: { tmsYn: 'Y', repairDate: '2024-03-01', failurePhenomenon: 'Leak' },
    ServiceRequestAttachments: FILES,
  },
  FMC: {
    workorderId: 'wo-fmc',
    statusId: 4,
    facilityNumber: 'EQ-FMC',
    modelName: 'top-level model',
    FMC: { modelName: 'TX-500', tmsYn: 'N', failureInformation: 'Seal kit' },
    FmcAttachmetns: FILES,
  },
  MAIN: {
    workorderId: 'wo-main',
    statusId: 4,
    facilityNumber: 'top-level ID',
    Maintanance: { modelName: 'TX-90', facilityNumber: 'EQ-MAIN', MaintananceOperations: [] },
    MaintananceAttachments: FILES,
  },
};

/**
 * Each text is the caption and the value run together, so "Equipment ID" and "EQ-AI" are expected
 * as "Equipment IDEQ-AI". AI turns 2024-03-05 into 2024.03.05, while DI shows its shipping date as
 * it was sent. The order of the pairs is the order expected on screen.
 */
const FACTS: Record<Kind, [string, string][]> = {
  AI: [
    ['taskMgtArrivalInspectionDate', 'Arrival inspection date2024.03.05'],
    ['taskMgtShippingDate', 'Shipping Date2024.02.01'],
    ['taskMgtEquipmentId', 'Equipment IDEQ-AI'],
    ['taskMgtTMS', 'TMSY'],
  ],
  DI: [
    ['taskMgtModel', 'ModelTX-330'],
    ['taskMgtEquipmentId', 'Equipment IDEQ-DI'],
    ['taskMgtTMS', 'TMSN'],
    ['taskMgtShippingDate', 'Shipping Date2024-01-20'],
  ],
  SR: [
    ['taskMgtModel', 'ModelTX-140'],
    ['taskMgtEquipmentId', 'Equipment IDEQ-SR'],
    ['taskMgtTMS', 'TMSY'],
  ],
  FMC: [
    ['taskMgtModel', 'ModelTX-500'],
    ['taskMgtEquipmentId', 'Equipment IDEQ-FMC'],
    ['taskMgtTMS', 'TMSN'],
  ],
  // A missing TMS shows "N".
  MAIN: [
    ['taskMgtModel', 'ModelTX-90'],
    ['taskMgtEquipmentId', 'Equipment IDEQ-MAIN'],
    ['taskMgtTMS', 'TMSN'],
  ],
};

const KINDS = Object.keys(ROUTES) as Kind[];

freshFakesPerTest({
  also: () => {
    serveSession();
  },
});

/**
 * Dispatches the record before navigating, so the detail already finds it when it mounts. Without
 * a record the screen opens on its fallback. The store is returned so that a test can change the
 * record while the screen is open.
 */
async function show(kind: Kind, record?: Rec) {
  const store = await renderSignedIn();
  const [route, , loaded] = ROUTES[kind];
  if (record) act(() => void store.dispatch({ type: loaded, payload: record }));
  act(() => navigateInMain(navigationRef as unknown as AnyNavigation, 'TaskManagementStack', { screen: route }));
  await settle(1000);
  return store;
}

/**
 * Gives null when neither label is drawn. `queryByText` throws on two matches, so this also fails
 * if both labels appear together.
 */
const label = () => screen.queryByText(/^(Waiting for Approval|Approved)$/)?.props.children ?? null;

describe.each(KINDS)('%s detail', (kind) => {
  it('shows the title and the facts of its table', async () => {
    await show(kind, RECORDS[kind]);
    expect(screen.getByTestId(`approval-${kind}`)).toBeTruthy();
    // Matches come back in tree order, so this pins the order of the facts as well as which ones
    // are there.
    expect(screen.getAllByTestId(/^fact-/).map((fact) => fact.props.testID)).toEqual(
      FACTS[kind].map(([key]) => `fact-${key}`),
    );
    for (const [key, text] of FACTS[kind]) expect(screen.getByTestId(`fact-${key}`)).toHaveTextContent(text);
  });

  it.each([
    [4, 'Waiting for Approval', true],
    [5, 'Approved', false],
    [2, null, false],
  ])('in status %p shows label %p and Edit: %p', async (statusId, text, edit) => {
    await show(kind, { ...RECORDS[kind], statusId });
    expect(label()).toBe(text);
    expect(screen.queryByTestId('approval-edit') !== null).toBe(edit);
  });

  it("opens the type's edit with the work order; Edit goes when the status changes", async () => {
    const store = await show(kind, RECORDS[kind]);
    fireEvent.press(screen.getByTestId('approval-edit'));
    await settle(1000);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES[kind][1],
      params: { workorderId: RECORDS[kind].workorderId },
    });
    // The edit has to be left first, so that the detail is the screen on top when its record
    // changes.
    act(() => navigationRef.goBack());
    await settle(1000);

    // Moves the held record from status 4 to 5 with no navigation, so the open detail itself has
    // to follow the store.
    act(() => void store.dispatch({ type: ROUTES[kind][2], payload: { ...RECORDS[kind], statusId: 5 } }));
    await settle();
    expect(screen.queryByTestId('approval-edit')).toBeNull();
    expect(label()).toBe('Approved');
  });
});

describe('with nothing loaded', () => {
  it.each([
    // The fallback's status 0: neither label nor Edit.
    ['AI', null, 'TMSN'],
    // Its fallback waits for approval, but Edit needs a loaded record.
    ['DI', 'Waiting for Approval', 'Shipping Date2020-04-29'],
    ['SR', null, 'TMS'],
    ['FMC', null, 'TMS'],
    ['MAIN', null, 'TMSN'],
  ] as const)('%s draws its frame with label %p and no Edit', async (kind, text, lastFact) => {
    await show(kind);
    expect(screen.getByTestId(`approval-${kind}`)).toBeTruthy();
    expect(label()).toBe(text);
    expect(screen.queryByTestId('approval-edit')).toBeNull();
    // Matches part of the text, so for SR and FMC "TMS" checks the caption and leaves the value
    // after it open.
    expect(screen.getAllByTestId(/^fact-/).at(-1)).toHaveTextContent(lastFact, { exact: false });
    // Catches a missing value that was turned into text on its way to the screen.
    expect(screen.queryByText(/undefined|null|NaN|Invalid/)).toBeNull();
  });
});

describe('what the sections are given', () => {
  // Calls the view without rendering and keeps each section's `data`. The numbers used below are
  // positions in the returned array, so moving a section in a view means changing them here too.
  const dataOf = (kind: Kind, record: Rec) =>
    viewOf(APPROVAL_TYPES[kind]).sections!(record, undefined).map((s) => (s as Rec).data as Rec);
  const captions = (files: unknown) => (files as Rec[]).map((f) => f.tag);

  it.each([
    // Picture section, and the section with the remark images.
    ['AI', 1, 2],
    ['DI', 3, 4],
    ['MAIN', 1, 2],
  ] as const)('%s: classifications 1 to 3 to Picture, above 3 as remark images', (kind, picture, remarks) => {
    const data = dataOf(kind, RECORDS[kind]);
    // The fixture holds one file per classification, so tags 1 to 3 belong here and tag 4, being
    // above 3, goes to the remark images.
    expect(captions(data[picture])).toEqual(['tag-1', 'tag-2', 'tag-3']);
    expect(captions(data[remarks].remarkImage)).toEqual(['tag-4']);
  });

  it.each([
    ['SR', 'ServiceRequestAttachments'],
    ['FMC', 'FmcAttachmetns'],
  ] as const)('%s: Picture gets 1 to 3, trouble shooting every attachment', (kind, files) => {
    const data = dataOf(kind, RECORDS[kind]);
    expect(captions(data[2])).toEqual(['tag-1', 'tag-2', 'tag-3']);
    // Compares by identity: the section must be handed the record's own array, with nothing
    // filtered out or copied.
    expect(data[3].Files).toBe(RECORDS[kind][files]);
  });

  it('FMC failure gets its failure information alone', () => {
    // The nested record also holds a model name and a TMS flag; strict equality on the keys fails
    // if either is passed along.
    expect(dataOf('FMC', RECORDS.FMC)[1]).toEqual({ failureInformation: 'Seal kit' });
  });

  it.each([
    ['given', { attachmentDescription_en: 'Forks' }, 'Forks'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('DI: a second sales attachment %s', (_, sub, shown) => {
    // Changes the copy's second attachment alone, so "Bucket" must still come out of the first one
    // in all three cases.
    const di = { ...(RECORDS.DI.DeliveryInspection as Rec), SalesInfoAttachmentSubInfo: sub };
    const sales = dataOf('DI', { ...RECORDS.DI, DeliveryInspection: di })[2];
    expect(sales).toMatchObject({ salesInfoAttachmentInfo: 'Bucket', salesInfoAttachmentSubInfo: shown });
  });

  it('MAIN: missing values are empty and missing lists empty lists', () => {
    // Covers a null nested record and an absent attachment list at once, as the record has no
    // other key.
    const [info, picture, operation] = dataOf('MAIN', { Maintanance: null });
    expect(info).toEqual({ inspectionType: '', inspectionPeriod: '', inspectionDate: '', operationHour: '' });
    expect(picture).toEqual([]);
    expect(operation).toEqual({ MaintananceOperations: [], specialIssue: '', remarkImage: [] });
  });

  it.each([
    ['a top-level name first', { dealerName: 'Top', DealerInfo: { dealerName: 'Info', dealername: 'info' } }, 'Top'],
    ['then the info record', { DealerInfo: { dealerName: 'Info', dealername: 'info' } }, 'Info'],
    ['then its lower-case spelling', { DealerInfo: { dealername: 'info' } }, 'info'],
    ['none', { DealerInfo: null }, ''],
  ])("reads the dealer's name: %s", (_, record, name) => {
    expect(dealerNameOf(record)).toBe(name);
    // Both views must agree with `dealerNameOf`, so the order of preference cannot differ between
    // the two.
    expect(dataOf('AI', record)[0].dealer).toBe(name);
    expect(dataOf('DI', record)[0].dealer).toBe(name);
  });
});
