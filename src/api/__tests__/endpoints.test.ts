/*
 * Pins down the HTTP request behind each endpoint function. A table holds one row per function
 * with a sample call and the expected method, path, bearer and JSON body; one test runs each row
 * against the fake transport and compares what was sent. Another test compares the row names with
 * the functions the API modules export, so a new endpoint needs a row here. The last group covers
 * the path encoding that these URLs rely on.
 */
import { requestGetWithAuth, setAccessToken, type UploadForm } from '../apiClient';
import { apiPath, encodeValue } from '../apiPath';
import * as base from '../baseApi';
import * as identification from '../identificationApi';
import * as taskmanagement from '../taskmanagementApi';
import * as techcase from '../techcaseApi';
import * as tms from '../tmsApi';
import * as worktodo from '../worktodoApi';
import { resetTransport, sent } from '../../platform/transport/fake';

// Two awkward values, so that a swapped argument or a raw character shows in the URL.
const A = 'a/b?c&d#e f';
/**
 * The encoded form of A, written by hand: "/" is %2F, "?" is %3F, "&" is %26, "#" is %23 and the
 * space is %20. Computing it with the encoder under test would let a mistake there agree with
 * itself.
 */
const a = 'a%2Fb%3Fc%26d%23e%20f';
const B = 'x y#z&=';
/**
 * The encoded form of B. It is expected in query values as well, so a space there is %20 and not
 * the "+" that queryString writes.
 */
const b = 'x%20y%23z%26%3D';
/**
 * The approval and edit calls must send exactly this as their JSON; the work order id that travels
 * with it in body belongs in the path only.
 */
const form = { remark: 'text' };
/**
 * The upload rows all pass this one array, and the test looks for the same object in the
 * transport.
 */
const upload: UploadForm = [
  { name: 'MachineNamePlate', file: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' } },
];
const body = { workorderId: A, formData: form };
const lookup = { dealerCode: B };

/**
 * bearer false means that no Authorization header may be sent. A row without json expects no JSON
 * body, which differs from the {} that postLogout sends.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, bearer: boolean, json?: unknown];

/**
 * Paths are spelled out in full, including fixed query values, repeated keys such as
 * statusId=2&statusId=3 and the "/" before the "?" in the TMS operation details. loginHistoryPath
 * only builds a path, so it is tested through requestGetWithAuth.
 */
const rows: Row[] = [
  [
    'postLogin',
    () => base.postLogin({ id: A, password: B, appSignKey: '' }),
    'POST',
    '/apLoginApp',
    false,
    { id: A, password: B, appSignKey: '' },
  ],
  ['postLogout', () => base.postLogout(), 'POST', '/apLogout', true, {}],
  ['getUserInfo', () => base.getUserInfo(), 'GET', '/technician/getTechnicianInfoByToken', true],
  [
    'getMachineHistory',
    () => base.getMachineHistory({ facilityNumber: A, dealerCode: B }),
    'GET',
    `/machineHistory/${a}?dealerCode=${b}`,
    true,
  ],
  ['putSaveFcmToken', () => base.putSaveFcmToken({ fcmToken: A }), 'PUT', '/saveFcmToken', true, { fcmToken: A }],
  ['postUserImageApi', () => base.postUserImageApi(A, upload), 'POST', `/technician/postUserImage/${a}`, true],
  ['requestGetWithAuth', () => requestGetWithAuth(base.loginHistoryPath(A)), 'GET', `/loginHistory/${a}`, true],

  [
    'getWorktodoList',
    () => worktodo.getWorktodoList(A),
    'GET',
    `/worktodo/technician/${a}?statusId=2&statusId=3`,
    true,
  ],
  ['getAI', () => worktodo.getAI(A), 'GET', `/arrivalInspection/${a}`, true],
  ['getDI', () => worktodo.getDI(A), 'GET', `/deliveryInspection/${a}`, true],
  ['getSR', () => worktodo.getSR(A), 'GET', `/serviceRequest/${a}`, true],
  ['getFMC', () => worktodo.getFMC(A), 'GET', `/fmc/${a}`, true],
  ['getMAIN', () => worktodo.getMAIN(A), 'GET', `/maintanance/${a}`, true],

  [
    'getQrCode',
    () => identification.getQrCode({ qrCode: A, ...lookup }),
    'GET',
    `/worktodo/serialNumber/qrCode/${a}?dealerCode=${b}`,
    true,
  ],
  [
    'getEquipmentId',
    () => identification.getEquipmentId({ equipmentId: A, ...lookup }),
    'GET',
    `/worktodo/serialNumber/equipmentId/${a}?dealerCode=${b}`,
    true,
  ],
  [
    'getAIChangeStatus',
    () => identification.getAIChangeStatus({ workorderId: A, dbLoginId: B }),
    'GET',
    `/arrivalInspection/${a}/pre-arrival-inspection/${b}`,
    true,
  ],
  [
    'getDIChangeStatus',
    () => identification.getDIChangeStatus({ workorderId: A, dbLoginId: B }),
    'GET',
    `/deliveryInspection/${a}/pre-delivery-inspection/${b}`,
    true,
  ],
  [
    'getSRChangeStatus',
    () => identification.getSRChangeStatus({ workorderId: A, dbLoginId: B }),
    'GET',
    `/serviceRequest/${a}/pre-service-request/${b}`,
    true,
  ],
  [
    'getFMCChangeStatus',
    () => identification.getFMCChangeStatus({ workorderId: A, dbLoginId: B }),
    'GET',
    `/fmc/${a}/pre-fmc/${b}`,
    true,
  ],
  [
    'getMAINChangeStatus',
    () => identification.getMAINChangeStatus({ workorderId: A, dbLoginId: B }),
    'GET',
    `/maintanance/${a}/pre-main/${b}`,
    true,
  ],
  [
    'postAIRequestApproval',
    () => identification.postAIRequestApproval(body),
    'POST',
    `/arrivalInspection/${a}/post-ai/data`,
    true,
    form,
  ],
  [
    'postDIRequestApproval',
    () => identification.postDIRequestApproval(body),
    'POST',
    `/deliveryInspection/${a}/post-di/data`,
    true,
    form,
  ],
  [
    'postSRRequestApproval',
    () => identification.postSRRequestApproval(body),
    'POST',
    `/serviceRequest/${a}/post-sr/data`,
    true,
    form,
  ],
  [
    'postFMCRequestApproval',
    () => identification.postFMCRequestApproval(body),
    'POST',
    `/fmc/${a}/post-fmc/data`,
    true,
    form,
  ],
  [
    'postMAINRequestApproval',
    () => identification.postMAINRequestApproval(body),
    'POST',
    `/maintanance/${a}/post-main/data`,
    true,
    form,
  ],
  [
    'postAIFileUpload',
    () => identification.postAIFileUpload(A, upload),
    'POST',
    `/arrivalInspection/${a}/post-ai/files`,
    true,
  ],
  [
    'postDIFileUpload',
    () => identification.postDIFileUpload(A, upload),
    'POST',
    `/deliveryInspection/${a}/post-di/files`,
    true,
  ],
  [
    'postSRFileUpload',
    () => identification.postSRFileUpload(A, upload),
    'POST',
    `/serviceRequest/${a}/post-sr/files`,
    true,
  ],
  ['postFMCFileUpload', () => identification.postFMCFileUpload(A, upload), 'POST', `/fmc/${a}/post-fmc/files`, true],
  [
    'postMAINFileUpload',
    () => identification.postMAINFileUpload(A, upload),
    'POST',
    `/maintanance/${a}/post-main/files`,
    true,
  ],

  [
    'getTaskmanagementList',
    () => taskmanagement.getTaskmanagementList(A),
    'GET',
    `/worktodo/technician/${a}?statusId=4&statusId=5`,
    true,
  ],
  ['getAITask', () => taskmanagement.getAITask(A), 'GET', `/arrivalInspection/${a}/approvalDetail`, true],
  ['getDITask', () => taskmanagement.getDITask(A), 'GET', `/deliveryInspection/${a}/approvalDetail`, true],
  ['getSRTask', () => taskmanagement.getSRTask(A), 'GET', `/serviceRequest/${a}/approvalDetail`, true],
  ['getFMCTask', () => taskmanagement.getFMCTask(A), 'GET', `/fmc/${a}/approvalDetail`, true],
  ['getMainTask', () => taskmanagement.getMainTask(A), 'GET', `/maintanance/${a}/approvalDetail`, true],
  [
    'putAIApprovalEdit',
    () => taskmanagement.putAIApprovalEdit(body),
    'PUT',
    `/arrivalInspection/${a}/put-ai/data`,
    true,
    form,
  ],
  [
    'putDIApprovalEdit',
    () => taskmanagement.putDIApprovalEdit(body),
    'PUT',
    `/deliveryInspection/${a}/put-di/data`,
    true,
    form,
  ],
  [
    'putSRApprovalEdit',
    () => taskmanagement.putSRApprovalEdit(body),
    'PUT',
    `/serviceRequest/${a}/put-sr/data`,
    true,
    form,
  ],
  ['putFMCApprovalEdit', () => taskmanagement.putFMCApprovalEdit(body), 'PUT', `/fmc/${a}/put-fmc/data`, true, form],
  [
    'putMAINApprovalEdit',
    () => taskmanagement.putMAINApprovalEdit(body),
    'PUT',
    `/maintanance/${a}/put-main/data`,
    true,
    form,
  ],

  ['getTechCaseList', () => techcase.getTechCaseList(A), 'GET', `/workorder/dealer?dealerCode=${a}&typeId=4`, true],
  [
    'getTechCaseApprovalDetail',
    () => techcase.getTechCaseApprovalDetail(A),
    'GET',
    `/techCase/${a}/approvalDetail`,
    true,
  ],
  [
    'getServiceRequestList',
    () => techcase.getServiceRequestList(A),
    'GET',
    `/workorder/dealer?dealerCode=${a}&typeId=6&statusId=4&statusId=5`,
    true,
  ],
  ['postTechCaseFileUpload', () => techcase.postTechCaseFileUpload(upload), 'POST', '/techCase/post-tc/files', true],
  [
    'postTechCaseRequestApproval',
    () => techcase.postTechCaseRequestApproval(form),
    'POST',
    '/techCase/post-tc/data',
    true,
    form,
  ],
  ['putTechCaseEdit', () => techcase.putTechCaseEdit(body), 'PUT', `/techCase/${a}/put-tc/data`, true, form],

  [
    'getTMSInformationList',
    () => tms.getTMSInformationList(A),
    'GET',
    `/tmsInfo/tms-warning-fault-list?facilityNumber=${a}&status=9`,
    true,
  ],
  [
    'getTMSOperationDetail',
    () => tms.getTMSOperationDetail(A),
    'GET',
    `/tmsInfo/tms-operation-details/?facilityNumber=${a}&startDate=19800101&endDate=29991231`,
    true,
  ],
];

/**
 * Rows whose body is multipart. A new upload endpoint has to be named here as well: without it the
 * test would compare undefined with undefined as JSON and still pass, leaving the parts unchecked.
 */
const uploads = new Set([
  'postUserImageApi',
  'postAIFileUpload',
  'postDIFileUpload',
  'postSRFileUpload',
  'postFMCFileUpload',
  'postMAINFileUpload',
  'postTechCaseFileUpload',
]);

describe('endpoint catalogue', () => {
  beforeEach(() => {
    // Empties sent, so that the count of one request in each row's test holds.
    resetTransport();
    setAccessToken('tok');
  });
  // The token is module state and would otherwise stay set for the tests after this group.
  afterAll(() => setAccessToken(null));

  it('covers every endpoint function exactly once', () => {
    // Walks the modules' exports at run time, where types no longer exist. Constants are filtered
    // out, and so is loginHistoryPath, which returns a path and sends nothing.
    const exported = [base, worktodo, identification, taskmanagement, techcase, tms]
      .flatMap((module) => Object.entries(module))
      .filter(([name, value]) => typeof value === 'function' && name !== 'loginHistoryPath')
      .map(([name]) => name);
    // Both lists are sorted because the order of rows does not matter. A missing row, a doubled
    // one or a misspelt name makes them differ. requestGetWithAuth is added by hand, since it
    // comes from apiClient and not from one of the modules above.
    expect(rows.map(([name]) => name).sort()).toEqual([...exported, 'requestGetWithAuth'].sort());
  });

  // it.each fills $name, $method and $path in the title from object members, so the tuples are
  // turned into objects.
  const cases = rows.map(([name, call, method, path, bearer, json]) => ({ name, call, method, path, bearer, json }));

  it.each(cases)('$name: $method $path', async ({ name, call, method, path, bearer, json }) => {
    await call();
    // Also catches an endpoint that sends nothing or sends twice.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.url).toBe('https://service.test/tervane/api/v1' + path);
    // postLogin is the only row that expects the header to be absent.
    expect(request.headers.Authorization).toBe(bearer ? 'Bearer tok' : undefined);
    if (uploads.has(name)) {
      // Identity, not equality: the form has to reach the transport as the very array the caller
      // passed.
      expect(request.multipart).toBe(upload);
      expect(request.json).toBeUndefined();
    } else {
      // Comparing parsed values keeps the order of members out of the test. The undefined case is
      // split off because JSON.parse would throw on it.
      expect(request.json === undefined ? undefined : JSON.parse(request.json)).toEqual(json);
    }
  });
});

describe('apiPath', () => {
  // Values that are not usable as text give an empty string. A lone surrogate becomes the
  // replacement character, %EF%BF%BD in UTF-8, where plain encodeURIComponent would throw. A "%"
  // is encoded to %25, so a value that is already encoded gets encoded again.
  it.each([
    ['a number becomes its text', 42, '42'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', NaN, ''],
    ['a record', { id: 1 }, ''],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a character outside the basic plane', '\u{1F600}', '%F0%9F%98%80'],
    ['reserved characters', 'a/b?c&d#e f+g%h=', 'a%2Fb%3Fc%26d%23e%20f%2Bg%25h%3D'],
  ])('%s', (_, value, text) => {
    expect(encodeValue(value)).toBe(text);
  });

  it('leaves an absent value as an empty segment, never "undefined" or "null"', async () => {
    // The slashes around an absent value stay, which gives the double "/" after fmc.
    expect(apiPath`/fmc/${undefined}/pre-fmc/${null}`).toBe('/fmc//pre-fmc/');
    await worktodo.getAI(undefined as never);
    // This group does not reset the transport, so sent can still hold earlier requests and only
    // the last one is read.
    expect(sent.at(-1)?.url).toBe('https://service.test/tervane/api/v1/arrivalInspection/');
  });
});
