// TEMPORARY: screenshots of the forms through the hash entry.
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { createServer } from '../server/server';
import { DEMO_TECHNICIAN, MACHINES, WORK_ORDERS } from '../server/fixtures';
import { launchBrowser } from './browser';

/**
 * Rendered once in memory, so each of the three photo slots can be handed the same PNG bytes
 * without a file on disk.
 */
const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#2a6f97"/><circle cx="60" cy="48" r="24" fill="#f4d35e"/></svg>',
).render().asPng();

/**
 * Arguments go by position: kind goes into the hash and the screenshot names, orderKey is a key of
 * WORK_ORDERS, machine a key of MACHINES. To name an output folder without a machine, pass an
 * empty third argument; the default folder applies only when the fourth is left out.
 */
const [kind, orderKey, machine, out = '/tmp/shots19'] = process.argv.slice(2);
(async () => {
  const standIn = await createServer({ webRoot: resolve(__dirname, '..', 'dist', 'shot') });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  const id = (WORK_ORDERS as any)[orderKey];
  const tms = machine ? (MACHINES as any)[machine].equipmentId : '';
  // Without a machine the hash ends in a bare colon, so it still has its three places.
  await page.goto(`${standIn.url}/#${kind}:${id}:${tms}`);
  await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
  await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('main-hello').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('main-identification').click();
  await page.getByTestId('request-approval').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(out, `${kind}-form.png`), fullPage: true });
  if (await page.getByTestId('signature-block').count()) {
    const pad = page.getByTestId('signature-block');
    await pad.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the mouse below moves in viewport coordinates and an
    // earlier box would point at the old place.
    const box = (await page.locator('canvas').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    // Draws a wave from x + 40 to x + 282 (11 * 22 + 40), at most 50 pixels above or below the
    // starting height. Three steps a move give the pad intermediate points.
    for (let i = 0; i < 12; i++) await page.mouse.move(box.x + 40 + i * 22, box.y + 120 - Math.sin(i) * 50, { steps: 3 });
    await page.mouse.up();
    await page.screenshot({ path: join(out, `${kind}-signature.png`) });
  }
  if (await page.getByTestId('tech-case-menu-toggle').count()) {
    await page.getByTestId('tech-case-menu-toggle').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(out, `${kind}-menu.png`) });
    await page.getByTestId('tech-case-menu-toggle').click();
  }
  // Photos through the file chooser
  await page.getByText('Picture', { exact: true }).click();
  await page.waitForTimeout(600);
  for (const k of ['MachineNamePlate', 'HourMeter', 'FullMachine']) {
    const slot = page.getByTestId(`photo-${k}`);
    await slot.click();
    // The wait starts before the click that opens the chooser; started after it, the event could
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Photo Album' }).click();
    await (await chooser).setFiles({ name: `${k}.png`, mimeType: 'image/png', buffer: photo });
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: join(out, `${kind}-photos.png`), fullPage: true });
  await page.getByTestId('request-approval').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(out, `${kind}-press.png`) });
  const yes = page.getByRole('alertdialog').getByRole('button', { name: 'Yes' });
  if (await yes.count()) {
    await yes.click();
    // A timeout here is swallowed, so the screenshot below is taken whatever the page shows by
    // then.
    await page.getByTestId('done-thanks').waitFor({ timeout: 15000 }).catch(() => {});
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(out, `${kind}-done.png`), fullPage: true });
  }
  // The cut at 3000 characters falls on the finished string, so a long log may end in the middle
  // of its JSON.
  console.log(JSON.stringify(standIn.control.requests({ method: 'POST' }).map((r: any) => [r.path, r.parts?.map((p: any) => p.name), r.body]), null, 0).slice(0, 3000));
  await browser.close();
  await standIn.close();
})().catch((e) => { console.error(e); process.exit(1); });
