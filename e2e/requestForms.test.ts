import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import type { ReceivedRequest } from '../server/control';
import { MACHINES, WORK_ORDERS } from '../server/fixtures';
import { identifyMachine } from './aiForm';
import { harnessPerFile, overlayGone } from './fileHarness';
import { signIn, type Harness } from './harness';

// The request-approval forms along the technician's road: identify the machine by its equipment ID,
// open the work order's form, fill it in with photos through the file chooser, send, completion.

let harness: Harness;
// Every road sends its work order on: each starts from the fixtures.
harnessPerFile((started) => (harness = started), { each: 'reset' });

/**
 * Rendered once when the module loads; the same PNG bytes serve as every photo, so uploads are
 * told apart by field name and file name, not by content.
 */
const picture = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#5b7083"/>' +
    '<rect x="20" y="60" width="120" height="36" fill="#e8b04b"/><circle cx="52" cy="100" r="12" fill="#222"/>' +
    '<circle cx="108" cy="100" r="12" fill="#222"/></svg>',
)
  .render()
  .asPng();

const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** Signs in, types the machine's equipment ID and opens the form of its work order of `code`. */
async function openForm(page: Page, equipmentId: string, code: string, title: string) {
  // The steps depend on each other: the overlay stops pointers, so it must be gone before the
  // machine is identified, and again before the caller touches the form. Waiting for both the
  // heading and the request button means the form itself is up, not just its header.
  await signIn(page);
  await overlayGone(page);
  await identifyMachine(page, equipmentId);
  await page.getByTestId(`identification-${code}`).click();
  await heading(page, title).waitFor();
  await page.getByTestId('request-approval').waitFor();
  await overlayGone(page);
}

async function openSection(page: Page, title: string) {
  // The exact match keeps a longer text that merely contains the title from being clicked. The
  // click toggles the section, so calling this twice for one section would fold it again.
  await page.getByText(title, { exact: true }).click();
  // The accordion's fold.
  await page.waitForTimeout(400);
}

/**
 * Opens the source dialog from the given button, picks the album and hands the in-memory picture
 * to the file chooser. It returns once the dialog has left the page, so the next call cannot find
 * the old one.
 */
async function choosePhoto(page: Page, opener: string, name: string) {
  await page.getByTestId(opener).click();
  // The wait starts before the click and is awaited after it; started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Photo Album' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

/**
 * The order matters: uploads are compared with this list position by position, and slotUris
 * returns its URLs in the same order.
 */
const REQUIRED = ['MachineNamePlate', 'HourMeter', 'FullMachine'];

/**
 * Expects the form open with its Picture section folded. Each photo is complete only when its
 * slot's delete button appears, so the next one is not chosen while the last is still being
 * placed.
 */
async function takeRequired(page: Page) {
  await openSection(page, 'Picture');
  for (const kind of REQUIRED) {
    await choosePhoto(page, `photo-${kind}`, `${kind}.png`);
    await page.getByTestId(`photo-${kind}-delete`).waitFor();
  }
}

/** The blob URLs the picture slots show, in slot order. */
const slotUris = (page: Page) =>
  Promise.all(REQUIRED.map((kind) => page.getByTestId(`photo-${kind}`).locator('img').first().getAttribute('src')));

/**
 * Answers the confirmation but does not wait for the sending; the caller must wait for the
 * completion screen, an alert or the overlay's end before it reads the recorded requests.
 */
async function pressAndConfirm(page: Page) {
  await page.getByTestId('request-approval').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Would you like to Request approval with the written content?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/**
 * Checks the completion screen by its thanks, its heading and the exact list of ways on, so a
 * missing, extra or reordered button fails.
 */
async function expectCompletion(page: Page, title: string, buttons: string[]) {
  await page.getByText('Thank you for your efforts.').waitFor();
  await heading(page, title).waitFor();
  // The selector takes elements whose test id starts with done- and that are buttons, in document
  // order.
  const shown = await page.locator('[data-testid^="done-"][role="button"]').allInnerTexts();
  assert.deepEqual(
    shown.map((text) => text.trim()),
    buttons,
  );
  // There is no way back from here into a form that has already been sent.
  assert.equal(await page.getByTestId('header-back').count(), 0);
}

const requests = (path: string, method = 'POST') => harness.standIn.control.requests({ path, method });
/**
 * A cast for the assertions only; nothing is checked at run time. Sections that are really arrays
 * are cast again where they are read.
 */
const body = (request: ReceivedRequest) => request.body as Record<string, Record<string, unknown>>;
const lastSegment = (uri: string | null) => (uri ?? '').slice((uri ?? '').lastIndexOf('/') + 1);

const AI_FILES = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/files`;
const AI_DATA = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/data`;

describe('the arrival-inspection form', () => {
  it('tells assistive technology whether a check-list row is ticked', async () => {
    const { page, context, problems } = await harness.open();
    await openForm(page, MACHINES.excavator.equipmentId, 'AI', 'Arrival Inspection');
    await openSection(page, 'AI Check-list');
    const box = page.getByRole('checkbox').first();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // With the first box ticked, exactly one checked box on the page shows that the tick did not
    // spread to other rows.
    assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('sends the photos, then the body with the stored files, and lands on the completion screen', async () => {
    const { page, context, problems, offsite } = await harness.open();
    await openForm(page, MACHINES.excavator.equipmentId, 'AI', 'Arrival Inspection');
    await page.getByTestId('operationHour').fill('1530');
    await takeRequired(page);
    // Read while the form is still open, because the completion screen replaces the slots. The
    // URLs are needed later to check the uploaded file names.
    const uris = await slotUris(page);
    await openSection(page, 'AI Check-list');
    await choosePhoto(page, 'image-add', 'remark.png');
    await pressAndConfirm(page);
    await expectCompletion(page, 'Arrival Inspection', [
      'Go to Task Management',
      'Identify other Machine',
      'Go to Main',
    ]);

    // All four photos must travel in one upload request; a second one would land in more.
    const [upload, ...more] = requests(AI_FILES);
    assert.equal(more.length, 0);
    assert.deepEqual(
      upload.parts?.map((part) => part.name),
      [...REQUIRED, 'Remark'],
    );
    // The first three parts are named after the last segment of their blob URLs, not after the
    // chosen names such as HourMeter.png. The remark photo is left out, as its URL was not read.
    assert.deepEqual(
      upload.parts?.slice(0, 3).map((part) => part.fileName),
      uris.map(lastSegment),
    );
    const [post] = requests(AI_DATA);
    const sent = body(post);
    assert.equal(sent.HeaderInformation.dealerName, 'NORDHAVEN EQUIPMENT LTD');
    assert.equal(sent.HeaderInformation.operationHour, '1530');
    // Files is an array, which the record type of body cannot express, hence the cast through
    // unknown.
    const files = sent.Files as unknown as { fieldName: string; uploadedUrl: string }[];
    assert.deepEqual(
      files.map((file) => file.fieldName),
      [...REQUIRED, 'Remark'],
    );
    // The body must carry the address the server stored each file under; a blob URL or null would
    // fail here.
    for (const file of files) assert.match(file.uploadedUrl, /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    assert.deepEqual(offsite, []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an upload answered without success shows its message, then sends the empty files', async () => {
    // No times is given, unlike in the failing-upload tests below, where the fault must end after
    // one request.
    harness.standIn.control.fault({ path: AI_FILES, answer: 'unsuccessful', message: 'disk full' });
    const { page, context } = await harness.open();
    await openForm(page, MACHINES.excavator.equipmentId, 'AI', 'Arrival Inspection');
    await takeRequired(page);
    await pressAndConfirm(page);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('File upload failure').waitFor();
    await alert.getByText('disk full', { exact: true }).waitFor();
    await alert.getByRole('button').click();
    await page.getByText('Thank you for your efforts.').waitFor();
    const files = body(requests(AI_DATA)[0]).Files as unknown as { uploadedUrl: unknown }[];
    // There are four entries although only three photos were taken: the unused remark field is
    // sent as well, and each has null for its URL.
    assert.deepEqual(
      files.map((file) => file.uploadedUrl),
      [null, null, null, null],
    );
    await context.close();
  });

  // Two ways an upload can fail outright, an error status and a body that is not JSON; both must
  // leave the form in the same state.
  for (const fault of [
    { answer: 'status', status: 500, message: 'boom' },
    { answer: 'notJson', body: '<html>busy</html>' },
  ] as const) {
    it(`an upload answered with ${fault.answer} sends nothing, keeps the form, and the next press uploads again`, async () => {
      // The fault applies once, so the second press meets a working upload.
      harness.standIn.control.fault({ path: AI_FILES, times: 1, ...fault });
      const { page, context } = await harness.open();
      await openForm(page, MACHINES.excavator.equipmentId, 'AI', 'Arrival Inspection');
      await page.getByTestId('operationHour').fill('1531');
      await takeRequired(page);
      await pressAndConfirm(page);
      // The overlay's end marks the failed attempt as over; without this wait the zero counts
      // below could pass merely because they were read too early.
      await overlayGone(page);
      assert.equal(requests(AI_FILES).length, 1);
      assert.deepEqual(requests(AI_DATA), []);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByTestId('operationHour').inputValue(), '1531');
      // The three delete buttons show that the slots still hold their photos, so the second press
      // can send without taking them again.
      assert.equal(await page.locator('[data-testid$="-delete"][data-testid^="photo-"]').count(), 3);

      await pressAndConfirm(page);
      await page.getByText('Thank you for your efforts.').waitFor();
      // Two uploads but one post: the first attempt stopped before the data step, and the second
      // went through both.
      assert.equal(requests(AI_FILES).length, 2);
      assert.equal(requests(AI_DATA).length, 1);
      await context.close();
    });
  }

  it('a post answered 400 shows the message and keeps the form', async () => {
    // The upload succeeds here and only the data post is refused, so the failure comes at the
    // second step.
    harness.standIn.control.fault({ path: AI_DATA, answer: 'status', status: 400, message: 'X' });
    const { page, context } = await harness.open();
    await openForm(page, MACHINES.excavator.equipmentId, 'AI', 'Arrival Inspection');
    await takeRequired(page);
    await pressAndConfirm(page);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Response Message').waitFor();
    await alert.getByText('X', { exact: true }).waitFor();
    await alert.getByRole('button').click();
    await heading(page, 'Arrival Inspection').waitFor();
    // Still three photos after the alert is closed, so the technician can send again without
    // starting over.
    assert.equal(await page.locator('[data-testid$="-delete"][data-testid^="photo-"]').count(), 3);
    assert.equal(await page.getByText('Thank you for your efforts.').count(), 0);
    await context.close();
  });
});

describe('the other request-approval forms', () => {
  it('delivery inspection: the drawn signature goes up fourth as a PNG', async () => {
    const { page, context, problems } = await harness.open();
    await openForm(page, MACHINES.wheeled.equipmentId, 'DI', 'Delivery Inspection');
    await takeRequired(page);
    const pad = page.locator('[data-testid="signature-block"] canvas');
    // Mouse moves use viewport coordinates, so the pad must be in view before its box is measured.
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 30, box.y + 140);
    await page.mouse.down();
    // Draws a zigzag, 25 px to the right each time. From (30, 140) within the pad, i = 1 goes to
    // (55, 80), i = 2 to (80, 140), and i = 10 ends at (280, 140). The steps option adds points in
    // between, so the pad sees a stroke rather than jumps.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 30 + i * 25, box.y + 140 - (i % 2) * 60, { steps: 4 });
    await page.mouse.up();
    await pressAndConfirm(page);
    await expectCompletion(page, 'Delivery Inspection', [
      'Go to Task Management',
      'Identify other Machine',
      'Go to Main',
    ]);
    const [upload] = requests(`/deliveryInspection/${WORK_ORDERS.diAssigned}/post-di/files`);
    assert.deepEqual(
      upload.parts?.map((part) => part.name),
      [...REQUIRED, 'Signature'],
    );
    // Index 3 is the signature, after the three required photos; a size above zero shows that the
    // file is not empty.
    assert.equal(upload.parts?.[3].type, 'image/png');
    assert.ok((upload.parts?.[3].size ?? 0) > 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('service request: the map, the telematics hours, four ways on and the tech case for it', async () => {
    const { page, context, problems } = await harness.open();
    await openForm(page, MACHINES.compact.equipmentId, 'SR', 'Service Request');
    await page.getByText('52.92390, -1.16920').waitFor();
    await takeRequired(page);
    await pressAndConfirm(page);
    await expectCompletion(page, 'Service Request', [
      'Go to Task Management',
      'Identify other Machine',
      'Go to TECH CASE',
      'Go to Main',
    ]);
    const [post] = requests(`/serviceRequest/${WORK_ORDERS.srInProgress}/post-sr/data`);
    // This test never fills the operation hour, so the value sent must have been put there by the
    // form.
    assert.equal(body(post).ServiceRequestInformation.operationHour, '4432');

    await page.getByTestId('done-nextStepTechCaseCreate').click();
    await heading(page, 'Tech Case').waitFor();
    // The equipment ID on the new screen shows that the tech case was opened for this machine and
    // not as a blank one. It may appear more than once, hence first().
    await page.getByText(MACHINES.compact.equipmentId).first().waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('FMC reaches its completion with its trouble-shooting photo', async () => {
    const { page, context, problems } = await harness.open();
    await openForm(page, MACHINES.compact.equipmentId, 'FMC', 'FMC');
    await takeRequired(page);
    await openSection(page, 'Trouble shooting');
    await choosePhoto(page, 'image-add', 'trouble.png');
    await pressAndConfirm(page);
    await expectCompletion(page, 'FMC', ['Go to Task Management', 'Identify other Machine', 'Go to Main']);
    const [upload] = requests(`/fmc/${WORK_ORDERS.fmcAssigned}/post-fmc/files`);
    assert.deepEqual(
      upload.parts?.map((part) => part.name),
      [...REQUIRED, 'TroubleShooting'],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('maintenance reaches its completion with one operation ticked', async () => {
    const { page, context, problems } = await harness.open();
    await openForm(page, MACHINES.excavator.equipmentId, 'MAIN', 'Maintenance');
    await takeRequired(page);
    await openSection(page, 'Maintenance Operation');
    // The unticked state is checked first, so the true sent below can only come from the click.
    assert.equal(await page.getByTestId('operation-0').getAttribute('aria-checked'), 'false');
    await page.getByTestId('operation-0').click();
    assert.equal(await page.getByTestId('operation-0').getAttribute('aria-checked'), 'true');
    await pressAndConfirm(page);
    await expectCompletion(page, 'Maintenance', ['Go to Task Management', 'Identify other Machine', 'Go to Main']);
    const [post] = requests(`/maintanance/${WORK_ORDERS.mainAssigned}/post-main/data`);
    // Double cast because checkList is an array of rows; row 0 is the one ticked as operation-0.
    const rows = body(post).MaintananceOperation.checkList as unknown as { isChecked: unknown }[];
    assert.equal(rows[0].isChecked, true);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
