import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEALERS, MACHINES, TECHNICIANS, WORK_ORDERS } from './fixtures';
import { createServer, type StandIn } from './server';
import { call, photoForm, signIn } from './testClient';

let standIn: StandIn;
let token: string;
/**
 * The server gets a function that reads this variable, so assigning a new date moves the server's
 * time at once.
 */
let clock = new Date();

before(async () => {
  standIn = await createServer({ webRoot: null, now: () => clock });
});
after(() => standIn.close());
// Runs before each test in all the groups below. The clock goes back to the present first, so a
// test that moved it does not affect the next sign-in, and signing in after the reset adds exactly
// one entry to the login history.
beforeEach(async () => {
  clock = new Date();
  standIn.reset();
  token = await signIn(standIn);
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test. Pass
 * another token to act in a different session.
 */
const get = (path: string, t: string | null = token) => call(standIn, 'GET', path, { token: t });
const dealer = DEALERS.nordhaven.dealerCode;
const enc = encodeURIComponent;

describe('access', () => {
  it('signs in with the demo credentials and answers the technician record', async () => {
    // The ID is sent with capitals and the record comes back as lbarrett: sign-in ignores the case
    // of the ID.
    const res = await call(standIn, 'POST', '/apLoginApp', {
      json: { id: 'LBarrett', password: TECHNICIANS.demo.password, appSignKey: 'sig' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    assert.match(res.body.data.token.value, /^[0-9a-f]{48}$/);
    // Comparing with the real time works because the clock was set to the present just before this
    // test.
    assert.ok(Date.parse(res.body.data.token.expiredAt) > Date.now());
    // The time of the last login differs from run to run, so it is blanked. The strict comparison
    // tells an undefined member from an absent one, which is why the expected record lists it too.
    assert.deepEqual(
      { ...res.body.data.user, lastLoginAt: undefined },
      {
        usruid: '20417',
        fullname: 'Liam Barrett',
        dealername: DEALERS.nordhaven.dealerName,
        mobile: '447700900412',
        usrlogin: 'lbarrett',
        lastLoginAt: undefined,
        dealercode: dealer,
      },
    );
  });

  it('refuses a wrong password or an unknown ID with data.error and status 200', async () => {
    // The third ID has a leading space, which the server must not trim away. A refused sign-in is
    // told apart by success and data.error, not by the HTTP status.
    for (const json of [
      { id: 'lbarrett', password: 'wrong', appSignKey: '' },
      { id: 'nobody', password: TECHNICIANS.demo.password, appSignKey: '' },
      { id: ' lbarrett', password: TECHNICIANS.demo.password, appSignKey: '' },
    ]) {
      const res = await call(standIn, 'POST', '/apLoginApp', { json });
      assert.equal(res.status, 200);
      assert.equal(res.body.success, false);
      assert.equal(res.body.data.error, 'The ID or password is incorrect.');
      assert.equal(res.body.data.token, undefined);
    }
  });

  it('answers 401 without the API key, with a wrong one, and without a valid token', async () => {
    // The unknown token has the length and digits of a real one, so its form alone does not give
    // it away. The last case sends an Authorization header with the scheme but no token after it.
    const cases: [string, Parameters<typeof call>[3]][] = [
      ['no key', { token, apiKey: null }],
      ['wrong key', { token, apiKey: 'x'.repeat(40) }],
      ['no token', { token: null }],
      ['unknown token', { token: 'f'.repeat(48) }],
      ['"Bearer" alone', { headers: { Authorization: 'Bearer' } }],
    ];
    for (const [name, options] of cases) {
      const res = await call(standIn, 'GET', '/technician/getTechnicianInfoByToken', options);
      assert.equal(res.status, 401, name);
      assert.equal(res.body.success, false, name);
    }
    // The credentials are right here, so the 401 can come only from the absent API key: signing in
    // needs the key as well.
    const login = await call(standIn, 'POST', '/apLoginApp', {
      apiKey: null,
      json: { id: 'lbarrett', password: TECHNICIANS.demo.password, appSignKey: '' },
    });
    assert.equal(login.status, 401);
  });

  it('ends a session at logout and when the token expires', async () => {
    // The same token is used for the logout and for the request after it, which must then be
    // refused.
    assert.equal((await call(standIn, 'POST', '/apLogout', { token, json: {} })).status, 200);
    assert.equal((await get('/technician/getTechnicianInfoByToken')).status, 401);

    const second = await signIn(standIn);
    // Thirteen hours, or 46,800,000 ms, pass between the second sign-in and the request, so a
    // session must last no longer than that.
    clock = new Date(clock.getTime() + 13 * 3600_000);
    assert.equal((await get('/technician/getTechnicianInfoByToken', second)).status, 401);
  });
});

describe('reads', () => {
  it('answers the user info with the members of the session record', async () => {
    // This record spells its members differently from the one sent at sign-in: dealerCode and name
    // here, dealercode and fullname there.
    const { data } = (await get('/technician/getTechnicianInfoByToken')).body;
    assert.equal(data.technicianId, 'lbarrett');
    assert.equal(data.usruid, '20417');
    assert.equal(data.name, 'Liam Barrett');
    assert.equal(data.dealerCode, dealer);
    assert.equal(data.dealerName, DEALERS.nordhaven.dealerName);
    assert.equal(data.userProfileImage, '');
  });

  it("lists only the signed-in technician's work orders of the asked statuses", async () => {
    // A repeated statusId asks for either status: 2 and 3 make up the open list, 4 and 5 the list
    // of submitted and approved work.
    const open = (await get('/worktodo/technician/lbarrett?statusId=2&statusId=3')).body.data;
    const done = (await get('/worktodo/technician/lbarrett?statusId=4&statusId=5')).body.data;
    const ids = (list: any[]) => list.map((e) => e.workorderId);
    // The minimum lengths keep the checks below from passing on empty lists, for which every() is
    // true.
    assert.ok(open.length >= 10 && done.length >= 10);
    // The status appears twice in an entry, as a plain number and inside WorkOrderStatus, and the
    // two must agree.
    assert.ok(
      open.every(
        (e: any) =>
          [2, 3].includes(e.WorkOrder.statusId) && e.WorkOrder.WorkOrderStatus.statusId === e.WorkOrder.statusId,
      ),
    );
    assert.ok(done.every((e: any) => [4, 5].includes(e.WorkOrder.statusId)));
    assert.ok(ids(open).includes(WORK_ORDERS.aiAssigned) && ids(open).includes(WORK_ORDERS.mainInProgress));
    assert.ok(ids(done).includes(WORK_ORDERS.tcWaiting));
    // The absence of the colleague's order shows that the list is narrowed by technician and not
    // just by status.
    assert.ok(!ids(open).includes(WORK_ORDERS.colleagueAiAssigned));
    assert.ok([...open, ...done].every((e: any) => e.technicianId === 'lbarrett' && e.assignedAt && e.createdAt));
    const entry = open.find((e: any) => e.workorderId === WORK_ORDERS.aiAssigned);
    assert.equal(entry.WorkOrder.EquipmentInfo.serialNumber, '100231');
    assert.equal(entry.WorkOrder.WorkOrderType.typeId, 1);
  });

  it("answers each type's work-order record with its own sub-record", async () => {
    // Each case pairs a path with a check of something that belongs to its type, on top of the
    // members shared by all five that the loop compares.
    const cases: [string, (d: any) => void][] = [
      [`/arrivalInspection/${WORK_ORDERS.aiAssigned}`, (d) => assert.equal(d.EquipmentInfo.isTms, true)],
      [
        `/deliveryInspection/${WORK_ORDERS.diInProgress}`,
        (d) => assert.equal(d.DeliveryInspection.workorderId, WORK_ORDERS.diInProgress),
      ],
      [`/serviceRequest/${WORK_ORDERS.srInProgress}`, (d) => assert.equal(d.ServiceRequest.casualPartNo, 'K1043229')],
      [`/fmc/${WORK_ORDERS.fmcInProgress}`, (d) => assert.equal(d.FMC.revnr, 'FM-2291')],
      [
        `/maintanance/${WORK_ORDERS.mainInProgress}`,
        (d) => assert.equal(d.Maintanance.MaintananceOperations.length, 4),
      ],
    ];
    for (const [path, check] of cases) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      // Splitting /fmc/ID at the slashes gives an empty string, fmc and the ID, so index 2 is the
      // work order asked for.
      assert.equal(res.body.data.workorderId, path.split('/')[2]);
      assert.equal(res.body.data.Technicians[0].technicianId, 'lbarrett');
      check(res.body.data);
    }
    // For a machine of another dealer the work order still comes back, but EquipmentInfo is a
    // sentence in place of the record. A reader must allow for both.
    const foreign = await get(`/serviceRequest/${WORK_ORDERS.srForeignMachine}`);
    assert.equal(foreign.body.data.EquipmentInfo, 'Not Your Equipment!');
  });

  it('answers the approval details with the lists under their own spellings', async () => {
    // Each case gives the path, the name of the sub-record and where its photos are. The lists sit
    // at the top level for four types and inside the sub-record for DeliveryInspection and
    // TechCase. Spellings such as FmcAttachmetns are what the server sends; tidying them here
    // would break the lookup.
    const cases: [string, string, (d: any) => any[]][] = [
      [
        `/arrivalInspection/${WORK_ORDERS.aiWaiting}/approvalDetail`,
        'ArrivalInspection',
        (d) => d.InspectionAttachments,
      ],
      [
        `/deliveryInspection/${WORK_ORDERS.diWaiting}/approvalDetail`,
        'DeliveryInspection',
        (d) => d.DeliveryInspection.DeliveryInspectionAttachments,
      ],
      [`/serviceRequest/${WORK_ORDERS.srWaiting}/approvalDetail`, 'ServiceRequest', (d) => d.ServiceRequestAttachments],
      [`/fmc/${WORK_ORDERS.fmcWaiting}/approvalDetail`, 'FMC', (d) => d.FmcAttachmetns],
      [`/maintanance/${WORK_ORDERS.mainWaiting}/approvalDetail`, 'Maintanance', (d) => d.MaintananceAttachments],
      [`/techCase/${WORK_ORDERS.tcWaiting}/approvalDetail`, 'TechCase', (d) => d.TechCase.TechCaseAttachments],
    ];
    for (const [path, sub, attachments] of cases) {
      const { data } = (await get(path)).body;
      assert.equal(data.statusId, 4, path);
      assert.ok(data[sub], `${path}: ${sub}`);
      const list = attachments(data);
      // Classifications 1 to 3 are the three standard photos and higher numbers the others, as the
      // walk further down shows. Both kinds must be present.
      assert.ok(list.some((a: any) => a.classificationId <= 3) && list.some((a: any) => a.classificationId > 3), path);
      // The photo is fetched by its URL alone, with no token or API key, as an image element would
      // do.
      const image = await fetch(list[0].AttachmentFileInfo.url);
      assert.equal(image.status, 200);
    }
    const di = (await get(`/deliveryInspection/${WORK_ORDERS.diWaiting}/approvalDetail`)).body.data;
    assert.equal(di.DeliveryInspection.DeliveryInspectionCheckList.length, 41);
    // The second of the 41 items has ID 8, so an item's position in the list is not its ID.
    assert.deepEqual(di.DeliveryInspection.DeliveryInspectionCheckList[1].CheckListInfo, {
      id: 8,
      name_en: 'Control Valve Leakage',
      name_fr: '(FR) Control Valve Leakage',
    });
    assert.equal(di.DeliveryInspection.SalesInfoAttachmentInfo.attachmentDescription_en, 'STD Bucket');
    const tc = (await get(`/techCase/${WORK_ORDERS.tcWaiting}/approvalDetail`)).body.data;
    assert.equal(tc.TechCase.TechCaseFailureGroup.name, 'Engine');
    assert.equal(tc.TechCase.serviceRequestId, WORK_ORDERS.srApproved);
  });

  it('looks a machine up by QR text (encoded as one segment) and by equipment ID', async () => {
    // The QR text is one path segment. Encoding turns a slash in it into %2F, which would
    // otherwise split the path.
    const byQr = await get(`/worktodo/serialNumber/qrCode/${enc(MACHINES.wheeled.qrCode)}?dealerCode=${dealer}`);
    assert.equal(byQr.status, 200);
    assert.equal(byQr.body.data.O_LIST.EQUNR, MACHINES.wheeled.equipmentId);
    const byId = (await get(`/worktodo/serialNumber/equipmentId/${MACHINES.compact.equipmentId}?dealerCode=${dealer}`))
      .body.data;
    // The pairs are type and status. sort() without a comparer orders them by their text, such as
    // "1,4" before "3,2", which works because the numbers have one digit.
    assert.deepEqual(byId.WorkOrders.map((w: any) => [w.typeId, w.statusId]).sort(), [
      [1, 4],
      [3, 2],
      [4, 5],
      [6, 3],
      [6, 4],
      [6, 5],
    ]);
    const excavator = (await get(`/worktodo/serialNumber/qrCode/${MACHINES.excavator.qrCode}?dealerCode=${dealer}`))
      .body.data;
    // This list is not sorted before the comparison, so the order in which the server answers
    // counts here.
    assert.deepEqual(
      excavator.WorkOrders.filter((w: any) => w.typeId === 1).map((w: any) => w.workorderId),
      [WORK_ORDERS.aiAssigned, WORK_ORDERS.aiUnassigned],
    );
  });

  it('refuses lookups of other machines with an error status other than 403', async () => {
    // A machine of someone else, an unknown QR text and a bare hyphen get the same 400 and
    // message, so the answer does not tell whether the machine exists. Only the idle machine gets
    // 404.
    const cases: [string, number, string][] = [
      [
        `/worktodo/serialNumber/equipmentId/${MACHINES.foreign.equipmentId}?dealerCode=${dealer}`,
        400,
        'Not Your Equipment!',
      ],
      [`/worktodo/serialNumber/qrCode/${enc('TVQR-UNKNOWN-000000')}?dealerCode=${dealer}`, 400, 'Not Your Equipment!'],
      [
        `/worktodo/serialNumber/equipmentId/${MACHINES.idle.equipmentId}?dealerCode=${dealer}`,
        404,
        'No Corresponding Data',
      ],
      [`/worktodo/serialNumber/equipmentId/-?dealerCode=${dealer}`, 400, 'Not Your Equipment!'],
    ];
    for (const [path, status, message] of cases) {
      const res = await get(path);
      assert.deepEqual([res.status, res.body.success, res.body.message], [status, false, message], path);
    }
  });

  it('answers telematics lists and the operation detail by machine', async () => {
    // Both helpers return the whole response, so the cases below can look at the status as well as
    // the data.
    const list = (m: string) => get(`/tmsInfo/tms-warning-fault-list?facilityNumber=${m}&status=9`);
    const detail = (m: string) =>
      get(`/tmsInfo/tms-operation-details/?facilityNumber=${m}&startDate=19800101&endDate=29991231`);
    const excavator = (await list(MACHINES.excavator.equipmentId)).body.data;
    assert.equal(excavator.TmsFaultList.length, 3);
    assert.equal(excavator.TmsWarningList.length, 2);
    // Arrays are compared in order, so the members must come in this sequence as well as under
    // these names.
    assert.deepEqual(Object.keys(excavator.TmsFaultList[0]), ['OCCUR_DTTM', 'WARNING_NAME', 'DESCRIPTION', 'STATUS']);
    // A machine without faults still has the list, empty, rather than no list at all.
    assert.equal((await list(MACHINES.loader.equipmentId)).body.data.TmsFaultList.length, 0);
    const row = (await detail(MACHINES.excavator.equipmentId)).body.data.T_OUTPUT[0];
    // Coordinates and hours arrive as text, not as numbers, so a reader has to convert them before
    // calculating.
    assert.deepEqual([row.LATITUDE, row.LONGITUDE, row.TOT_HOUR], ['53.4631', '-2.3164', '1523']);
    // A machine without operation data is a successful answer with no rows; a machine of another
    // dealer is refused instead.
    assert.deepEqual((await detail(MACHINES.wheeled.equipmentId)).body.data.T_OUTPUT, []);
    assert.equal((await detail(MACHINES.foreign.equipmentId)).status, 400);
    // This request differs from the helper's in two ways: it has no slash before the question mark
    // and no dates. It must answer 404.
    assert.equal(
      (await get(`/tmsInfo/tms-operation-details?facilityNumber=${MACHINES.excavator.equipmentId}`)).status,
      404,
    );
  });

  it("answers the machine history, the dealer's lists and the login history", async () => {
    const history = (await get(`/machineHistory/${MACHINES.compact.equipmentId}?dealerCode=${dealer}`)).body.data;
    // The history holds submitted and approved work only. The lookup of this machine above lists
    // six orders; those with status 4 or 5 have the types 1, 4, 6 and 6, which are AI, TC, SR and
    // SR here.
    assert.deepEqual(history.map((h: any) => h.workorderType).sort(), ['AI', 'SR', 'SR', 'TC']);
    assert.ok(history.every((h: any) => h.workorderTypeName && h.date && h.technicianName === 'Liam Barrett'));

    const techCases = (await get(`/workorder/dealer?dealerCode=${dealer}&typeId=4`)).body.data;
    // Without a statusId the dealer's list covers waiting and approved cases alike, including the
    // colleague's. Both sides are sorted, so the order of the answer is left open.
    assert.deepEqual(
      techCases.map((e: any) => e.workorderId).sort(),
      [WORK_ORDERS.tcWaiting, WORK_ORDERS.tcApproved, WORK_ORDERS.colleagueTcWaiting].sort(),
    );
    assert.ok(techCases.every((e: any) => e.TechCase.caseSubject && e.Technicians[0].technicianId && e.facilityNumber));
    // With statuses 4 and 5 the requests still assigned or in progress stay out, although the
    // technician has some.
    const requests = (await get(`/workorder/dealer?dealerCode=${dealer}&typeId=6&statusId=4&statusId=5`)).body.data;
    assert.deepEqual(
      requests.map((e: any) => e.workorderId).sort(),
      [WORK_ORDERS.srWaiting, WORK_ORDERS.srApproved, WORK_ORDERS.colleagueSrWaiting].sort(),
    );
    assert.ok(requests.every((e: any) => e.ServiceRequest.customerName && e.WorkOrderStatus.statusId === e.statusId));

    const logins = (await get(`/loginHistory/${TECHNICIANS.demo.usruid}`)).body.data;
    assert.equal(logins.length, 7); // the fixtures' six and this test's sign-in
    assert.ok(logins.every((l: any) => typeof l.createdAt === 'string'));
  });

  it("refuses what is not the technician's own or his dealer's with 403", async () => {
    // The paths mix the ways to step outside one's rights: a colleague's list, order or login
    // history, another dealer's code even with the QR text of an own machine, and an order and a
    // technician ID that do not belong together, tried both ways round.
    const other = DEALERS.solway.dealerCode;
    for (const path of [
      '/worktodo/technician/nokafor?statusId=2&statusId=3',
      `/workorder/dealer?dealerCode=${other}&typeId=4`,
      `/machineHistory/${MACHINES.foreign.equipmentId}?dealerCode=${other}`,
      `/worktodo/serialNumber/qrCode/${MACHINES.excavator.qrCode}?dealerCode=${other}`,
      `/arrivalInspection/${WORK_ORDERS.colleagueAiAssigned}`,
      `/arrivalInspection/${WORK_ORDERS.colleagueAiAssigned}/pre-arrival-inspection/lbarrett`,
      `/arrivalInspection/${WORK_ORDERS.aiAssigned}/pre-arrival-inspection/nokafor`,
      `/techCase/${WORK_ORDERS.otherDealerTcWaiting}/approvalDetail`,
      `/loginHistory/${TECHNICIANS.colleague.usruid}`,
    ]) {
      assert.equal((await get(path)).status, 403, path);
    }
    // A colleague's submitted work is the dealer's: its detail opens from the machine history.
    assert.equal((await get(`/serviceRequest/${WORK_ORDERS.colleagueSrWaiting}/approvalDetail`)).status, 200);
    // The order is the technician's own but is an arrival inspection, so the fmc path does not
    // know it: the type in the path must match, and a mismatch is 404, not 403.
    assert.equal((await get(`/fmc/${WORK_ORDERS.aiAssigned}`)).status, 404);
  });
});

/** Per type: the assigned work order, its paths and a body value that must come back in the detail. */
const WALKS = [
  {
    type: 'AI',
    id: WORK_ORDERS.aiAssigned,
    base: '/arrivalInspection/',
    pre: '/pre-arrival-inspection/',
    post: '/post-ai/',
    put: '/put-ai/data',
    extra: 'Remark',
    // The argument becomes the operation hour, so the walk can post 12 and later edit it to 13.
    // The word Crack is the marker looked for in the detail.
    body: (v: string) => ({
      HeaderInformation: { dealer: '', inspectionDate: '2025-01-02', operationHour: v, dealerName: 'N' },
      InspectionCheckList: [{ checkListId: 0, isChecked: true, faulty: 'Crack', result: 'Welded' }],
      Remark: { message: 'ok' },
    }),
    // Returns the hours, the photo list and the marker, in the order the walk unpacks them. What
    // was sent as InspectionCheckList comes back as InspectionInformation.
    read: (d: any) => [d.ArrivalInspection.operationHour, d.InspectionAttachments, d.InspectionInformation[0].faulty],
  },
  {
    type: 'DI',
    id: WORK_ORDERS.diAssigned,
    base: '/deliveryInspection/',
    pre: '/pre-delivery-inspection/',
    post: '/post-di/',
    put: '/put-di/data',
    extra: 'Remark',
    // The single item has checklist ID 7, and its faulty text is the marker.
    body: (v: string) => ({
      HeaderInformation: { dealer: 'N', inspectionDate: '2025-01-02', operationHour: v },
      InspectionCheckList: [{ checkListId: 7, isChecked: true, faulty: 'Crack', result: 'Welded' }],
      Remark: { message: '' },
      SalesInformation: {
        salesInfoAttachmentId: 'A02',
        salesInfoAttachmentSubId: 'NONE',
        jobSegmentLevel1: 'Forestry',
        jobSegmentLevel2: 'Forestry',
      },
    }),
    // Unlike the arrival inspection, all three values sit inside the sub-record. The posted item
    // with ID 7 is expected first in the checklist.
    read: (d: any) => [
      d.DeliveryInspection.operationHour,
      d.DeliveryInspection.DeliveryInspectionAttachments,
      d.DeliveryInspection.DeliveryInspectionCheckList[0].faulty,
    ],
  },
  {
    type: 'SR',
    id: WORK_ORDERS.srAssigned,
    base: '/serviceRequest/',
    pre: '/pre-service-request/',
    post: '/post-sr/',
    put: '/put-sr/data',
    extra: 'troubleShooting',
    // The marker is sent as TroubleShooting.performance and comes back flattened as
    // troubleShootingPerformance. The photo field of this type starts with a small letter, unlike
    // the body member.
    body: (v: string) => ({
      ServiceRequestInformation: { temporaryRepairDate: '2025-01-02', operationHour: v },
      TroubleShooting: { problem: 'p', performance: 'Crack' },
      FailureInformation: { failureDate: '2025-01-01', failurePhenomenon: 'f' },
    }),
    read: (d: any) => [
      d.ServiceRequest.operationHour,
      d.ServiceRequestAttachments,
      d.ServiceRequest.troubleShootingPerformance,
    ],
  },
  {
    type: 'FMC',
    id: WORK_ORDERS.fmcAssigned,
    base: '/fmc/',
    pre: '/pre-fmc/',
    post: '/post-fmc/',
    put: '/put-fmc/data',
    extra: 'TroubleShooting',
    // The hours travel inside FmcInformation, but the detail shows them directly under FMC.
    body: (v: string) => ({
      FmcInformation: { failureInformation: 'x', repairEndDate: '2025-01-02', operationHour: v },
      TroubleShooting: { problem: 'p', performance: 'Crack' },
    }),
    read: (d: any) => [d.FMC.operationHour, d.FmcAttachmetns, d.FMC.troubleShootingPerformance],
  },
  {
    type: 'MAIN',
    id: WORK_ORDERS.mainAssigned,
    base: '/maintanance/',
    pre: '/pre-main/',
    post: '/post-main/',
    put: '/put-main/data',
    extra: 'SpecialIssue',
    // The body carries both operationHours, left empty, and operationHour with the value. The
    // detail's hours must come from the second, so mixing them up would give an empty text here.
    body: (v: string) => ({
      eaiOrderNo: '',
      MaintananceInformation: {
        inspectionType: '500H',
        inspectionPeriod: '500 hours',
        inspectionDate: '2025-01-02',
        operationHours: '',
        operationHour: v,
      },
      MaintananceOperation: { specialIssue: 'Crack', checkList: [] },
    }),
    read: (d: any) => [d.Maintanance.operationHour, d.MaintananceAttachments, d.Maintanance.specialIssue],
  },
];

describe('a work order from assigned to waiting for approval', () => {
  for (const walk of WALKS) {
    it(`walks ${walk.type}: change of status, photos, request approval, task management, edit`, async () => {
      // This GET changes data: opening the pre-inspection path as the assigned technician moves
      // the order to status 3, in progress, as the list below confirms.
      const changed = await get(walk.base + walk.id + walk.pre + 'lbarrett');
      assert.equal(changed.status, 200);
      const open = (await get('/worktodo/technician/lbarrett?statusId=2&statusId=3')).body.data;
      assert.equal(open.find((e: any) => e.workorderId === walk.id).WorkOrder.statusId, 3);

      // The order matters: the first three fields are the standard photos, and the fourth is the
      // extra one that differs by type.
      const form = photoForm([
        ['MachineNamePlate', 'plate.jpg', 'image/jpeg'],
        ['HourMeter', 'hours.jpg', 'image/jpeg'],
        ['FullMachine', 'machine.png', 'image/png'],
        [walk.extra, 'extra.jpg', 'image/jpeg'],
      ]);
      // For FMC this is /fmc/ID/post-fmc/files. Uploading stores the photos; the order does not
      // refer to them until the data is posted.
      const upload = await call(standIn, 'POST', walk.base + walk.id + walk.post + 'files', { token, form });
      assert.equal(upload.status, 200);
      const files = upload.body.data;
      assert.deepEqual(
        files.map((f: any) => f.fieldName),
        ['MachineNamePlate', 'HourMeter', 'FullMachine', walk.extra],
      );
      // The third file is the PNG among JPEGs, so a fixed content type would show. Its text is the
      // content the form helper made from the type and file name, which proves the bytes came
      // through unchanged.
      const stored = await fetch(files[2].uploadedUrl);
      assert.equal(stored.headers.get('content-type'), 'image/png');
      assert.equal(await stored.text(), 'fake image/png bytes of machine.png');

      // The upload's answer is sent back unchanged as Files, and that is what ties the photos to
      // the order.
      const posted = await call(standIn, 'POST', walk.base + walk.id + walk.post + 'data', {
        token,
        json: { ...walk.body('12'), Files: files },
      });
      assert.equal(posted.status, 200);
      assert.ok(posted.body.data);

      const done = (await get('/worktodo/technician/lbarrett?statusId=4&statusId=5')).body.data;
      // Posting the data moves the order from the open list to the other one, with status 4,
      // waiting for approval.
      assert.equal(done.find((e: any) => e.workorderId === walk.id).WorkOrder.statusId, 4);
      const detail = (await get(walk.base + walk.id + '/approvalDetail')).body.data;
      const [hours, attachments, marker] = walk.read(detail);
      // Turning the value into text accepts a number as well as a string, since the types need not
      // agree on that.
      assert.equal(String(hours), '12');
      assert.equal(marker, 'Crack');
      // The field name decides the tag and the classification: the three standard photos get 1, 2
      // and 3 and the extra one 7. The order of the upload is kept.
      assert.deepEqual(
        attachments.map((a: any) => [a.tag, a.classificationId, a.AttachmentFileInfo.url]),
        files.map((f: any, i: number) => [f.fieldName, i < 3 ? i + 1 : 7, f.uploadedUrl]),
      );

      // Waiting work may still be changed, but by PUT on its own path. The edit replaces the hours
      // and leaves the status at 4.
      const edit = await call(standIn, 'PUT', walk.base + walk.id + walk.put, {
        token,
        json: { ...walk.body('13'), Files: files },
      });
      assert.equal(edit.status, 200);
      const edited = (await get(walk.base + walk.id + '/approvalDetail')).body.data;
      assert.equal(String(walk.read(edited)[0]), '13');
      assert.equal(edited.statusId, 4);

      // Posting is allowed once: the order is now waiting for approval, so a second POST conflicts
      // and is answered with 409.
      const again = await call(standIn, 'POST', walk.base + walk.id + walk.post + 'data', {
        token,
        json: walk.body('1'),
      });
      assert.equal(again.status, 409);
    });
  }

  it('keeps placeholder files out of the stored photos and refuses the edit of approved work', async () => {
    const id = WORK_ORDERS.aiInProgress;
    // An entry with a field name but no URL stands for a photo that was not taken. It is accepted,
    // but must not become an attachment.
    const placeholders = ['MachineNamePlate', 'HourMeter', 'FullMachine', 'Remark'].map((fieldName) => ({
      fieldName,
      uploadedUrl: null,
      fileName: null,
    }));
    // The body has nothing but Files, so the server must cope with the other sections being
    // absent.
    const res = await call(standIn, 'POST', `/arrivalInspection/${id}/post-ai/data`, {
      token,
      json: { Files: placeholders },
    });
    assert.equal(res.status, 200);
    assert.deepEqual((await get(`/arrivalInspection/${id}/approvalDetail`)).body.data.InspectionAttachments, []);
    // Approval closes the work: the PUT that is accepted for waiting orders is answered with 409
    // here.
    const approved = await call(standIn, 'PUT', `/arrivalInspection/${WORK_ORDERS.aiApproved}/put-ai/data`, {
      token,
      json: {},
    });
    assert.equal(approved.status, 409);
    // An array is valid JSON but not a record, so it must be refused as a bad request rather than
    // read as an empty form.
    const notJson = await call(standIn, 'POST', `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/data`, {
      token,
      json: [1],
    });
    assert.equal(notJson.status, 400);
  });
});

describe('tech cases, profile photo and push token', () => {
  it('creates a tech case that the dealer list, task management and its detail show, then edits it', async () => {
    // The path has no work order ID because a tech case does not exist until its data is posted;
    // the photos go up first.
    const upload = await call(standIn, 'POST', '/techCase/post-tc/files', {
      token,
      form: photoForm([['troubleShooting', 'ts.jpg', 'image/jpeg']]),
    });
    // Two members are built to be told apart later: failurePhenomenon is empty while
    // descriptionOfProblem has the text, and serviceRequestId is an empty string, meaning no
    // linked request.
    const body = {
      statusId: 4,
      typeId: 4,
      AssignedTechnician: { technicianId: 'lbarrett', createdBy: 'lbarrett' },
      facilityNumber: MACHINES.excavator.equipmentId,
      modelName: 'TX225 LC',
      tmsYn: 'Y',
      dealerCode: dealer,
      CaseInformation: {
        caseSubject: 'Boom drifts down',
        operationHour: '1523',
        applicationId: 0,
        serviceRequestId: '',
      },
      FailureInformation: {
        failureDate: '2025-01-01',
        failurePhenomenon: '',
        descriptionOfProblem: 'Drifts 5 cm a minute',
        failureGroupId: 2,
        workTypeId: 4,
        materialId: 8,
      },
      TroubleShooting: { performed: 'Checked the holding valve' },
      Files: upload.body.data,
    };
    const created = await call(standIn, 'POST', '/techCase/post-tc/data', { token, json: body });
    assert.equal(created.status, 200);
    // The server chooses the ID. The client learns it from this answer and needs it for the detail
    // and the edit.
    const id = created.body.data.workorderId;
    assert.match(id, /^[0-9A-F-]{36}$/);

    const list = (await get(`/workorder/dealer?dealerCode=${dealer}&typeId=4`)).body.data;
    assert.equal(list.find((e: any) => e.workorderId === id).TechCase.caseSubject, 'Boom drifts down');
    const tasks = (await get('/worktodo/technician/lbarrett?statusId=4&statusId=5')).body.data;
    assert.ok(tasks.some((e: any) => e.workorderId === id));
    const detail = (await get(`/techCase/${id}/approvalDetail`)).body.data;
    // The detail shows the description of the problem under failurePhenomenon, not the empty
    // member of that name in the body.
    assert.equal(detail.TechCase.failurePhenomenon, 'Drifts 5 cm a minute');
    // The body sent failureGroupId 2, and the server looked up its name.
    assert.equal(detail.TechCase.TechCaseFailureGroup.name, 'Hydraulics');
    assert.equal(detail.TechCase.TechCaseAttachments[0].tag, 'troubleShooting');
    assert.equal(detail.Technicians[0].WorkorderTechnician.createdBy, 'lbarrett');

    // The edit sends the whole body again with one member changed. A null link must be accepted
    // and come back as null.
    const edit = await call(standIn, 'PUT', `/techCase/${id}/put-tc/data`, {
      token,
      json: { ...body, CaseInformation: { ...body.CaseInformation, serviceRequestId: null } },
    });
    assert.equal(edit.status, 200);
    assert.equal((await get(`/techCase/${id}/approvalDetail`)).body.data.TechCase.serviceRequestId, null);

    // A case may be created only for oneself: the body differs from the accepted one just in the
    // assigned technician.
    const forOther = await call(standIn, 'POST', '/techCase/post-tc/data', {
      token,
      json: { ...body, AssignedTechnician: { technicianId: 'nokafor', createdBy: 'lbarrett' } },
    });
    assert.equal(forOther.status, 403);
    const approved = await call(standIn, 'PUT', `/techCase/${WORK_ORDERS.tcApproved}/put-tc/data`, {
      token,
      json: body,
    });
    assert.equal(approved.status, 409);
  });

  it('stores the profile photo, refusing another technician, a missing part and a file that is no image', async () => {
    // Takes the parts as field name, file name and content type, so each refusal below changes one
    // of them or the path.
    const send = (path: string, parts: [string, string, string][]) =>
      call(standIn, 'POST', path, { token, form: photoForm(parts) });
    const res = await send('/technician/postUserImage/lbarrett', [['UserProfileImage', 'me.jpg', 'image/jpeg']]);
    assert.equal(res.status, 200);
    // The answer is a full address that begins with the server's own, so the app can show it
    // without adding a host.
    assert.match(res.body.data.imgPathUrl, new RegExp('^' + standIn.url + '/uploads/'));
    // The new address must also turn up in the user info, which held an empty string before any
    // upload.
    assert.equal(
      (await get('/technician/getTechnicianInfoByToken')).body.data.userProfileImage,
      res.body.data.imgPathUrl,
    );

    assert.equal(
      (await send('/technician/postUserImage/nokafor', [['UserProfileImage', 'me.jpg', 'image/jpeg']])).status,
      403,
    );
    // The file itself is fine, but it is under the wrong field name, so the required part counts
    // as absent.
    assert.equal((await send('/technician/postUserImage/lbarrett', [['Photo', 'me.jpg', 'image/jpeg']])).status, 400);
    // SVG is refused although its type begins with image/. This goes through a work order's upload
    // path, so the check is not limited to profile photos.
    const svg = await send(`/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/files`, [
      ['Remark', 'x.svg', 'image/svg+xml'],
    ]);
    assert.deepEqual([svg.status, svg.body.success], [400, false]);
  });

  it('keeps push tokens and refuses a body without one', async () => {
    assert.equal((await call(standIn, 'PUT', '/saveFcmToken', { token, json: { fcmToken: 'push-1' } })).status, 200);
    // The token is read straight from the server's data. This relies on the demo technician being
    // first in the list and on the reset leaving no earlier tokens.
    assert.deepEqual(standIn.data.technicians[0].fcmTokens, ['push-1']);
    assert.equal((await call(standIn, 'PUT', '/saveFcmToken', { token, json: {} })).status, 400);
  });
});
