// The web build loads in parts: the login alone at start, the signed-in app as a chunk fetched once the
// login is drawn, each language but English when it is needed, the QR reader when a scanner opens.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { API_ROOT } from '../server/control';
import { DEMO_TECHNICIAN, WORK_ORDERS } from '../server/fixtures';
import { harnessPerFile, overlayGone } from './fileHarness';
import { signIn, type Harness } from './harness';

let harness: Harness;
harnessPerFile((started) => (harness = started), { each: 'clear' });

const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/RootStack-[0-9a-f]+\.js$/;
const chunkOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const fetched = (requests: Request[], chunk: RegExp) => requests.filter((r) => chunk.test(r.url())).length;

const REFUSED = 'Failed to load resource: the server responded with a status of 503 (Service Unavailable)';

/** Holds the nth request (from 1) of the signed-in chunk until `release`, then refuses it with a 503. */
async function refuseSignedInChunk(page: Page, { nth = 1, hold = Promise.resolve() } = {}) {
  let seen = 0;
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    if (++seen !== nth) return route.fallback();
    await hold;
    await route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
  });
}

// Set in the page before its scripts: the text of the Continue button the first time the login shows.
function watchFirstLogin() {
  const page = window as unknown as { __firstLogin?: string };
  const observer = new MutationObserver(() => {
    const button = document.querySelector('[data-testid="login-continue"]');
    if (!button) return;
    observer.disconnect();
    page.__firstLogin = button.textContent ?? '';
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A browser keeps no secrets across loads, so to start as a phone does after a restart, with a token
 * kept on the device, the page's memory storage answers the token until the app writes or removes it.
 */
function keptToken(token: string) {
  const proto = Map.prototype;
  const { get, has, set } = proto;
  const remove = proto.delete;
  let kept = true;
  proto.has = function (this: Map<unknown, unknown>, key: unknown) {
    return (kept && key === '@access_token') || has.call(this, key);
  };
  proto.get = function (this: Map<unknown, unknown>, key: unknown) {
    return kept && key === '@access_token' ? token : get.call(this, key);
  };
  proto.set = function (this: Map<unknown, unknown>, key: unknown, value: unknown) {
    if (key === '@access_token') kept = false;
    return set.call(this, key, value);
  };
  proto.delete = function (this: Map<unknown, unknown>, key: unknown) {
    if (key === '@access_token') kept = false;
    return remove.call(this, key);
  };
}

async function tokenOfDemoTechnician(): Promise<string> {
  const answer = await fetch(harness.standIn.url + API_ROOT + '/apLoginApp', {
    method: 'POST',
    headers: { 'X-API-KEY': harness.standIn.apiKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: DEMO_TECHNICIAN.login, password: DEMO_TECHNICIAN.password, appSignKey: '' }),
  });
  const body = (await answer.json()) as { data: { token: { value: string } } };
  return body.data.token.value;
}

async function home(page: Page) {
  await page.getByTestId('main-hello').waitFor();
  await overlayGone(page);
}

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
  await home(page);
}

describe('the web build in chunks', () => {
  it('starts with the login alone, fetches the signed-in app once the login is drawn, and runs the whole road', async () => {
    const { page, context, problems, requests } = await harness.open();
    await page.waitForLoadState('networkidle');
    assert.equal(fetched(requests, SIGNED_IN_CHUNK), 1);
    for (const later of ['FrenchTranslations', 'SpanishTranslations', 'RussianTranslations', 'webReader']) {
      assert.equal(fetched(requests, chunkOf(later)), 0, later);
    }
    assert.equal(requests.filter((r) => r.url().endsWith('.wasm')).length, 0);

    await signIn(page);
    await home(page);
    const features: [string, (p: Page) => Promise<unknown>][] = [
      ['main-worktodo', (p) => p.getByTestId('worktodo').waitFor()],
      ['main-taskmanagement', (p) => p.getByTestId(`taskmanagement-row-${WORK_ORDERS.srWaiting}`).waitFor()],
      ['main-techcase', (p) => p.getByTestId('techcase-row').first().waitFor()],
      ['main-identification', (p) => p.getByTestId('qr-scanner-window').waitFor()],
    ];
    for (const [tile, shown] of features) {
      await page.getByTestId(tile).click();
      await shown(page);
      await back(page);
    }
    // The scanner fetched its reader; nothing else was fetched for the road.
    assert.equal(fetched(requests, chunkOf('webReader')), 1);
    for (const item of ['drawer-account', 'drawer-support']) {
      await page.getByTestId('main-drawer').click();
      await page.getByTestId(item).click();
      await page.getByTestId('header-back').last().waitFor();
      await back(page);
    }

    await page.getByTestId('main-drawer').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('login-continue').waitFor();
    await signIn(page);
    await home(page);
    await page.getByTestId('main-worktodo').click();
    await page.getByTestId('worktodo').waitFor();
    assert.equal(fetched(requests, SIGNED_IN_CHUNK), 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens a restored session in French, the login never drawn in English first', async () => {
    const token = await tokenOfDemoTechnician();
    harness.standIn.control.clearRequests();
    const { page, context, problems, requests } = await harness.open('/', {
      beforeGoto: async (p) => {
        await p.addInitScript(() => localStorage.setItem('@locale', 'fr'));
        await p.addInitScript(watchFirstLogin);
        await p.addInitScript(keptToken, token);
      },
    });
    await page.getByText(`Bonjour, ${DEMO_TECHNICIAN.fullname}`, { exact: true }).waitFor();
    await overlayGone(page);
    // The login may show for a frame before the kept token is read; if it does, in French.
    const firstLogin = await page.evaluate(() => (window as unknown as { __firstLogin?: string }).__firstLogin);
    assert.ok(firstLogin === undefined || firstLogin === 'CONTINUER', String(firstLogin));
    await page.getByTestId('main-worktodo').click();
    const workToDo = page.getByRole('heading', { name: 'Travaux à faire', exact: true });
    await workToDo.waitFor();
    // The stacks stay mounted as the app root draws again: the technician stays where he went.
    await page.waitForLoadState('networkidle');
    assert.equal(await workToDo.isVisible(), true);
    const [info] = harness.standIn.control.requests({ path: '/technician/getTechnicianInfoByToken' });
    assert.equal(info.headers.authorization, 'Bearer ' + token);
    assert.equal(harness.standIn.control.requests({ path: '/apLoginApp' }).length, 0);
    assert.equal(fetched(requests, SIGNED_IN_CHUNK), 1);
    assert.equal(fetched(requests, chunkOf('FrenchTranslations')), 1);
    assert.equal(fetched(requests, chunkOf('SpanishTranslations')), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('draws the first login in the stored language and fetches a chosen one when picked', async () => {
    const { page, context, requests } = await harness.open('/', {
      beforeGoto: async (p) => {
        await p.addInitScript(() => localStorage.setItem('@locale', 'es'));
        await p.addInitScript(watchFirstLogin);
      },
    });
    await page.getByTestId('login-continue').waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { __firstLogin?: string }).__firstLogin), 'CONTINUAR');
    assert.equal(fetched(requests, chunkOf('RussianTranslations')), 0);
    await page.locator('select').selectOption({ label: 'Pусский' });
    await page.getByText('ПРОДОЛЖИТЬ', { exact: true }).waitFor();
    assert.equal(fetched(requests, chunkOf('RussianTranslations')), 1);
    await context.close();
  });

  it('signs in over a refused prefetch: the sign-in fetches the chunk again', async () => {
    const { page, context, problems, requests } = await harness.open('/', {
      beforeGoto: (p) => refuseSignedInChunk(p),
    });
    await page.waitForLoadState('networkidle');
    await signIn(page);
    await home(page);
    assert.equal(fetched(requests, SIGNED_IN_CHUNK), 2);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(problems, ['console: ' + REFUSED]);
    await context.close();
  });

  it('offers to try again when the chunk a sign-in waits for is refused, never a blank page', async () => {
    let release!: () => void;
    const hold = new Promise<void>((done) => (release = done));
    const { page, context, problems, requests } = await harness.open('/', {
      beforeGoto: (p) => refuseSignedInChunk(p, { hold }),
    });
    await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
    await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
    const answered = page.waitForResponse((r) => r.url().endsWith('/apLoginApp'));
    await page.getByTestId('login-continue').click();
    await answered;
    // Signed in, the chunk still on its way: the overlay holds the screen.
    await page.getByTestId('login-continue').waitFor({ state: 'detached' });
    await page.getByTestId('loading-overlay').waitFor();
    assert.equal(await page.getByTestId('loading-overlay').count(), 1);
    release();

    const alert = page.getByRole('alertdialog');
    await alert.getByText('The app could not be loaded.').waitFor();
    assert.equal(await alert.getByText('Check the connection and try again.').count(), 1);
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await home(page);
    assert.equal(fetched(requests, SIGNED_IN_CHUNK), 2);
    // The refusal, and React's report of the error the boundary caught.
    assert.equal(problems[0], 'console: ' + REFUSED);
    assert.match(problems[1], /^console: ChunkLoadError: Loading module \S+\/RootStack-\w+\.js failed/);
    assert.equal(problems.length, 2);
    await context.close();
  });
});
