import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { API_ROOT } from '../server/control';
import { DEMO_TECHNICIAN, MACHINES } from '../server/fixtures';
import { fakeCameraArgs, writeQrVideo } from './fakeCamera';
import { signIn, startHarness, type Harness } from './harness';

let harness: Harness;
let videoFolder: string;

before(async () => {
  videoFolder = mkdtempSync(join(tmpdir(), 'tervane-camera-'));
  const video = join(videoFolder, 'wheeled.y4m');
  writeQrVideo(video, MACHINES.wheeled.qrCode);
  harness = await startHarness({ browserArgs: fakeCameraArgs(video) });
});
after(async () => {
  await harness?.close();
  rmSync(videoFolder, { recursive: true, force: true });
});

describe('the QR-code scanner with a camera', () => {
  it("reads the tag in the frame, looks its text up unchanged and shows the machine's work", async () => {
    const app = await harness.open();
    const { page, context, problems, offsite, requests } = app;
    await signIn(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('main-identification').click();

    await page.getByTestId('identification-result').waitFor();
    await page.getByTestId('identification-fact-EQUNR').getByText(MACHINES.wheeled.equipmentId).waitFor();
    const lookups = requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.pathname.startsWith(API_ROOT + '/worktodo/serialNumber/'))
      .map((url) => url.pathname.slice(API_ROOT.length) + url.search);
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
