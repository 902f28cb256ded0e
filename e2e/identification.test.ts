import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_ROOT } from '../server/control';
import { DEMO_TECHNICIAN, MACHINES, WORK_ORDERS } from '../server/fixtures';
import { signIn, startHarness, type AppPage, type Harness } from './harness';

// No camera here: the scanner stays dark and the equipment ID is typed.
let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// `harness` is still unset when `startHarness` throws, so the optional call keeps that first error
// from being followed by a second one.
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.control.clearFaults();
  harness.standIn.control.clearRequests();
});

const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

async function openForm(app: AppPage) {
  const { page } = app;
  await signIn(page);
  await overlayGone(page);
  await page.getByTestId('main-identification').click();
  await page.getByTestId('qr-scanner-window').waitFor();
  await page.getByTestId('scanner-equipment-id').click();
  await page.getByTestId('pin-prefix').waitFor();
}

async function typeId(page: Page, equipmentId: string) {
  // `hxtva-100231` gives `hxtva` and `100231`. An ID without a hyphen leaves `serial` undefined
  // and cannot be typed.
  const [prefix, serial] = equipmentId.split('-');
  await page.getByTestId('pin-prefix').fill(prefix);
  await page.getByTestId('pin-serial').fill(serial);
  await page.getByTestId('pin-confirm').click();
  await page.getByTestId('identification-result').waitFor();
}

/**
 * `nth` counts from zero, so this takes the second text block of the row. `innerText` does not
 * wait for a particular value, so wait for the fact first if it loads late.
 */
const factValue = (page: Page, key: string) =>
  page.getByTestId(`identification-fact-${key}`).locator('div[dir="auto"]').nth(1).innerText();

describe('machine identification by equipment ID', () => {
  it('shows the typed machine with its telematics hours and open work', async () => {
    const app = await harness.open();
    const { page, context, problems, offsite } = app;
    await openForm(app);
    await typeId(page, 'hxtva-100231');
    await page.getByTestId('identification-fact-EQUNR').getByText(MACHINES.excavator.equipmentId).waitFor();
    await page.getByTestId('identification-fact-OPH').getByText('1523').waitFor();
    // The wait above also matches longer text containing 1523; this comparison demands the whole
    // value.
    assert.equal(await factValue(page, 'OPH'), '1523');
    const enabled = [];
    // `isEnabled` answers at once, so this loop relies on the waits above. Codes are collected in
    // loop order, which the expected list must follow.
    for (const code of ['AI', 'DI', 'MAIN', 'FMC', 'SR']) {
      if (await page.getByTestId(`identification-${code}`).isEnabled()) enabled.push(code);
    }
    assert.deepEqual(enabled, ['AI', 'MAIN']);
    const [lookup] = harness.standIn.control.requests({ path: '/worktodo/serialNumber/equipmentId/*' });
    // The ID was typed in lower case, but the path must equal the fixture's ID exactly, letter
    // case included.
    assert.equal(lookup.path, `/worktodo/serialNumber/equipmentId/${MACHINES.excavator.equipmentId}`);
    assert.deepEqual(offsite, []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [name, equipmentId, text] of [
    ['foreign', MACHINES.foreign.equipmentId, 'This equipment is unregistered. Please check the equipment ID.'],
    [
      'idle',
      MACHINES.idle.equipmentId,
      'There are no assigned tasks for this equipment. Please check the equipment ID.',
    ],
  ] as const) {
    it(`tells why the ${name} machine has nothing to show`, async () => {
      const app = await harness.open();
      const { page, context } = app;
      await openForm(app);
      await typeId(page, equipmentId);
      const alert = page.getByRole('alertdialog');
      await alert.getByText(text, { exact: true }).waitFor();
      await alert.getByRole('button').click();
      assert.equal(await factValue(page, 'EQUNR'), '');
      assert.equal(await page.getByTestId('identification-AI').isEnabled(), false);
      await context.close();
    });
  }

  it("starts the arrival inspection and opens its form on the server's answer only", async () => {
    const app = await harness.open();
    const { page, context, problems } = app;
    const path = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/pre-arrival-inspection/${DEMO_TECHNICIAN.login}`;
    // The 1.5 second delay opens a gap between request and answer in which the form can be checked
    // as still closed.
    harness.standIn.control.fault({ path, answer: 'late', delayMs: 1500 });
    await openForm(app);
    await typeId(page, MACHINES.excavator.equipmentId);
    await overlayGone(page);
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === API_ROOT + path);
    await page.getByTestId('identification-AI').click();
    await asked;
    const form = page.getByRole('heading', { name: 'Arrival Inspection', exact: true });
    // `isVisible` looks once without waiting, so it must run before the delayed answer arrives;
    // `waitFor` then covers the opening.
    assert.equal(await form.isVisible(), false);
    await form.waitFor();
    assert.deepEqual(
      harness.standIn.control.requests({ path: '/arrivalInspection/*' }).map((r) => r.path),
      [path],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
});
