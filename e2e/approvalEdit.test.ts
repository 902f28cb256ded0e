import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { DEMO_TECHNICIAN, WORK_ORDERS } from '../server/fixtures';
import { startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.reset();
});

// Where the screens are kept for a look; only when asked for.
const SHOTS = process.env.SCREENSHOT_DIR;

const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#4a5d23"/>' +
    '<rect x="40" y="30" width="80" height="60" rx="8" fill="#f2f2f2"/><text x="80" y="68" font-size="18" text-anchor="middle">1523</text></svg>',
)
  .render()
  .asPng();

/**
 * Each key names an entry of WORK_ORDERS. Typing the tables below as Record<Key, string> makes the
 * compiler demand an entry in each of them when a key is added.
 */
type Key = 'aiWaiting' | 'diWaiting' | 'srWaiting' | 'fmcWaiting' | 'mainWaiting';
const PATHS: Record<Key, string> = {
  aiWaiting: 'arrivalInspection',
  diWaiting: 'deliveryInspection',
  srWaiting: 'serviceRequest',
  fmcWaiting: 'fmc',
  mainWaiting: 'maintanance',
};
const EDIT_PATHS: Record<Key, string> = {
  aiWaiting: 'put-ai',
  diWaiting: 'put-di',
  srWaiting: 'put-sr',
  fmcWaiting: 'put-fmc',
  mainWaiting: 'put-main',
};
const UPLOAD_PATHS: Record<Key, string> = {
  aiWaiting: 'post-ai',
  diWaiting: 'post-di',
  srWaiting: 'post-sr',
  fmcWaiting: 'post-fmc',
  mainWaiting: 'post-main',
};

async function signIn(page: Page) {
  await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
  await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('main-hello').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

const idle = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** From the home screen through the task-management list and the approval detail to the edit. */
async function openEdit(page: Page, key: Key) {
  // Each step waits for its element by itself, and the edit counts as open once the approval
  // button is there and the overlay has gone. Touching the form earlier could hit the overlay.
  await signIn(page);
  await page.getByTestId('main-taskmanagement').click();
  await page.getByTestId(`taskmanagement-row-${WORK_ORDERS[key]}`).click();
  await page.getByTestId('approval-edit').click();
  await page.getByTestId('request-approval').waitFor();
  await idle(page);
}

/**
 * For 'aiWaiting' the upload is looked up as /arrivalInspection/ID/post-ai/files and the edit as
 * /arrivalInspection/ID/put-ai/data, ID being the work order's.
 */
const received = (key: Key, kind: 'upload' | 'edit') =>
  harness.standIn.control.requests({
    path: `/${PATHS[key]}/${WORK_ORDERS[key]}/${kind === 'upload' ? UPLOAD_PATHS[key] + '/files' : EDIT_PATHS[key] + '/data'}`,
  });

/**
 * Renames the stored fields to those of the edit's `Files`, so the two can be compared directly.
 * The objects are new ones, so a snapshot taken before the edit keeps its values when the record
 * changes later.
 */
const storedFiles = (key: Key) =>
  harness.standIn.data.workOrders
    .find((wo) => wo.workorderId === WORK_ORDERS[key])!
    .attachments.map((a) => ({ fieldName: a.tag, uploadedUrl: a.url, fileName: a.name }));

/** Replaces the stored hour-meter photo by one picked from the album. */
async function replaceHourMeter(page: Page) {
  await page.getByRole('button', { name: 'Picture' }).last().click();
  // The stored photo has to be deleted first; the camera button is pressed after that. The delete
  // button's return is the sign that the new photo is held.
  await page.getByTestId('photo-HourMeter-delete').click();
  await page.getByTestId('photo-HourMeter-camera').click();
  const alert = page.getByRole('alertdialog');
  // Listening starts before the click that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Photo Album' }).click();
  await (await chooser).setFiles({ name: 'hour-meter.png', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('photo-HourMeter-delete').waitFor();
}

/** Presses Request approval and answers the confirmation with Yes. */
async function requestAndConfirm(page: Page) {
  await page.getByTestId('request-approval').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Would you like to Request approval with the written content?').waitFor();
  await alert.getByRole('button', { name: 'Yes' }).click();
}

/**
 * Waits for the overlay first, since the request must be over before a form that is still there
 * means anything.
 */
const stillEditing = async (page: Page) => {
  await idle(page);
  assert.equal(await page.getByTestId('request-approval').isVisible(), true);
};

/**
 * The section opened last for a screenshot. It differs by kind of work order: three have a
 * check-list or an operation of their own, two share 'Trouble shooting'.
 */
const LAST_SECTIONS: Record<Key, string> = {
  aiWaiting: 'AI Check-list',
  diWaiting: 'DI Check-list',
  srWaiting: 'Trouble shooting',
  fmcWaiting: 'Trouble shooting',
  mainWaiting: 'Maintenance Operation',
};

describe('approval edits', () => {
  it('replaces the hour meter of an arrival inspection, sends the merged files and completes', async () => {
    const { page, context, problems } = await harness.open();
    await openEdit(page, 'aiWaiting');
    // Taken before the approval is requested, because the edit may rewrite the stored attachments.
    const before = storedFiles('aiWaiting');
    await replaceHourMeter(page);
    await requestAndConfirm(page);
    await page.getByTestId('done-thanks').waitFor();

    // Only the replaced photo is uploaded; the other three keep their stored addresses and are not
    // sent as bytes again.
    const [upload] = received('aiWaiting', 'upload');
    assert.deepEqual(
      upload.parts?.map((p) => p.name),
      ['HourMeter'],
    );
    const [edit] = received('aiWaiting', 'edit');
    const sent = (edit.body as { Files: { fieldName: string; uploadedUrl: string }[] }).Files;
    // The order is part of the check: the uploaded file comes first, followed by the kept ones in
    // their order.
    assert.deepEqual(
      sent.map((f) => f.fieldName),
      ['HourMeter', 'MachineNamePlate', 'FullMachine', 'Remark'],
    );
    // The new hour meter is the uploaded one; the others go again as stored.
    assert.notEqual(sent[0].uploadedUrl, before.find((f) => f.fieldName === 'HourMeter')?.uploadedUrl);
    assert.deepEqual(sent.slice(1), [
      before.find((f) => f.fieldName === 'MachineNamePlate'),
      before.find((f) => f.fieldName === 'FullMachine'),
      before.find((f) => f.fieldName === 'Remark'),
    ]);
    await page.getByRole('heading', { name: 'Arrival Inspection' }).last().waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an upload answered without success shows the alert and still sends the files as they were', async () => {
    const { page, context, problems } = await harness.open();
    await openEdit(page, 'aiWaiting');
    const before = storedFiles('aiWaiting');
    harness.standIn.control.fault({
      path: '/arrivalInspection/:workorderId/post-ai/files',
      answer: 'unsuccessful',
      message: 'Storage is full',
    });
    await replaceHourMeter(page);
    await requestAndConfirm(page);

    const alert = page.getByRole('alertdialog');
    await alert.getByText('File upload failure').waitFor();
    await alert.getByText('Storage is full').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // No second confirmation is given: closing the alert is enough for the edit to go out and the
    // form to complete.
    await page.getByTestId('done-thanks').waitFor();

    const [edit] = received('aiWaiting', 'edit');
    // The removed photo's entry has no address; no entry for the new one.
    assert.deepEqual((edit.body as { Files: unknown[] }).Files, [
      before.find((f) => f.fieldName === 'MachineNamePlate'),
      { fieldName: 'HourMeter', uploadedUrl: null, fileName: null },
      before.find((f) => f.fieldName === 'FullMachine'),
      before.find((f) => f.fieldName === 'Remark'),
    ]);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an upload answered 500 sends nothing and keeps the form for another try', async () => {
    const { page, context } = await harness.open();
    await openEdit(page, 'aiWaiting');
    // With `times: 1` the fault is used up by the first upload, so the second try meets a normal
    // answer.
    harness.standIn.control.fault({
      path: '/arrivalInspection/:workorderId/post-ai/files',
      answer: 'status',
      status: 500,
      times: 1,
    });
    // Typed before the failing try, so its survival shows that the form kept more than its photos.
    // The same 2044 has to arrive in the edit later.
    await page.getByTestId('operationHour').fill('2044');
    await replaceHourMeter(page);
    await requestAndConfirm(page);
    await stillEditing(page);
    assert.equal(received('aiWaiting', 'upload').length, 1);
    // The edit waits for the upload to succeed, so after a 500 there is one upload on record and
    // no edit.
    assert.equal(received('aiWaiting', 'edit').length, 0);
    assert.equal(await page.getByTestId('operationHour').inputValue(), '2044');
    await page.getByTestId('photo-HourMeter-delete').waitFor();

    // The next try goes through with what was entered.
    await requestAndConfirm(page);
    await page.getByTestId('done-thanks').waitFor();
    const [edit] = received('aiWaiting', 'edit');
    assert.equal(
      (edit.body as { HeaderInformation: { operationHour: string } }).HeaderInformation.operationHour,
      '2044',
    );
    await context.close();
  });

  it('a service request shows its map and passes the image check with its stored photo', async () => {
    const { page, context, problems } = await harness.open();
    await openEdit(page, 'srWaiting');
    await page.getByTestId('map').waitFor();
    await requestAndConfirm(page);
    await page.getByTestId('done-thanks').waitFor();
    // Nothing was picked, so there are no bytes to upload, and the stored photo alone has to
    // satisfy the image check.
    assert.equal(received('srWaiting', 'upload').length, 0);
    const [edit] = received('srWaiting', 'edit');
    const sent = (edit.body as { Files: { fieldName: string }[] }).Files.map((f) => f.fieldName);
    // The field name is accepted in either capitalisation; the joined list is the message shown
    // when neither is found.
    assert.ok(
      sent.some((name) => name === 'troubleShooting' || name === 'TroubleShooting'),
      sent.join(),
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('draws every edit screen', { skip: !SHOTS }, async () => {
    mkdirSync(SHOTS!, { recursive: true });
    // One page per kind, so a form left open by one does not affect the next.
    for (const key of Object.keys(PATHS) as Key[]) {
      const { page, context, problems } = await harness.open();
      await openEdit(page, key);
      // Of these machines, only the service request's has telematics.
      if (key === 'srWaiting') await page.getByTestId('map').waitFor();
      await page.screenshot({ path: join(SHOTS!, `${key}.png`) });
      for (const section of ['Picture', LAST_SECTIONS[key]]) {
        await page.getByRole('button', { name: section }).last().click();
        // Gives the opened section a moment to settle before the picture is taken.
        await page.waitForTimeout(400);
        // The extra images sit at the foot of the last section.
        if (section !== 'Picture') await page.getByTestId('request-approval').scrollIntoViewIfNeeded();
        // Characters outside letters, digits and underscore are dropped from the section's name,
        // so 'AI Check-list' gives aiWaiting-AIChecklist.png.
        await page.screenshot({ path: join(SHOTS!, `${key}-${section.replace(/\W/g, '')}.png`) });
      }
      assert.deepEqual(problems, []);
      await context.close();
    }
  });
});
