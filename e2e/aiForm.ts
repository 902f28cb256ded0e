// The arrival inspection of `aiAssigned`, opened and filled in as the technician does, for the fault
// tests and the bench.
import type { Page } from 'playwright-core';

import { DEMO_TECHNICIAN, MACHINES, WORK_ORDERS } from '../server/fixtures';

export const AI_REQUIRED_PHOTOS = ['MachineNamePlate', 'HourMeter', 'FullMachine'] as const;
export const AI_UPLOAD_PATH = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/files`;
export const AI_SEND_PATH = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/post-ai/data`;
/** The change of status that the result screen's AI button reads, and that opens the form. */
export const AI_OPEN_PATH = `/arrivalInspection/${WORK_ORDERS.aiAssigned}/pre-arrival-inspection/${DEMO_TECHNICIAN.login}`;

/** From the home screen: the machine's equipment ID typed, up to its identification result. */
export async function identifyMachine(page: Page, equipmentId: string) {
  await page.getByTestId('main-identification').click();
  await page.getByTestId('scanner-equipment-id').click();
  const [prefix, serial] = equipmentId.split('-');
  await page.getByTestId('pin-prefix').fill(prefix);
  await page.getByTestId('pin-serial').fill(serial);
  await page.getByTestId('pin-confirm').click();
  await page.getByTestId('identification-result').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** From the home screen: the excavator's equipment ID typed, up to its identification result. */
export const identifyExcavator = (page: Page) => identifyMachine(page, MACHINES.excavator.equipmentId);

/** From the home screen: the in-progress arrival inspection, opened from work to do. */
export async function openAIInProgress(page: Page) {
  await page.getByTestId('main-worktodo').click();
  await page.getByTestId(`worktodo-row-${WORK_ORDERS.aiInProgress}`).click();
  await page.getByTestId('in-progress-heading').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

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
 * From the home screen through the identification result's AI button to the form, then the hours,
 * the three required photos and `remarks` remark photos.
 */
export async function openAIForm(page: Page, fill: { hours: string; photo: Buffer; remarks: number }) {
  await identifyExcavator(page);
  await page.getByTestId('identification-AI').click();
  await page.getByTestId('request-approval').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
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
