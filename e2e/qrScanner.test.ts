/*
 * Runs the QR-code scanner against a generated video that the browser plays as its camera. Each
 * describe block calls withCamera, which registers hooks that write the video, start a harness on
 * it and clean up afterwards. One block has the tag where the scanner reads it and follows the
 * lookup to the result screen; the other puts it too low and expects no lookup.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_ROOT } from '../server/control';
import { DEMO_TECHNICIAN, MACHINES } from '../server/fixtures';
import { fakeCameraArgs, writeQrVideo, type QrVideoOptions } from './fakeCamera';
import { signIn, startHarness, type Harness } from './harness';

/** A stand-in and a browser whose camera shows the wheeled machine's tag where `video` puts it. */
function withCamera(video: QrVideoOptions = {}) {
  // Filled by the hook below. The describe body runs before its hooks, so withCamera can only
  // return a function that fetches the harness later, once a test is running.
  const held: { harness?: Harness; folder?: string } = {};
  before(async () => {
    held.folder = mkdtempSync(join(tmpdir(), 'tervane-camera-'));
    const file = join(held.folder, 'wheeled.y4m');
    // The video has to exist before the browser starts, because the launch arguments point to it.
    writeQrVideo(file, MACHINES.wheeled.qrCode, video);
    held.harness = await startHarness({ browserArgs: fakeCameraArgs(file) });
  });
  after(async () => {
    await held.harness?.close();
    // Removed only after the browser is closed, as that browser plays the file inside.
    if (held.folder) rmSync(held.folder, { recursive: true, force: true });
  });
  return () => held.harness!;
}

async function openScanner(page: Page) {
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('main-identification').click();
}

describe('the QR-code scanner with the tag in its frame', () => {
  const harness = withCamera();

  it("reads the tag, looks its text up unchanged and shows the machine's work", async () => {
    // On a monitor much wider than the page, as a desktop browser is.
    const { page, context, problems, offsite, requests } = await harness().open('/', {
      screen: { width: 1920, height: 1080 },
    });
    await openScanner(page);
    await page.getByTestId('identification-result').waitFor();
    await page.getByTestId('identification-fact-EQUNR').getByText(MACHINES.wheeled.equipmentId).waitFor();
    // As the page sent it, encoding included.
    const lookups = requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.pathname.startsWith(API_ROOT + '/worktodo/serialNumber/'))
      .map((url) => url.pathname.slice(API_ROOT.length) + url.search);
    // The slashes, question mark and equals sign of the tag's text arrive as %2F, %3F and %3D, so
    // `TV/EQ/WXTVB-204518?sn=204518` stays one path segment and only dealerCode is a query. The
    // one-entry list also rules out a second lookup.
    assert.deepEqual(lookups, [
      `/worktodo/serialNumber/qrCode/TV%2FEQ%2FWXTVB-204518%3Fsn%3D204518?dealerCode=${DEMO_TECHNICIAN.dealer.dealerCode}`,
    ]);
    assert.equal(await page.getByTestId('identification-DI').isEnabled(), true);
    assert.equal(await page.getByTestId('identification-SR').isEnabled(), true);
    assert.deepEqual(offsite, []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the QR-code scanner with the tag below its frame', () => {
  const harness = withCamera({ moduleSize: 3, centre: { x: 0.5, y: 0.85 } });

  it('shows the tag but reads nothing', async () => {
    const { page, context, problems } = await harness().open();
    await openScanner(page);
    await page.getByTestId('qr-scanner-window').waitFor();
    // Waits until the camera picture is really advancing; otherwise the empty request list below
    // would prove nothing.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.currentTime > 0.5;
    });
    // About ten frames handed to the reader.
    await page.waitForTimeout(1500);
    assert.deepEqual(harness().standIn.control.requests({ path: '/worktodo/serialNumber/*' }), []);
    assert.equal(await page.getByTestId('qr-scanner-window').isVisible(), true);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
