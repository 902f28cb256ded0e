import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_ROOT } from '../server/control';
import { signIn } from '../server/testClient';
import { harnessPerFile } from './fileHarness';
import { type Harness } from './harness';

let harness: Harness;
harnessPerFile((started) => (harness = started));

describe('a dropped answer seen from the browser', () => {
  it('fails the fetch, and the browser does not send the request again', async () => {
    const { standIn } = harness;
    const token = await signIn(standIn);
    const { page, context } = await harness.open();
    const headers = {
      'X-API-KEY': standIn.apiKey,
      Authorization: 'Bearer ' + token,
      'Content-Type': 'application/json',
    };
    const post = (path: string) =>
      page.evaluate(
        async ({ url, headers }) => {
          // The outcome is returned as text, since a rejected fetch would otherwise make evaluate
          // throw.
          try {
            const res = await fetch(url, { method: 'POST', headers, body: '{}' });
            return `answered ${res.status}: ${await res.text()}`;
          } catch {
            return 'failed';
          }
        },
        { url: standIn.url + API_ROOT + path, headers },
      );
    const techCases = () => standIn.data.workOrders.filter((w) => w.typeId === 4).length;
    const created = techCases();

    // A normal send first, so the connections are kept alive and reused.
    assert.match(await post('/techCase/post-tc/data'), /^answered 200/);
    for (const answer of ['drop', 'applyThenDrop'] as const) {
      // With the log emptied each round, a repeat by the browser would show up as a second entry.
      standIn.control.clearRequests();
      standIn.control.fault({ path: '/techCase/post-tc/data', answer, times: 1 });
      assert.equal(await post('/techCase/post-tc/data'), 'failed', answer);
      assert.deepEqual(
        standIn.control.requests().map((r) => r.answeredWith),
        [{ status: 200, fault: answer }],
        answer,
      );
    }
    // The first send adds one case, 'drop' none and 'applyThenDrop' one, hence created + 2.
    assert.equal(techCases(), created + 2, 'the normal send and the applied one, each once');
    await context.close();
  });
});
