/*
 * Runs request actions through a real store with its workers, while fakes stand in for the
 * transport and the dialog. A dispatched action starts a worker, the worker sends a request that
 * the fake records in sent, and the answer set with answerWith ends up in slice state. The rows
 * table ties each request creator to its endpoint. The later tests cover overlapping requests, an
 * answer that two slices take up, a refusal and a timeout. Workers run asynchronously, so a test
 * has to let them proceed before it reads the state.
 */
import { history, resetDialog } from '../../platform/dialog/fake';
import { answerWith, json, resetTransport, sent } from '../../platform/transport/fake';
import type { TransportResponse } from '../../platform/transport';
import { createAppStore } from '../appStore';
import * as baseTypes from '../baseActionTypes';
import * as base from '../baseSlice';
import * as identificationTypes from '../identificationActionTypes';
import * as identification from '../identificationSlice';
import { REQUEST_TIMEOUT_MS, TIMEOUT_ERROR } from '../requestWorker';
import type { StoreAction } from '../storeTypes';
import * as taskmanagementTypes from '../taskmanagementActionTypes';
import * as taskmanagement from '../taskmanagementSlice';
import * as techcaseTypes from '../techcaseActionTypes';
import * as techcase from '../techcaseSlice';
import * as tmsTypes from '../tmsActionTypes';
import * as tms from '../tmsSlice';
import * as worktodoTypes from '../worktodoActionTypes';
import * as worktodo from '../worktodoSlice';

/**
 * setImmediate fires only after the waiting promise callbacks have run, so one flush carries a
 * worker to its next real wait or to its end. Jest's fake timers replace setImmediate too, so the
 * timeout test has to advance the clock instead.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const root = 'https://service.test/tervane/api/v1';
const form = { remark: 'r' };

// Every request creator, with the endpoint its action must reach.
const rows: [creator: string, action: StoreAction, method: string, path: string][] = [
  ['login', base.login({ id: 'tech1', password: 'pw', appSignKey: '' }), 'POST', '/apLoginApp'],
  ['logout', base.logout(), 'POST', '/apLogout'],
  ['getUserInfo', base.getUserInfo(), 'GET', '/technician/getTechnicianInfoByToken'],
  ['getMachineHistory', base.getMachineHistory('EQ-1', 'D1'), 'GET', '/machineHistory/EQ-1?dealerCode=D1'],
  ['saveFcmToken', base.saveFcmToken({ fcmToken: 'push' }), 'PUT', '/saveFcmToken'],
  ['getWorktodoList', worktodo.getWorktodoList('tech1'), 'GET', '/worktodo/technician/tech1?statusId=2&statusId=3'],
  ['getAI', worktodo.getAI(11), 'GET', '/arrivalInspection/11'],
  ['getDI', worktodo.getDI(12), 'GET', '/deliveryInspection/12'],
  ['getSR', worktodo.getSR(13), 'GET', '/serviceRequest/13'],
  ['getFMC', worktodo.getFMC(14), 'GET', '/fmc/14'],
  ['getMAIN', worktodo.getMAIN(15), 'GET', '/maintanance/15'],
  ['getQrCode', identification.getQrCode('QR/1', 'D1'), 'GET', '/worktodo/serialNumber/qrCode/QR%2F1?dealerCode=D1'],
  [
    'getEquipmentId',
    identification.getEquipmentId('EQ-1', 'D1'),
    'GET',
    '/worktodo/serialNumber/equipmentId/EQ-1?dealerCode=D1',
  ],
  [
    'getAIChangeStatus',
    identification.getAIChangeStatus(11, 'tech1'),
    'GET',
    '/arrivalInspection/11/pre-arrival-inspection/tech1',
  ],
  [
    'getDIChangeStatus',
    identification.getDIChangeStatus(12, 'tech1'),
    'GET',
    '/deliveryInspection/12/pre-delivery-inspection/tech1',
  ],
  [
    'getSRChangeStatus',
    identification.getSRChangeStatus(13, 'tech1'),
    'GET',
    '/serviceRequest/13/pre-service-request/tech1',
  ],
  ['getFMCChangeStatus', identification.getFMCChangeStatus(14, 'tech1'), 'GET', '/fmc/14/pre-fmc/tech1'],
  ['getMAINChangeStatus', identification.getMAINChangeStatus(15, 'tech1'), 'GET', '/maintanance/15/pre-main/tech1'],
  [
    'postAIRequestApproval',
    identification.postAIRequestApproval(11, form),
    'POST',
    '/arrivalInspection/11/post-ai/data',
  ],
  [
    'postDIRequestApproval',
    identification.postDIRequestApproval(12, form),
    'POST',
    '/deliveryInspection/12/post-di/data',
  ],
  ['postSRRequestApproval', identification.postSRRequestApproval(13, form), 'POST', '/serviceRequest/13/post-sr/data'],
  ['postFMCRequestApproval', identification.postFMCRequestApproval(14, form), 'POST', '/fmc/14/post-fmc/data'],
  [
    'postMAINRequestApproval',
    identification.postMAINRequestApproval(15, form),
    'POST',
    '/maintanance/15/post-main/data',
  ],
  [
    'getTaskmanagementList',
    taskmanagement.getTaskmanagementList('tech1'),
    'GET',
    '/worktodo/technician/tech1?statusId=4&statusId=5',
  ],
  ['getAIApproval', taskmanagement.getAIApproval(11), 'GET', '/arrivalInspection/11/approvalDetail'],
  ['getDIApproval', taskmanagement.getDIApproval(12), 'GET', '/deliveryInspection/12/approvalDetail'],
  ['getSRApproval', taskmanagement.getSRApproval(13), 'GET', '/serviceRequest/13/approvalDetail'],
  ['getFMCApproval', taskmanagement.getFMCApproval(14), 'GET', '/fmc/14/approvalDetail'],
  ['getMainApproval', taskmanagement.getMainApproval(15), 'GET', '/maintanance/15/approvalDetail'],
  ['putAIApprovalEdit', taskmanagement.putAIApprovalEdit(11, form), 'PUT', '/arrivalInspection/11/put-ai/data'],
  ['putDIApprovalEdit', taskmanagement.putDIApprovalEdit(12, form), 'PUT', '/deliveryInspection/12/put-di/data'],
  ['putSRApprovalEdit', taskmanagement.putSRApprovalEdit(13, form), 'PUT', '/serviceRequest/13/put-sr/data'],
  ['putFMCApprovalEdit', taskmanagement.putFMCApprovalEdit(14, form), 'PUT', '/fmc/14/put-fmc/data'],
  ['putMainApprovalEdit', taskmanagement.putMainApprovalEdit(15, form), 'PUT', '/maintanance/15/put-main/data'],
  ['getTechCaseList', techcase.getTechCaseList('D1'), 'GET', '/workorder/dealer?dealerCode=D1&typeId=4'],
  ['getTechCaseApprovalDetail', techcase.getTechCaseApprovalDetail(16), 'GET', '/techCase/16/approvalDetail'],
  [
    'getServiceRequestList',
    techcase.getServiceRequestList('D1'),
    'GET',
    '/workorder/dealer?dealerCode=D1&typeId=6&statusId=4&statusId=5',
  ],
  ['postTechcaseRequestApproval', techcase.postTechcaseRequestApproval(form), 'POST', '/techCase/post-tc/data'],
  ['putTechCaseApprovalEdit', techcase.putTechCaseApprovalEdit(16, form), 'PUT', '/techCase/16/put-tc/data'],
  [
    'getTMSInformationList',
    tms.getTMSInformationList('EQ-1'),
    'GET',
    '/tmsInfo/tms-warning-fault-list?facilityNumber=EQ-1&status=9',
  ],
  [
    'getTMSInformationDetail',
    tms.getTMSInformationDetail('EQ-1'),
    'GET',
    '/tmsInfo/tms-operation-details/?facilityNumber=EQ-1&startDate=19800101&endDate=29991231',
  ],
];

// sent and history are shared by all tests here; without the reset, the exact comparisons would
// also see entries of earlier tests.
beforeEach(() => {
  resetTransport();
  resetDialog();
});

describe('request creators through the store', () => {
  const cases = rows.map(([creator, action, method, path]) => ({ creator, action, method, path }));

  it('has a row for every request type', () => {
    // The expected names come from the type modules themselves: LOGIN_SUCCESS loses its last 8
    // characters and gives LOGIN, while a type without a _SUCCESS partner, such as
    // INITIALIZE_BASE, drops out. A request type added to these modules without a row therefore
    // fails this test.
    const requestTypes = [baseTypes, worktodoTypes, identificationTypes, taskmanagementTypes, techcaseTypes, tmsTypes]
      .flatMap((types) => Object.values(types))
      .filter((value) => value.endsWith('_SUCCESS'))
      .map((value) => value.slice(0, -'_SUCCESS'.length));
    // Both sides are sorted because order does not matter, but the number of rows does: a second
    // row for one type would fail as well.
    expect(rows.map(([, action]) => action.type).sort()).toEqual(requestTypes.sort());
  });

  it.each(cases)('$creator reaches $method $path', async ({ action, method, path }) => {
    const store = createAppStore();
    store.dispatch(action);
    await flush();
    // The whole of sent is compared, so a second request would fail too. For getQrCode('QR/1',
    // 'D1') the URL must end in /qrCode/QR%2F1?dealerCode=D1, since a bare slash in the code would
    // split the path.
    expect(sent.map((request) => [request.method, request.url])).toEqual([[method, root + path]]);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('sends what the creators put together', async () => {
    const store = createAppStore();
    store.dispatch(identification.postSRRequestApproval(13, form));
    store.dispatch(techcase.postTechcaseRequestApproval(form));
    store.dispatch(base.saveFcmToken({ fcmToken: 'push' }));
    await flush();
    // The work-order ID travels in the path, so the body is the bare form. A request without a
    // body reads as null here, because JSON.parse would throw on undefined.
    expect(sent.map((request) => JSON.parse(request.json ?? 'null'))).toEqual([form, form, { fcmToken: 'push' }]);
  });
});

describe('watcher registration', () => {
  // Each request waits until the test answers it.
  function heldAnswers() {
    // Holds one resolver per request in the order sent, so a test picks which request is answered
    // and when.
    const pending: ((response: TransportResponse) => void)[] = [];
    answerWith(() => new Promise<TransportResponse>((resolve) => pending.push(resolve)));
    return pending;
  }

  it('lets every push-token request run to its end', async () => {
    const store = createAppStore();
    const pending = heldAnswers();
    store.dispatch(base.saveFcmToken({ fcmToken: 'first' }));
    store.dispatch(base.saveFcmToken({ fcmToken: 'second' }));
    await flush();
    expect(pending).toHaveLength(2);
    pending[0](json(200, { success: true }));
    await flush();
    // The first worker was not cancelled: its finish clears the flag.
    expect(store.getState().loading.isLoading).toBe(false);
    // The second request is answered as well, so no worker is left waiting when the test ends.
    pending[1](json(200, { success: true }));
    await flush();
  });

  it('keeps only the latest of other requests', async () => {
    const store = createAppStore();
    const pending = heldAnswers();
    store.dispatch(worktodo.getWorktodoList('tech1'));
    store.dispatch(worktodo.getWorktodoList('tech1'));
    await flush();
    // The second dispatch has replaced the first worker, though its request was already out. The
    // late answer must change neither the list nor the flag: list stays null, and isLoading stays
    // true for the second request.
    pending[0](json(200, { success: true, data: [{ workorderId: 'old' }] }));
    await flush();
    expect(store.getState().worktodo.list).toBeNull();
    expect(store.getState().loading.isLoading).toBe(true);
    pending[1](json(200, { success: true, data: [{ workorderId: 'new' }] }));
    await flush();
    expect(store.getState().worktodo.list).toEqual([{ workorderId: 'new' }]);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('answers through the store', () => {
  it('marks the started work order in both slices', async () => {
    const store = createAppStore();
    answerWith(
      json(200, {
        success: true,
        data: [{ workorderId: 13, WorkOrder: { statusId: 2, WorkOrderStatus: { statusId: 2 } } }],
      }),
    );
    store.dispatch(worktodo.getWorktodoList('tech1'));
    await flush();
    // answerWith sets the answer for the requests that follow, so the list answer must have been
    // flushed before this line.
    answerWith(json(200, { success: true, data: { workorderId: 13, ServiceRequest: {} } }));
    // One success action reaches two handlers: identification stores the answer as current, and
    // worktodo uses its workorderId 13 to find the entry and move it from status 2 to 3.
    store.dispatch(identification.getSRChangeStatus(13, 'tech1'));
    await flush();
    const { worktodo: work, identification: ident } = store.getState();
    expect(ident.current).toEqual({ workorderId: 13, ServiceRequest: {} });
    expect(work.list?.[0].WorkOrder).toEqual({
      statusId: 3,
      WorkOrderStatus: { statusId: 3, statusName: 'INPROGRESS' },
    });
    // Only list is rewritten; filter keeps the entry as it was loaded, so the two can differ until
    // the filter is set again.
    expect(work.filter[0].WorkOrder.statusId).toBe(2);
  });

  it('keeps a refused submission from looking like an answer', async () => {
    const store = createAppStore();
    // A refusal carries a JSON body as well, and that body must not land in approval, where a
    // value stands for an accepted answer.
    answerWith(json(403, { success: false, message: 'Forbidden' }));
    store.dispatch(identification.postAIRequestApproval(11, form));
    store.dispatch(taskmanagement.putAIApprovalEdit(11, form));
    await flush();
    expect(store.getState().identification.approval).toBeNull();
    expect(store.getState().taskmanagement.approval).toBeNull();
  });

  describe('with fake timers', () => {
    // The fake timers must be in place before the request is dispatched, or the worker's time
    // limit would run on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('records a timed-out lookup under its own name and sends the main stack home', async () => {
      const store = createAppStore();
      // A promise that never settles leaves the time limit as the only way for the worker to go
      // on.
      answerWith(() => new Promise<TransportResponse>(() => {}));
      store.dispatch(identification.getSRChangeStatus(13, 'tech1'));
      // The async form also lets promise callbacks run around the timers, so the worker can finish
      // its failure steps before the state is read.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const state = store.getState();
      // The AI entry staying null shows that the failure is filed per request, not for the whole
      // group of lookups.
      expect(state.identification.error).toMatchObject({
        GET_SRCHANGE_STATUS: TIMEOUT_ERROR,
        GET_AICHANGE_STATUS: null,
      });
      expect(state.common.isRestored).toBe(true);
      // Comparing the whole history also proves that the dialog opened just once.
      expect(history).toEqual([expect.objectContaining({ title: 'Request failure', message: TIMEOUT_ERROR })]);
    });
  });
});
