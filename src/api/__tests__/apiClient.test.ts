/*
 * Checks what the API client puts on the wire and how its promises settle, against a fake platform
 * and a fake transport. A test sets the token, the platform and, where it matters, the answer
 * through `answerWith`, then calls the client and reads the outgoing request from `sent` or the
 * outcome from the promise. Token, platform and transport are shared between tests, so they are
 * put back before each one. Upload tests also create a recording store, through which the loading
 * flag is observed.
 */
import { platform } from '../../platform/platform/fake';
import { answerWith, json, resetTransport, sent } from '../../platform/transport/fake';
import { createRecordingStore, flushPromises } from '../../testing/recordingStore';
import {
  client,
  queryString,
  requestGetWithAuth,
  setAccessToken,
  statusOfRejection,
  UPLOAD_TIMEOUT_MS,
  uploadFile,
} from '../apiClient';

/**
 * Both constants must equal what the client is configured with under test, since URLs and headers
 * are compared whole.
 */
const HOST = 'https://service.test/tervane/api/v1';
const KEY = 'testKey0123456789testKey0123456789abcdef';

beforeEach(() => {
  resetTransport();
  setAccessToken(null);
  platform.OS = 'android';
});

/**
 * Turns a rejection into a value, so a test can check the reason and then look up the status of
 * that same object.
 */
const rejectionOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      // The rejection handler belongs to the same `then`, so it does not catch this throw: a
      // request that wrongly resolves fails the test.
      throw new Error('resolved');
    },
    (reason: unknown) => reason,
  );

describe('JSON requests', () => {
  it('sends the key, JSON type, bearer, access token and agent, in that order', async () => {
    setAccessToken('tok-1');
    await client('POST', '/workorder/x', { a: 1 });
    expect(sent[0]).toEqual({
      method: 'POST',
      url: `${HOST}/workorder/x`,
      headers: {
        'X-API-KEY': KEY,
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-1',
        accessToken: 'tok-1',
        'User-Agent': 'ANDROID',
      },
      json: '{"a":1}',
    });
  });

  it('names iOS in the agent on iOS', async () => {
    platform.OS = 'ios';
    await client('GET', '/x');
    expect(sent[0].headers['User-Agent']).toBe('IOS');
  });

  it.each([
    ['while a token is held', 'tok-old', { accessToken: 'tok-old' }],
    ['without a token', null, {}],
  ])('sends a login %s without Authorization', async (_label, token, extra) => {
    setAccessToken(token);
    // The last argument, false, leaves out Authorization only; a held token still travels as
    // accessToken. Headers are compared whole, so an extra one would fail.
    await client('POST', '/auth/login', { id: 'u', password: 'p', appSignKey: '' }, false);
    expect(sent[0].headers).toEqual({
      'X-API-KEY': KEY,
      'Content-Type': 'application/json',
      ...extra,
      'User-Agent': 'ANDROID',
    });
  });

  // All three empty values behave alike: Authorization stays, ending in its space, while
  // accessToken is left out entirely.
  it.each([null, undefined, ''])('sends a bare "Bearer " and no accessToken while the token is %p', async (token) => {
    setAccessToken(token as string | null);
    await client('GET', '/x');
    expect(sent[0].headers.Authorization).toBe('Bearer ');
    expect(sent[0].headers).not.toHaveProperty('accessToken');
  });

  it('reads the token when the request is built', async () => {
    setAccessToken('a');
    // Not awaited until the token has changed: "Bearer a" for this request shows the token was
    // read before the call returned.
    const first = client('GET', '/x');
    setAccessToken('b');
    await client('GET', '/y');
    await first;
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a', 'Bearer b']);
  });

  it('sends no body with a GET and none for a POST without one', async () => {
    await client('GET', '/x', { a: 1 });
    await client('POST', '/y');
    expect(sent[0].json).toBeUndefined();
    expect(sent[1].json).toBeUndefined();
  });
});

describe('query of a GET', () => {
  // Arrays repeat their key and an empty array adds nothing, so { type: [1, 2], status: [] } gives
  // "?type=1&type=2". Undefined and null are dropped, but false is kept as a real value. Spaces
  // become "+".
  it.each([
    [{}, ''],
    [undefined, ''],
    [{ a: 'x y', b: 2 }, '?a=x+y&b=2'],
    [{ type: [1, 2], status: [] }, '?type=1&type=2'],
    [{ q: 'a/b?c&d#e=f' }, '?q=a%2Fb%3Fc%26d%23e%3Df'],
    [{ gone: undefined, none: null, kept: false }, '?kept=false'],
  ])('builds %j as "%s"', (params, query) => {
    expect(queryString(params)).toBe(query);
  });

  it('adds no "?" for an empty parameter record', async () => {
    await requestGetWithAuth('/technician/getTechnicianInfoByToken', {});
    expect(sent[0].url).toBe(`${HOST}/technician/getTechnicianInfoByToken`);
    expect(sent[0].method).toBe('GET');
  });

  it('puts the parameters into the URL', async () => {
    await requestGetWithAuth('/history', { usruid: 'a b', page: 1 });
    expect(sent[0].url).toBe(`${HOST}/history?usruid=a+b&page=1`);
  });
});

describe('settling of a JSON request', () => {
  const body = { success: false, data: { error: 'x' }, message: 'No Corresponding Data' };

  // Settling goes by status, not by `success`, which is false in this body even for 200. 403
  // resolves here, so callers of JSON requests must test `success` themselves; an upload rejects
  // the same status.
  it.each([200, 201, 299, 403])('resolves status %i with the body', async (status) => {
    answerWith(json(status, body));
    await expect(client('GET', '/x')).resolves.toEqual(body);
  });

  it.each([400, 401, 404, 500])('rejects status %i with the body, which tells its status', async (status) => {
    answerWith(json(status, body));
    const reason = await rejectionOf(client('GET', '/x'));
    // The reason must equal the plain body, so the status cannot be an ordinary extra field on it;
    // `statusOfRejection` finds it from the reason object.
    expect(reason).toEqual(body);
    expect(statusOfRejection(reason)).toBe(status);
  });

  it.each([200, 401, 500])('rejects a body that is not JSON (status %i), telling its status', async (status) => {
    answerWith({ status, text: '<html>gateway</html>' });
    const reason = await rejectionOf(client('GET', '/x'));
    // A body that fails to parse rejects even with status 200, and the parse error still leads to
    // the status.
    expect(reason).toBeInstanceOf(SyntaxError);
    expect(statusOfRejection(reason)).toBe(status);
  });

  it('rejects with the transport error when nothing answers, with no status', async () => {
    const failure = new TypeError('Network request failed');
    answerWith(() => Promise.reject(failure));
    // The very same error object comes through, unwrapped; its undefined status tells "no answer"
    // from an error answer.
    await expect(client('GET', '/x')).rejects.toBe(failure);
    expect(statusOfRejection(failure)).toBeUndefined();
  });
});

describe('photo upload', () => {
  const form = [{ name: 'MachineNamePlate', file: { uri: 'file:///c/p1.jpg', type: 'image/jpeg', name: 'p1.jpg' } }];

  it('posts the parts with key, multipart type and bearer only, and drives the loading flag', async () => {
    const { store, actions } = createRecordingStore();
    setAccessToken('tok');
    let during: boolean | undefined;
    answerWith(() => {
      // Runs while the upload is in flight; once the upload has settled the flag is already
      // cleared.
      during = store.getState().loading.isLoading;
      return json(200, { success: true, data: [] });
    });
    await uploadFile('/arrivalInspection/9/post-ai/files', form);
    // Unlike a JSON request, an upload carries neither accessToken nor User-Agent.
    expect(sent[0]).toEqual({
      method: 'POST',
      url: `${HOST}/arrivalInspection/9/post-ai/files`,
      headers: { 'X-API-KEY': KEY, 'Content-Type': 'multipart/form-data', Authorization: 'Bearer tok' },
      multipart: form,
    });
    expect(during).toBe(true);
    expect(actions.map((a) => a.type)).toEqual(['loading/START_LOADING', 'loading/FINISH_LOADING']);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it.each([
    ['status 401', 401, json(401, { success: false, message: 'no' })],
    ['status 403', 403, json(403, { success: false, message: 'no' })],
    ['status 500', 500, json(500, { success: false, message: 'no' })],
  ])('rejects %s with the body, which tells its status', async (_label, status, response) => {
    answerWith(response);
    const reason = await rejectionOf(uploadFile('/x', form));
    expect(reason).toEqual({ success: false, message: 'no' });
    expect(statusOfRejection(reason)).toBe(status);
  });

  it('resolves success false answers for the caller to test', async () => {
    answerWith(json(200, { success: false, message: 'too big' }));
    await expect(uploadFile('/x', form)).resolves.toEqual({ success: false, message: 'too big' });
  });

  it('clears the loading flag and rejects when the connection fails', async () => {
    const { store } = createRecordingStore();
    const failure = new TypeError('Network request failed');
    answerWith(() => Promise.reject(failure));
    await expect(uploadFile('/x', form)).rejects.toBe(failure);
    await flushPromises();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('rejects a non-JSON answer with the loading flag cleared', async () => {
    const { store } = createRecordingStore();
    answerWith({ status: 200, text: 'not json' });
    await expect(uploadFile('/x', form)).rejects.toBeInstanceOf(SyntaxError);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('gives up on an upload that does not answer within its time limit', async () => {
    jest.useFakeTimers();
    try {
      const { store } = createRecordingStore();
      let answer: (text: string) => void = () => {};
      // Keeps the transport pending and hands its resolver to `answer`, so the test can reply
      // after the time limit.
      answerWith(() => new Promise((resolve) => (answer = (text) => resolve({ status: 200, text }))));
      // Handlers are attached before the clock moves, so the timeout's rejection is never left
      // unhandled.
      const outcome = uploadFile('/x', form).then(
        () => 'resolved',
        (reason: Error) => reason.message,
      );
      // One millisecond short of the limit the upload must still be loading; the next millisecond
      // reaches the limit exactly.
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
      await flushPromises();
      expect(store.getState().loading.isLoading).toBe(true);
      jest.advanceTimersByTime(1);
      await expect(outcome).resolves.toBe('UPLOAD_TIMEOUT');
      expect(store.getState().loading.isLoading).toBe(false);
      // The late answer changes nothing.
      answer(JSON.stringify({ success: true, data: [] }));
      await flushPromises();
      expect(store.getState().loading.isLoading).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind once answered', async () => {
    jest.useFakeTimers();
    try {
      answerWith(json(200, { success: true, data: [] }));
      await uploadFile('/x', form);
      // The pending time limit must be cancelled by the answer; a leftover timer would be counted
      // here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
