import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { WORK_ORDERS } from '../server/fixtures';
import { signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.reset();
});

/**
 * The two subjects tell the demo technician's cases apart in the list, so they must match the
 * fixture data. They also go into regular expressions unescaped and have to stay free of special
 * characters.
 */
const WAITING_SUBJECT = 'Engine stalls under load after warm-up';
const APPROVED_SUBJECT = 'Repeated hydraulic hose failure on the boom';

const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5b3a29"/>' +
    '<rect x="30" y="40" width="100" height="40" rx="8" fill="#e0a030"/></svg>',
)
  .render()
  .asPng();

async function openList(page: Page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('main-techcase').click();
  await page.getByTestId('techcase-row').first().waitFor();
}

async function openWaitingEdit(page: Page) {
  await openList(page);
  await page.getByTestId('techcase-row').filter({ hasText: WAITING_SUBJECT }).click();
  // Edit is pressed only after the linked service request has appeared, so the form is not opened
  // from a half-loaded detail.
  await page.getByTestId('related-sr').waitFor();
  await page.getByTestId('tc-edit').click();
  await page.getByTestId('request-approval').waitFor();
}

async function addPhoto(page: Page) {
  await page.getByRole('button', { name: 'Trouble shooting' }).click();
  // Several add buttons may be on the page. The last one belongs to the section just opened, as
  // the part name 'troubleShooting' in the upload check confirms.
  const adds = page.getByTestId('image-add');
  await adds.last().click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('File upload').waitFor();
  // Listening has to begin before the button is pressed, and is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Photo Album' }).click();
  await (await chooser).setFiles({ name: 'failure.png', mimeType: 'image/png', buffer: photo });
}

/**
 * Only presses the buttons; the caller waits for the outcome, which differs between success and a
 * failed upload.
 */
async function pressYes(page: Page) {
  await page.getByTestId('request-approval').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
}

/**
 * A function rather than a value, so each call reads the log as it stands then.
 */
const puts = () =>
  harness.standIn.control.requests({ method: 'PUT', path: `/techCase/${WORK_ORDERS.tcWaiting}/put-tc/data` });
const uploads = () => harness.standIn.control.requests({ method: 'POST', path: '/techCase/post-tc/files' });

describe('tech cases', () => {
  it("lists the demo technician's own cases, the later first, and shows each one's detail", async () => {
    const { page, context, problems } = await harness.open();
    await signIn(page);
    await openList(page);
    // Line breaks inside a row are folded into single spaces, so a subject matches however the row
    // wraps.
    const rows = (await page.getByTestId('techcase-row').allInnerTexts()).map((row) => row.replace(/\s+/g, ' '));
    assert.equal(rows.length, 2);
    assert.match(rows[0], new RegExp(WAITING_SUBJECT));
    assert.match(rows[1], new RegExp(APPROVED_SUBJECT));

    await page.getByTestId('techcase-row').first().click();
    await page.getByTestId('tc-detail').waitFor();
    await page.getByTestId('tc-detail').getByText('Waiting for Approval').waitFor();
    await page.getByTestId('related-sr').waitFor();
    assert.equal(await page.getByTestId('tc-edit').count(), 1);
    for (const fact of [
      'fact-techCaseModel',
      'fact-techCaseEquipmentId',
      'fact-techCaseDealer',
      'fact-techCaseCountry',
    ]) {
      // A fact that shows its label without a value has one non-empty line and fails here.
      assert.ok((await page.getByTestId(fact).innerText()).split('\n').filter(Boolean).length >= 2, fact);
    }
    const srRequests = harness.standIn.control.requests({ path: '/workorder/dealer', query: { typeId: '6' } });
    assert.ok(srRequests.length >= 1);

    await page.getByRole('link', { name: 'Tech Case, back' }).click();
    await page.getByTestId('techcase-row').nth(1).click();
    await page.getByTestId('tc-detail').getByText('Approved', { exact: true }).waitFor();
    // The approved case must offer no Edit, unlike the waiting one above.
    assert.equal(await page.getByTestId('tc-edit').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('edits the waiting case: the service request removed, a photo added, the stored photos kept', async () => {
    const { page, context, problems } = await harness.open();
    await signIn(page);
    await openWaitingEdit(page);
    await page.getByTestId('related-sr-delete').click();
    await page.getByTestId('add-sr').waitFor();
    await addPhoto(page);
    await pressYes(page);
    await page.getByTestId('done-thanks').waitFor();

    // One request with one part: the photos already stored are not uploaded again.
    assert.deepEqual(
      uploads().map((upload) => upload.parts?.map((part) => part.name)),
      [['troubleShooting']],
    );
    const [put] = puts();
    const body = put.body as { CaseInformation: { serviceRequestId: unknown }; Files: { fieldName: string }[] };
    // The removal must be sent as an explicit null; a field left out would read as undefined and
    // fail the strict comparison.
    assert.equal(body.CaseInformation.serviceRequestId, null);
    // Three entries against one uploaded photo: two are the stored ones, which the edit has to
    // name again to keep. Their order is compared too.
    assert.deepEqual(
      body.Files.map((file) => file.fieldName),
      ['troubleShooting', 'troubleShooting', 'descriptionProblem'],
    );

    await page.getByTestId('done-nextStepTechCaseList').click();
    await page.getByTestId('techcase-row').first().waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('alerts an upload answered without success, then sends the edit as it was', async () => {
    harness.standIn.control.fault({
      path: '/techCase/post-tc/files',
      answer: 'unsuccessful',
      message: 'Storage is full',
    });
    const { page, context } = await harness.open();
    await signIn(page);
    await openWaitingEdit(page);
    await addPhoto(page);
    await pressYes(page);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('File upload failure').waitFor();
    await alert.getByText('Storage is full').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The case is still sent once the alert is closed, although the photo did not get through.
    await page.getByTestId('done-thanks').waitFor();
    const body = puts()[0].body as { Files: { fieldName: string }[] };
    // The files as the case held them.
    assert.ok(body.Files.some((file) => file.fieldName === 'descriptionProblem'));
    await context.close();
  });

  it('sends nothing after a failed upload and sends once on the second Yes', async () => {
    // The fault is limited to one request, so the second Yes meets a working upload.
    harness.standIn.control.fault({ path: '/techCase/post-tc/files', answer: 'status', status: 500, times: 1 });
    const { page, context } = await harness.open();
    await signIn(page);
    await openWaitingEdit(page);
    await addPhoto(page);
    await pressYes(page);
    // The log is read once without waiting, so the loading has to be over before the counts are
    // taken.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
    assert.equal(uploads().length, 1);
    assert.equal(puts().length, 0);
    await pressYes(page);
    await page.getByTestId('done-thanks').waitFor();
    // The failed upload stays in the log, which makes two uploads but only one edit.
    assert.equal(uploads().length, 2);
    assert.equal(puts().length, 1);
    await context.close();
  });
});
