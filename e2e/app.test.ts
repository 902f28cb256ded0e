import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_ROOT } from '../server/control';
import { DEMO_TECHNICIAN } from '../server/fixtures';
import { harnessPerFile } from './fileHarness';
import { type Harness } from './harness';

let harness: Harness;
harnessPerFile((started) => (harness = started));

describe('the web app over the stand-in', () => {
  it('loads without console errors and with no request leaving 127.0.0.1', async () => {
    const { page, problems, offsite, requests, context } = await harness.open();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(problems, []);
    assert.deepEqual(offsite, []);
    assert.ok(requests.length > 0);
    // The trailing slash ends the port: without it, a port 4100 would also match an address on
    // port 41001.
    assert.ok(requests.every((r) => r.url().startsWith(harness.standIn.url + '/')));
    await context.close();
  });

  it('reaches the API on its own origin: the demo sign-in works with what a browser sends', async () => {
    const { page, context } = await harness.open();
    // This function runs in the page and cannot see the test's variables, so the root, key and
    // credentials travel as its argument and a plain object comes back.
    const outcome = await page.evaluate(
      async ({ root, apiKey, id, password }) => {
        const headers = { 'X-API-KEY': apiKey, 'Content-Type': 'application/json' };
        const login = await (
          await fetch(root + '/apLoginApp', {
            method: 'POST',
            headers,
            body: JSON.stringify({ id, password, appSignKey: '' }),
          })
        ).json();
        const info = await fetch(root + '/technician/getTechnicianInfoByToken', {
          headers: { ...headers, Authorization: 'Bearer ' + login.data.token.value },
        });
        // Without a token the browser trims "Bearer " to "Bearer".
        const bare = await fetch(root + '/technician/getTechnicianInfoByToken', {
          headers: { ...headers, Authorization: 'Bearer ' },
        });
        return { technicianId: (await info.json()).data.technicianId, bare: bare.status };
      },
      { root: API_ROOT, apiKey: harness.standIn.apiKey, id: DEMO_TECHNICIAN.login, password: DEMO_TECHNICIAN.password },
    );
    assert.deepEqual(outcome, { technicianId: DEMO_TECHNICIAN.login, bare: 401 });
    const [info] = harness.standIn.control.requests({ path: '/technician/getTechnicianInfoByToken' });
    assert.doesNotMatch(info.headers['user-agent'], /^(ANDROID|IOS)$/);
    await context.close();
  });
});
