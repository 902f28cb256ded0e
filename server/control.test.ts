import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent, request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { API_ROOT, type Fault } from './control';
import { MACHINES, WORK_ORDERS } from './fixtures';
import { createServer, type StandIn } from './server';
import { call, photoForm, signIn } from './testClient';

/** A sleep the test lets go of itself, so late answers need no real waiting. */
function manualSleep() {
  // Durations are noted rather than waited out, so a test can check that 31 seconds were asked for
  // and still finish at once.
  const asked: number[] = [];
  // Until a sleep is under way this does nothing, so an early wake is lost rather than saved up.
  let wake = () => {};
  let notify = () => {};
  // A promise runs its executor immediately, so notify is already the real resolver by the time
  // sleep can be called. It settles on the first sleep; later ones change nothing.
  const called = new Promise<void>((done) => (notify = done));
  const sleep = (ms: number) => {
    asked.push(ms);
    notify();
    // Each sleep overwrites wake, so only the latest sleeper can be released. Two overlapping late
    // answers would leave the first one waiting.
    return new Promise<void>((done) => (wake = done));
  };
  // The arrow looks up wake when it is called. Returning the variable itself would hand out the
  // empty function it held at the start.
  return { sleep, asked, called, wake: () => wake() };
}

/**
 * Polls once per turn of the event loop, which lets socket traffic go on between checks. There is
 * no time limit, so a condition that stays false keeps the test waiting.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((done) => setImmediate(done));
}

let standIn: StandIn;
let token: string;
let sleeper = manualSleep();

before(async () => {
  // The server outlives many sleepers, so it gets an arrow that reads the current one. Passing
  // sleeper.sleep directly would tie it to the first.
  standIn = await createServer({ webRoot: null, httpControl: true, sleep: (ms) => sleeper.sleep(ms) });
});
after(() => standIn.close());
beforeEach(async () => {
  // A used sleeper has its called promise already resolved, and a test awaiting it would run on
  // before its own request was asleep.
  sleeper = manualSleep();
  standIn.reset();
  // Signing in must follow the reset, which ends every session. The record is cleared last so that
  // the sign-in is not in it and the first entry belongs to the test.
  token = await signIn(standIn);
  standIn.control.clearRequests();
});

const workTodo = '/worktodo/technician/lbarrett?statusId=2&statusId=3';
const taskManagement = '/worktodo/technician/lbarrett?statusId=4&statusId=5';
/**
 * The token is read at each call, so after a reset inside a test this still sends the old one; the
 * reset tests use that to expect 401.
 */
const get = (path: string) => call(standIn, 'GET', path, { token });

/**
 * A JSON POST with node's own client over a kept-alive connection: the status line and the bytes that
 * arrived, and the error that broke the answer off, if one did.
 */
function postKeptAlive(path: string, json: unknown, agent: Agent) {
  const body = JSON.stringify(json);
  return new Promise<{ status: number; received: string; announced: number; error?: string }>((done, fail) => {
    const req = request(
      standIn.url + API_ROOT + path,
      {
        method: 'POST',
        agent,
        headers: {
          'X-API-KEY': standIn.apiKey,
          Authorization: 'Bearer ' + token,
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (res) => {
        let received = '';
        // Both endings resolve with what had arrived so far, so a caller can hold a partial body
        // against the announced Content-Length.
        const result = (error?: string) =>
          done({ status: res.statusCode ?? 0, received, announced: Number(res.headers['content-length']), error });
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (received += chunk));
        res.on('end', () => result());
        // An answer that breaks off after its headers reports the error here, on the response. It
        // resolves instead of rejecting, because the partial answer is what the test wants to
        // examine.
        res.on('error', (e) => result(e.message));
      },
    );
    // Failures before any response, such as a refused connection, have nothing to show and reject.
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * Reads the server's own data rather than an answer, so it shows whether a handler took effect
 * even when the client saw the connection drop.
 */
const techCases = () => standIn.data.workOrders.filter((w) => w.typeId === 4).length;

describe('the record of received requests', () => {
  it('keeps method, encoded path, route, query, headers and JSON body', async () => {
    await get(workTodo);
    await get(`/worktodo/serialNumber/qrCode/${encodeURIComponent(MACHINES.wheeled.qrCode)}?dealerCode=4100237`);
    await call(standIn, 'PUT', '/saveFcmToken', { token, json: { fcmToken: 'push-7' } });
    const [list, qr, push] = standIn.control.requests();
    assert.deepEqual(
      { method: list.method, path: list.path, route: list.route, query: list.query },
      {
        method: 'GET',
        path: '/worktodo/technician/lbarrett',
        route: '/worktodo/technician/:technicianId',
        query: { statusId: ['2', '3'] },
      },
    );
    // Node lowercases the names of incoming headers, so the record is read with lowercase keys
    // whatever the client sent.
    assert.equal(list.headers['x-api-key'], standIn.apiKey);
    assert.equal(list.headers.authorization, 'Bearer ' + token);
    assert.equal(list.body, undefined);
    // The path stays percent-encoded and loses its query. Decoded, the %2F in the code would
    // become slashes and split one segment into several.
    assert.equal(qr.path, '/worktodo/serialNumber/qrCode/TV%2FEQ%2FWXTVB-204518%3Fsn%3D204518');
    assert.deepEqual(push.body, { fcmToken: 'push-7' });
    assert.deepEqual(standIn.control.requests({ method: 'PUT' }), [push]);
    assert.deepEqual(standIn.control.requests({ path: '/worktodo/*' }), [list, qr]);
  });

  it('keeps the parts of a multipart upload in the order sent', async () => {
    // The two troubleShooting parts are kept apart by another part, so a record that grouped parts
    // by name would fail the comparison.
    const form = photoForm([
      ['HourMeter', 'hours.jpg', 'image/jpeg'],
      ['troubleShooting', 'a.jpg', 'image/jpeg'],
      ['MachineNamePlate', 'plate.png', 'image/png'],
      ['troubleShooting', 'b.jpg', 'image/jpeg'],
    ]);
    await call(standIn, 'POST', `/serviceRequest/${WORK_ORDERS.srAssigned}/post-sr/files`, { token, form });
    const [upload] = standIn.control.requests();
    assert.equal(upload.body, undefined);
    assert.deepEqual(
      upload.parts?.map((p) => [p.name, p.fileName, p.type]),
      [
        ['HourMeter', 'hours.jpg', 'image/jpeg'],
        ['troubleShooting', 'a.jpg', 'image/jpeg'],
        ['MachineNamePlate', 'plate.png', 'image/png'],
        ['troubleShooting', 'b.jpg', 'image/jpeg'],
      ],
    );
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  });

  it('says how each request was answered', async () => {
    standIn.control.fault({ path: '/saveFcmToken', answer: 'status', status: 503, times: 1 });
    standIn.control.fault({ path: '/worktodo/*', answer: 'late', delayMs: 10, times: 1 });
    const late = get(workTodo);
    // Waits until the server is asleep on the late answer, so the entry is seen while still open:
    // status 0 with the fault named. After the wake the same entry holds 200.
    await sleeper.called;
    assert.deepEqual(standIn.control.requests()[0].answeredWith, { status: 0, fault: 'late' });
    sleeper.wake();
    await late;
    await call(standIn, 'PUT', '/saveFcmToken', { token, json: { fcmToken: 't' } });
    // The fault had times: 1 and the call before used it up, so the same request now gets its
    // normal 200.
    await call(standIn, 'PUT', '/saveFcmToken', { token, json: { fcmToken: 't' } });
    await call(standIn, 'GET', workTodo, { token: 'stale' });
    await get('/nothing/here');
    assert.deepEqual(
      standIn.control.requests().map((r) => r.answeredWith),
      [
        { status: 200, fault: 'late' },
        { status: 503, fault: 'status' },
        { status: 200 },
        { status: 401 },
        { status: 404 },
      ],
    );
  });

  it('records calls to unknown paths too', async () => {
    assert.equal((await get('/worktodo/technicians/lbarrett')).status, 404);
    assert.deepEqual(
      standIn.control.requests().map((r) => [r.path, r.route]),
      [['/worktodo/technicians/lbarrett', null]],
    );
  });
});

describe('matching the query', () => {
  it('holds a named key to exactly the listed values, in any order; other keys are free', async () => {
    await get(workTodo);
    await get('/worktodo/technician/lbarrett?statusId=5&statusId=4');
    await get('/worktodo/technician/lbarrett?statusId=4');
    await get('/worktodo/technician/lbarrett?statusId=4&statusId=5&statusId=6');
    await get('/worktodo/technician/lbarrett');
    await get('/workorder/dealer?dealerCode=4100%20237&typeId=4');
    const which = (query: Record<string, string | string[]>) => standIn.control.requests({ query }).map((r) => r.query);
    // The values are compared as a list in which repeats count: ['4', '4'] does not match the
    // request with a single 4, and ['4', '5'] does not match 4, 5, 6. An empty list means the key
    // must be absent, which fits the last two requests.
    const cases: [Record<string, string | string[]>, unknown[]][] = [
      [{ statusId: ['4', '5'] }, [{ statusId: ['5', '4'] }]],
      [{ statusId: ['3', '2'] }, [{ statusId: ['2', '3'] }]],
      [{ statusId: '4' }, [{ statusId: '4' }]],
      [{ statusId: ['4', '4'] }, []],
      [{ statusId: [] }, [{}, { dealerCode: '4100 237', typeId: '4' }]],
      [{ typeId: '4', dealerCode: '4100 237' }, [{ dealerCode: '4100 237', typeId: '4' }]],
      [{ typeId: '4', dealerCode: '4100237' }, []],
    ];
    for (const [query, expected] of cases) assert.deepEqual(which(query), expected, JSON.stringify(query));
  });

  it('lets a fault tell task management from work to do on their one path', async () => {
    // The fault lists 5 before 4 while the request sends 4 before 5, so this also checks that
    // order is ignored for faults.
    standIn.control.fault({
      path: '/worktodo/technician/:technicianId',
      query: { statusId: ['5', '4'] },
      answer: 'drop',
    });
    assert.equal((await get(workTodo)).status, 200);
    await assert.rejects(get(taskManagement));
    // The dropped request still shows 200, the status it began to answer with, although the
    // client's call was rejected.
    assert.deepEqual(
      standIn.control.requests().map((r) => r.answeredWith),
      [{ status: 200 }, { status: 200, fault: 'drop' }],
    );
  });
});

describe('faults', () => {
  it('answers with an error status, success false or a body that is not JSON', async () => {
    // Each case holds a fault, the expected status and a check of the answer. Between them the
    // paths cover a route pattern, a literal path, a wildcard and a path with the API root in
    // front.
    const cases: [Fault, number, (r: Awaited<ReturnType<typeof get>>) => void][] = [
      [
        { path: '/worktodo/technician/:technicianId', answer: 'status', status: 500, message: 'No Corresponding Data' },
        500,
        (r) => assert.deepEqual(r.body, { success: false, message: 'No Corresponding Data' }),
      ],
      [
        { path: '/worktodo/technician/lbarrett', answer: 'unsuccessful', message: 'Try later' },
        200,
        (r) => assert.deepEqual(r.body, { success: false, message: 'Try later' }),
      ],
      [
        { path: '/worktodo/*', answer: 'status', status: 403, data: { reason: 'x' } },
        403,
        (r) => assert.deepEqual(r.body.data, { reason: 'x' }),
      ],
      [
        { path: '/tervane/api/v1/worktodo/technician/:technicianId', answer: 'notJson', status: 502 },
        502,
        (r) => {
          assert.equal(r.body, undefined);
          assert.match(r.contentType, /^text\/html/);
        },
      ],
    ];
    for (const [fault, status, check] of cases) {
      // These faults have no times and would stay in force. Clearing leaves the fault under test
      // as the only one that can answer.
      standIn.control.clearFaults();
      standIn.control.fault(fault);
      const res = await get(workTodo);
      assert.equal(res.status, status, fault.answer);
      check(res);
    }
  });

  it('applies only to its method and only `times` times; the newest fault wins', async () => {
    standIn.control.fault({ path: '/saveFcmToken', method: 'GET', answer: 'status', status: 500 });
    assert.equal((await call(standIn, 'PUT', '/saveFcmToken', { token, json: { fcmToken: 't' } })).status, 200);

    standIn.control.fault({ path: '/worktodo/technician/:technicianId', answer: 'status', status: 500 });
    standIn.control.fault({ path: '/worktodo/technician/:technicianId', answer: 'status', status: 503, times: 1 });
    // Array elements are evaluated left to right: the first call takes the newest fault, 503, and
    // uses it up, and the second falls back to the older 500.
    assert.deepEqual([(await get(workTodo)).status, (await get(workTodo)).status], [503, 500]);
  });

  it('comes before the key and token checks, so even the login can be made to fail', async () => {
    // The request below carries no API key and made-up credentials, so getting this fault's own
    // data back shows that it was applied first.
    standIn.control.fault({ path: '/apLoginApp', answer: 'unsuccessful', status: 403, data: { error: 'Locked' } });
    const res = await call(standIn, 'POST', '/apLoginApp', {
      apiKey: null,
      json: { id: 'x', password: 'y', appSignKey: '' },
    });
    assert.deepEqual([res.status, res.body.data], [403, { error: 'Locked' }]);
  });

  it('answers late through the sleep it was given, then normally', async () => {
    standIn.control.fault({ path: '/worktodo/technician/:technicianId', answer: 'late', delayMs: 31_000 });
    const pending = get(workTodo);
    await sleeper.called;
    assert.deepEqual(sleeper.asked, [31_000]);
    sleeper.wake();
    const res = await pending;
    assert.equal(res.status, 200);
    assert.ok(res.body.data.length > 0);
  });

  it('never answers a held request, and drops it on reset', async () => {
    standIn.control.fault({ path: `/arrivalInspection/:workorderId/post-ai/data`, answer: 'never' });
    const pending = call(standIn, 'POST', `/arrivalInspection/${WORK_ORDERS.aiInProgress}/post-ai/data`, {
      token,
      json: {},
    });
    // Handling both outcomes right away turns the expected failure into a plain value and keeps
    // the rejection from being reported as unhandled.
    const settled = pending.then(
      () => 'answered',
      () => 'dropped',
    );
    // The request needs time to reach the server. A reset before that would remove the fault, and
    // the request would then no longer be held.
    await until(() => standIn.heldRequests === 1);
    standIn.reset();
    assert.equal(await settled, 'dropped');
    assert.equal(standIn.heldRequests, 0);
    // The held request never reached its handler.
    assert.equal(standIn.data.workOrders.find((w) => w.workorderId === WORK_ORDERS.aiInProgress)?.statusId, 3);
  });

  it('drops an answer after its status line and first bytes, before or after the handler ran', async () => {
    // One socket at most makes the requests take turns on a single connection for as long as it
    // stays open; a cut answer forces a new one.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const before = techCases();
      // A normal answer first, so the faulty ones come on a kept-alive connection.
      const normal = await postKeptAlive('/techCase/post-tc/data', {}, agent);
      assert.deepEqual([normal.status, normal.error], [200, undefined]);

      standIn.control.fault({ path: '/techCase/post-tc/data', answer: 'drop', status: 201, times: 1 });
      const dropped = await postKeptAlive('/techCase/post-tc/data', {}, agent);
      standIn.control.fault({ path: '/techCase/post-tc/data', answer: 'applyThenDrop', times: 1 });
      const applied = await postKeptAlive('/techCase/post-tc/data', {}, agent);

      // A cut answer must have some bytes, but fewer than its headers announced. An empty or
      // complete body would mean the drop came at the wrong moment.
      for (const cut of [dropped, applied]) {
        assert.ok(cut.error, 'the client sees the answer break off');
        assert.ok(cut.received.length > 0 && cut.received.length < cut.announced, cut.received);
      }
      // A plain drop sends the status set in the fault, here 201, while applyThenDrop sends the
      // one the handler gave.
      assert.equal(dropped.status, 201);
      assert.equal(applied.status, 200);
      assert.match(applied.received, /^\{"success":true/);
      // The normal send adds one case, drop adds none because its handler is skipped, and
      // applyThenDrop adds one. Starting from 5, the count would be 7.
      assert.equal(techCases(), before + 2, 'the normal send and the applied one, each once');
      assert.deepEqual(
        standIn.control.requests().map((r) => r.answeredWith),
        [{ status: 200 }, { status: 201, fault: 'drop' }, { status: 200, fault: 'applyThenDrop' }],
      );
      // The stand-in goes on answering.
      assert.equal((await postKeptAlive('/techCase/post-tc/data', {}, agent)).error, undefined);
    } finally {
      // Runs even after a failed assertion, because an idle kept-alive socket would otherwise
      // remain open to the shared server.
      agent.destroy();
    }
  });

  it("cuts the handler's own refusal short too", async () => {
    standIn.control.fault({ path: '/techCase/post-tc/data', answer: 'applyThenDrop' });
    // An array is refused as a body, so the handler answers 400. The client sees only a broken
    // answer, and the record is where that status shows.
    await assert.rejects(call(standIn, 'POST', '/techCase/post-tc/data', { token, json: [] }));
    assert.deepEqual(standIn.control.requests()[0].answeredWith, { status: 400, fault: 'applyThenDrop' });
  });

  it('refuses a fault it cannot carry out', () => {
    // Each entry breaks a rule: a path without its leading slash, an unknown answer, a missing
    // status or delay, zero times, a query with numbers or in array form. Status 100 is out
    // because HTTP uses it for interim responses, not final ones.
    const bad = [
      { path: 'worktodo', answer: 'status', status: 500 },
      { path: '/worktodo', answer: 'slow' },
      { path: '/worktodo', answer: 'status' },
      { path: '/worktodo', answer: 'late' },
      { path: '/worktodo', answer: 'never', times: 0 },
      { path: '/worktodo', answer: 'drop', status: 100 },
      { path: '/worktodo', answer: 'never', query: { statusId: [4, 5] } },
      { path: '/worktodo', answer: 'never', query: ['statusId'] },
    ];
    for (const fault of bad) assert.throws(() => standIn.control.fault(fault as Fault), JSON.stringify(fault));
  });
});

describe('reset', () => {
  it('returns to the fixtures: statuses, sessions, faults and the record', async () => {
    // This GET has a side effect: it moves the assigned inspection from status 2 to 3, which gives
    // the reset something to undo.
    await get(`/arrivalInspection/${WORK_ORDERS.aiAssigned}/pre-arrival-inspection/lbarrett`);
    standIn.control.fault({ path: '/saveFcmToken', answer: 'status', status: 500 });
    assert.equal(standIn.data.workOrders.find((w) => w.workorderId === WORK_ORDERS.aiAssigned)?.statusId, 3);

    standIn.reset();
    assert.equal(standIn.data.workOrders.find((w) => w.workorderId === WORK_ORDERS.aiAssigned)?.statusId, 2);
    assert.deepEqual(standIn.control.requests(), []);
    // The old token is refused because the reset also ended its session.
    assert.equal((await get(workTodo)).status, 401);
    const fresh = await signIn(standIn);
    // A 200 here shows that the 500 fault set above is gone too.
    assert.equal((await call(standIn, 'PUT', '/saveFcmToken', { token: fresh, json: { fcmToken: 't' } })).status, 200);
  });
});

describe('the control over HTTP', () => {
  const control = (method: string, path: string, json?: unknown) =>
    fetch(standIn.url + '/__control' + path, {
      method,
      headers: json === undefined ? {} : { 'Content-Type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    });

  it('sets faults, reads the record back and resets', async () => {
    assert.equal(
      (await control('POST', '/faults', { path: '/worktodo/*', answer: 'status', status: 500 })).status,
      200,
    );
    assert.equal((await get(workTodo)).status, 500);
    const bad = await control('POST', '/faults', { path: '/worktodo/*', answer: 'later' });
    // The refused fault leaves the earlier one in force, which is why the next request is recorded
    // with 500 as well.
    assert.equal(bad.status, 400);
    await get(taskManagement);
    const record = await (await control('GET', '/requests?path=/worktodo/technician/:technicianId')).json();
    assert.deepEqual(
      record.map((r: { path: string; answeredWith: unknown }) => [r.path, r.answeredWith]),
      [
        ['/worktodo/technician/lbarrett', { status: 500, fault: 'status' }],
        ['/worktodo/technician/lbarrett', { status: 500, fault: 'status' }],
      ],
    );
    // The query filter travels as JSON inside one query parameter, so it is percent-encoded to
    // keep its braces and quotes intact.
    const query = encodeURIComponent(JSON.stringify({ statusId: ['5', '4'] }));
    const matched = await (await control('GET', '/requests?query=' + query)).json();
    assert.deepEqual(
      matched.map((r: { query: unknown }) => r.query),
      [{ statusId: ['4', '5'] }],
    );
    assert.equal((await control('GET', '/requests?query={statusId')).status, 400);
    // This is valid JSON but holds a number where strings are required, so it is refused just like
    // the broken text above.
    assert.equal((await control('GET', '/requests?query=' + encodeURIComponent('{"statusId":[4]}'))).status, 400);
    assert.equal((await control('DELETE', '/faults')).status, 200);
    assert.equal((await get(workTodo)).status, 200);
    assert.equal((await control('POST', '/reset', {})).status, 200);
    assert.equal((await get(workTodo)).status, 401);
  });

  it('is absent unless asked for', async () => {
    // A separate server is needed because the shared one was started with httpControl on.
    const plain = await createServer({ webRoot: null });
    try {
      assert.equal((await fetch(plain.url + '/__control/requests')).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('the web build', () => {
  let site: string;
  let web: StandIn;
  before(async () => {
    site = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><div id="root"></div><script src="/app.js"></script>');
    writeFileSync(join(site, 'app.js'), 'console.log(1)');
    web = await createServer({ webRoot: site });
  });
  after(async () => {
    // The server is closed before its folder is deleted, so it is no longer serving when the files
    // go.
    await web.close();
    rmSync(site, { recursive: true, force: true });
  });

  it('serves the app at "/", its files, and the app again for its own routes', async () => {
    const page = await fetch(web.url + '/');
    assert.match(await page.text(), /id="root"/);
    const script = await fetch(web.url + '/app.js');
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    // No such file exists in the folder, so index.html is sent and the app can handle the route
    // itself.
    const deep = await fetch(web.url + '/WorkTodo');
    assert.match(await deep.text(), /id="root"/);
    // Under the API root an unknown path must not fall back to the page: a client expecting JSON
    // gets a JSON 404, not HTML with status 200.
    const api = await fetch(web.url + '/tervane/api/v1/nothing/here', { headers: { 'X-API-KEY': web.apiKey } });
    assert.deepEqual([api.status, await api.json()], [404, { success: false, message: 'Not found' }]);
  });
});
