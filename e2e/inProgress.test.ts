import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { WORK_ORDERS } from '../server/fixtures';
import { signIn, startHarness, type AppPage, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.reset();
});

/**
 * A real PNG drawn in memory, so the tests need no image file on disk and the app gets a picture
 * it can decode.
 */
const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#3a4a5b"/>' +
    '<circle cx="80" cy="60" r="30" fill="#e35b0a"/></svg>',
)
  .render()
  .asPng();

const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** Signed in, then the in-progress work order's row pressed on the work-to-do list. */
async function openInProgress(key: keyof typeof WORK_ORDERS): Promise<AppPage> {
  const app = await harness.open('/');
  const { page } = app;
  await signIn(page);
  await overlayGone(page);
  await page.getByTestId('main-worktodo').click();
  await page.getByTestId(`worktodo-row-${WORK_ORDERS[key]}`).click();
  await page.getByTestId('in-progress-heading').waitFor();
  await overlayGone(page);
  return app;
}

/** Answers the photo dialog of one slot or list with a picture through the file chooser. */
async function choosePhoto(page: Page, open: () => Promise<void>, name: string) {
  // `open` is passed in because the fixed slots and the free photo list have different buttons
  // leading to the same dialog.
  await open();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('File upload').waitFor();
  // The wait for the chooser is set up before the click that raises it and awaited only
  // afterwards; awaiting it here would hang, as nothing would have opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

async function takeRequired(page: Page) {
  await page.getByRole('button', { name: 'Picture' }).click();
  // The tests compare the uploaded part names with these three in this same order.
  for (const kind of ['MachineNamePlate', 'HourMeter', 'FullMachine']) {
    await choosePhoto(page, () => page.getByTestId(`photo-${kind}-camera`).click(), `${kind}.png`);
    // The delete button shows that the slot has its photo, so the next dialog is not opened too
    // early.
    await page.getByTestId(`photo-${kind}-delete`).waitFor();
  }
}

async function pressYes(page: Page) {
  await page.getByTestId('request-approval').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
}

/**
 * Gives the matching POSTs as a list, so callers can check both the content and how many there
 * were.
 */
const received = (path: string) => harness.standIn.control.requests({ path, method: 'POST' });

describe('in-progress forms', () => {
  it('an arrival inspection from work to do: three photos, one upload, the data, then the thanks', async () => {
    const { page, context, problems } = await openInProgress('aiInProgress');
    await page.getByText('Arrival Inspection').first().waitFor();
    await takeRequired(page);
    await pressYes(page);
    await page.getByText('Thank you for your efforts.').waitFor();

    const id = WORK_ORDERS.aiInProgress;
    // The wildcard takes in every POST under this path, so a repeated upload or a stray call would
    // break the comparison below, as would data sent ahead of the files. `route` holds the
    // pattern, with `:workorderId` in place of the real number.
    const all = harness.standIn.control.requests({ path: '/arrivalInspection/*', method: 'POST' });
    assert.deepEqual(
      all.map((r) => r.route),
      ['/arrivalInspection/:workorderId/post-ai/files', '/arrivalInspection/:workorderId/post-ai/data'],
    );
    assert.deepEqual(
      all[0].parts?.map((part) => part.name),
      ['MachineNamePlate', 'HourMeter', 'FullMachine'],
    );
    const body = received(`/arrivalInspection/${id}/post-ai/data`)[0].body as Record<string, any>;
    // No hours are typed in this test, and the strict comparison wants the text '0', not the
    // number 0.
    assert.equal(body.HeaderInformation.operationHour, '0');
    assert.equal(body.HeaderInformation.dealerName, 'NORDHAVEN EQUIPMENT LTD');
    // The data names the same files, in the same order, as the parts of the upload before it.
    assert.deepEqual(
      body.Files.map((f: { fieldName: string }) => f.fieldName),
      ['MachineNamePlate', 'HourMeter', 'FullMachine'],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('a maintenance shows the machine on its map and ends on its completion', async () => {
    const { page, context, problems } = await openInProgress('mainInProgress');
    await page.getByTestId('map').waitFor();
    await takeRequired(page);
    await pressYes(page);
    await page.getByText('Thank you for your efforts.').waitFor();
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    // Exactly one post is expected; a second one would fail here even though the page looks the
    // same.
    assert.equal(received(`/maintanance/${WORK_ORDERS.mainInProgress}/post-main/data`).length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('a service request with its photos stops at "Description of the problem" until it is typed', async () => {
    const { page, context } = await openInProgress('srInProgress');
    await takeRequired(page);
    const alert = page.getByRole('alertdialog');
    // `pressYes` does not fit here, because the dialog expected is a message closed with OK, not a
    // question answered with Yes. The photos are already in place, so the description is what
    // holds the form back.
    await page.getByTestId('request-approval').click();
    await alert.getByText('The "Description of the problem" field is required.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Trouble shooting' }).click();
    await page.getByTestId('problem').fill('Hose split at the boom');
    await page.getByTestId('performance').fill('Hose replaced');
    await choosePhoto(page, () => page.getByTestId('image-add').click(), 'hose.png');
    await pressYes(page);
    await page.getByText('Thank you for your efforts.').waitFor();
    const [upload] = harness.standIn.control.requests({ path: '/serviceRequest/:workorderId/post-sr/files' });
    // The photo added to the list travels in the same upload as the three required ones, as a
    // fourth part named `troubleShooting`.
    assert.deepEqual(
      upload.parts?.map((part) => part.name),
      ['MachineNamePlate', 'HourMeter', 'FullMachine', 'troubleShooting'],
    );
    await context.close();
  });

  it('an upload answered without success shows "File upload failure" and still posts', async () => {
    // The fault is set after the reset in `beforeEach` and before the page opens, so it is in
    // place when the upload is sent. It covers the files route only; the data route answers as
    // usual.
    harness.standIn.control.fault({
      path: '/fmc/:workorderId/post-fmc/files',
      answer: 'unsuccessful',
      message: 'Storage is full',
    });
    const { page, context } = await openInProgress('fmcInProgress');
    await takeRequired(page);
    await page.getByRole('button', { name: 'Trouble shooting' }).click();
    await choosePhoto(page, () => page.getByTestId('image-add').click(), 'weld.png');
    await pressYes(page);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('File upload failure').waitFor();
    await alert.getByText('Storage is full').waitFor();
    // The failure message has to be closed before the thanks are awaited.
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Thank you for your efforts.').waitFor();
    // The failed upload must neither stop the data from being posted nor cause it to be posted
    // twice.
    assert.equal(received(`/fmc/${WORK_ORDERS.fmcInProgress}/post-fmc/data`).length, 1);
    await context.close();
  });
});
