import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_TECHNICIAN } from '../server/fixtures';
import { signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// If startHarness fails, this hook still runs with `harness` undefined; the optional call keeps a
// second error from covering the first.
after(() => harness?.close());

describe('login screen', () => {
  it('asks for the ID first, then for the password, keeping what was typed', async () => {
    const { page, context, problems } = await harness.open();
    await page.getByTestId('login-continue').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await alert.getByText('There is no ID entered.').count(), 1);
    assert.equal(await alert.getByText('Please enter your ID.').count(), 1);
    await alert.getByRole('button', { name: 'OK' }).click();

    // An ID with spaces around it counts as entered, while a password of spaces alone counts as
    // missing. The field must still hold the ID with its spaces afterwards.
    await page.getByTestId('login-id').fill('  lbarrett ');
    await page.getByTestId('login-password').fill('   ');
    await page.getByTestId('login-continue').click();
    // `alert` is a locator, looked up afresh on each use, so it now finds the second dialog.
    await alert.getByText('There is no password entered.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('login-id').inputValue(), '  lbarrett ');
    assert.equal(harness.standIn.control.requests({ path: '/apLoginApp' }).length, 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it("shows the server's refusal of a wrong password in red", async () => {
    const { page, context } = await harness.open();
    await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-continue').click();
    const error = page.getByTestId('login-error');
    await error.waitFor();
    // The computed style gives the colour in rgb() form, however the stylesheet writes it.
    const color = await error.evaluate((el) => getComputedStyle(el).color);
    assert.equal(color, 'rgb(218, 69, 13)');
    assert.ok((await error.textContent())!.length > 0);
    await context.close();
  });

  it('turns French when "Français" is picked', async () => {
    const { page, context } = await harness.open();
    await page.locator('select').selectOption({ label: 'Français' });
    await page.getByText('Connexion', { exact: true }).waitFor();
    await page.getByTestId('login-continue').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.notEqual(await alert.textContent(), null);
    // The dialog was awaited above, so a count of zero means the English text is absent, not that
    // the dialog is still to come.
    assert.equal(await alert.getByText('There is no ID entered.').count(), 0);
    await context.close();
  });

  it('signs the demo technician in and keeps the language for the next start', async () => {
    const { page, context, problems } = await harness.open();
    await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
    await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('login-continue').waitFor({ state: 'detached' });
    // Takes the newest login request, since the wrong-password test posts to the same path.
    const [login] = harness.standIn.control.requests({ path: '/apLoginApp' }).slice(-1);
    assert.deepEqual(login.body, { id: DEMO_TECHNICIAN.login, password: DEMO_TECHNICIAN.password, appSignKey: '' });
    assert.equal(await page.evaluate(() => localStorage.getItem('@locale')), 'en');
    await page.waitForLoadState('networkidle');
    const info = harness.standIn.control.requests({ path: '/technician/getTechnicianInfoByToken' });
    assert.ok(info.length >= 1);
    assert.match(info[0].headers.authorization, /^Bearer .+/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('fails a refused sign-in with the status and message, not with a time-out', async () => {
    const { page, context } = await harness.open();
    harness.standIn.control.fault({ path: '/apLoginApp', answer: 'status', status: 401, message: 'Invalid API key' });
    try {
      await assert.rejects(signIn(page), { message: 'Sign-in as "lbarrett" refused: 401 Invalid API key' });
    } finally {
      // The harness is shared, so the fault has to go even when the assertion fails.
      harness.standIn.control.clearFaults();
      await context.close();
    }
  });
});
