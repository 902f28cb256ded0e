import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TECHNICIAN } from '../server/fixtures';
import { harnessPerFile, overlayGone } from './fileHarness';
import { signIn, type Harness } from './harness';

let harness: Harness;
harnessPerFile((started) => (harness = started), { each: 'clear' });

/**
 * Works from the home screen only, where the drawer button is. The overlay must go first because
 * it stops pointers; the account item's appearance shows the drawer is open.
 */
async function openDrawer(page: Page) {
  await overlayGone(page);
  await page.getByTestId('main-drawer').click();
  await page.getByTestId('drawer-account').waitFor();
}

/** The header title of the screen on top. */
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

describe('the shell after sign-in', () => {
  it('greets the technician over the four features', async () => {
    const app = await harness.open();
    await signIn(app.page);
    const { page, problems, context } = app;
    await page.getByText(`Hi, ${DEMO_TECHNICIAN.fullname}`, { exact: true }).waitFor();
    // The tile's id is passed as the assertion message, so a failure names the one that is not
    // visible.
    for (const tile of ['main-worktodo', 'main-taskmanagement', 'main-identification', 'main-techcase']) {
      assert.equal(await page.getByTestId(tile).isVisible(), true, tile);
    }
    // The label must break between its two words; innerText gives the break as a newline, so 'Task
    // Management' on one line would fail.
    assert.match((await page.getByTestId('main-taskmanagement').innerText()).trim(), /^Task\s*\nManagement$/);
    // The push registration is sent in the background with nothing on screen to wait for, so the
    // network must fall quiet before its request is looked up.
    await page.waitForLoadState('networkidle');
    const [registration] = harness.standIn.control.requests({ path: '/saveFcmToken' });
    assert.equal(registration.method, 'PUT');
    assert.match(String((registration.body as { fcmToken?: unknown }).fcmToken), /^web-/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('reaches Account and Support from the drawer and comes back home', async () => {
    const app = await harness.open();
    await signIn(app.page);
    const { page, context, problems } = app;
    // The second round starts from the home screen the first one returned to, so it also shows
    // that the drawer opens again after a visit.
    for (const [item, title] of [
      ['drawer-account', 'Account'],
      ['drawer-support', 'Support'],
    ]) {
      await openDrawer(page);
      await page.getByTestId(item).click();
      await heading(page, title).waitFor();
      // More than one back button may be in the DOM while screens are stacked, and a click on a
      // locator with several matches throws; the last one is pressed.
      await page.getByTestId('header-back').last().click();
      // Waits until the screen has really left the DOM, so the next round does not meet a leftover
      // heading.
      await heading(page, title).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('main-hello').isVisible(), true);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('lists a push message in the notifications; a row leads to the work to do', async () => {
    const app = await harness.open();
    await signIn(app.page);
    const { page, context } = app;
    await overlayGone(page);
    await page.getByTestId('main-notification').click();
    // The list is seen empty first, so the row found later must come from the message pushed
    // below.
    await page.getByText('No data available.').waitFor();

    const data = { title: 'New arrival inspection assigned', type: 'AI', publishDate: '2026-12-28 09:15' };
    // The function runs in the browser and cannot see this test's variables, so data is passed as
    // an argument and serialised on the way. It calls a hook the page exposes on window and wraps
    // the message in a data field.
    await page.evaluate((data) => (window as unknown as { tervanePush(m: object): void }).tervanePush({ data }), data);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('A new message arrived!').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    const row = page.getByTestId('notification-row');
    await row.waitFor();
    // The row's text is split into trimmed, non-empty lines, so layout gaps do not matter but the
    // order of type, date and title does.
    assert.deepEqual(
      (await row.innerText())
        .split('\n')
        .map((s) => s.trim())
        .filter(Boolean),
      ['AI', data.publishDate, data.title],
    );
    await row.click();
    await heading(page, 'Work to do').waitFor();
    await context.close();
  });

  it('logs out to an empty login screen', async () => {
    const app = await harness.open();
    await signIn(app.page);
    const { page, context, problems } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('login-continue').waitFor();
    assert.equal(await page.getByTestId('login-id').inputValue(), '');
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    assert.equal(harness.standIn.control.requests({ path: '/apLogout', method: 'POST' }).length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('logs out to the login when the server no longer knows the session (401); signing in again reaches home', async () => {
    const app = await harness.open();
    await signIn(app.page);
    const { page, context, problems } = app;
    // Once the push registration is answered, the stand-in forgets every session: the app's token is dead.
    await page.waitForLoadState('networkidle');
    // Checked before the reset, which could otherwise cut off the registration or wipe its record.
    assert.equal(harness.standIn.control.requests({ path: '/saveFcmToken' })[0]?.answeredWith.status, 200);
    harness.standIn.reset();
    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('login-continue').waitFor();
    // One request only: the refused log-out must not be repeated.
    const [logout, ...more] = harness.standIn.control.requests({ path: '/apLogout', method: 'POST' });
    assert.equal(more.length, 0);
    assert.equal(logout.answeredWith.status, 401);
    // A 401 here means the session is gone already, so the app leaves without an alert, unlike the
    // 500 further down.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await signIn(page);
    assert.equal(await page.getByText(`Hi, ${DEMO_TECHNICIAN.fullname}`, { exact: true }).isVisible(), true);
    // The browser logs the refused log-out itself.
    assert.deepEqual(
      problems.filter((p) => !p.startsWith('console: Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('stays signed in with the alert when the log-out fails otherwise (500)', async () => {
    // An error other than 401 leaves the session standing, so the app must show the server's
    // message and stay where it is.
    harness.standIn.control.fault({ path: '/apLogout', answer: 'status', status: 500, message: 'Try later' });
    const app = await harness.open();
    await signIn(app.page);
    const { page, context } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Response Message').waitFor();
    assert.equal(await alert.getByText('Try later').count(), 1);
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('main-hello').isVisible(), true);
    assert.equal(await page.getByTestId('login-continue').count(), 0);
    await context.close();
  });

  it('reports a read that never answers and brings the main stack home', async () => {
    harness.standIn.control.fault({ path: '/technician/getTechnicianInfoByToken', answer: 'never' });
    // The fake clock is installed before the page loads, so that the app's timers are created on
    // it and can be moved forward below.
    const app = await harness.open('/', { beforeGoto: (page) => page.clock.install() });
    await signIn(app.page);
    const { page, context } = app;
    // The push registration's answer lifts the overlay while the technician's data is still awaited.
    await overlayGone(page);
    // Leaves the home screen on purpose: only from another screen can the return home after the
    // alert be seen.
    await page.getByTestId('main-notification').click();
    await heading(page, 'Notification').waitFor();

    // Fires the timers due within 30 seconds of page time without really waiting; the unanswered
    // read then ends as TIMEOUT_ERROR.
    await page.clock.runFor(30000);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Request failure').waitFor();
    assert.equal(await alert.getByText('TIMEOUT_ERROR').count(), 1);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Closing the alert is what takes the Notification screen away, so its heading must disappear
    // before the home screen is checked.
    await heading(page, 'Notification').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('main-hello').isVisible(), true);
    await context.close();
  });
});
