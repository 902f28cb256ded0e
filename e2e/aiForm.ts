// The arrival inspection of `aiAssigned`, opened and filled in as the technician does, for the fault
// tests and the bench.
import type { Page } from 'playwright-core';

import { DEMO_TECHNICIAN, WORK_ORDERS } from '../server/fixtures';
import { dispatchInApp, navigateInApp, untilStateInApp } from './appHandle';

export const AI_REQUIRED_PHOTOS = ['MachineNamePlate', 'HourMeter', 'FullMachine'] as const;
export const AI_UPLOAD_PATH = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/files`;
export const AI_SEND_PATH = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/data`;

export const hoursInput = (page: Page) =>
  page.locator('input[data-testid="operationHour"], [data-testid="operationHour"] input').first();

/** Through the photo dialog's "Photo Album" and the file chooser. */
export async function choosePhoto(page: Page, open: () => Promise<void>, name: string, bytes: Buffer) {
  await open();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('File upload').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Photo Album' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

/**
 * From the home screen: the change of status and the form, as the identification result opens it,
 * then the hours, the three required photos and `remarks` remark photos.
 */
export async function openAIForm(page: Page, fill: { hours: string; photo: Buffer; remarks: number }) {
  await dispatchInApp(page, {
    type: 'GET_AICHANGE_STATUS',
    payload: { workorderId: WORK_ORDERS.aiAssigned, dbLoginId: DEMO_TECHNICIAN.login },
  });
  await untilStateInApp(page, 'identification.current');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await navigateInApp(page, 'IdentificationStack', 'AIIdentification');
  await hoursInput(page).fill(fill.hours);

  await page.getByText('Picture', { exact: true }).click();
  for (const kind of AI_REQUIRED_PHOTOS) {
    await choosePhoto(page, () => page.getByTestId(`photo-${kind}`).click(), `${kind}.png`, fill.photo);
    await page.getByTestId(`photo-${kind}-delete`).waitFor();
  }
  await page.getByText('AI Check-list', { exact: true }).click();
  for (let i = 0; i < fill.remarks; i++) {
    await choosePhoto(page, () => page.getByTestId('image-add').click(), `remark-${i}.png`, fill.photo);
    await page.getByTestId(`image-${i}`).waitFor();
  }
}
