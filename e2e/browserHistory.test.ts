import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WORK_ORDERS } from '../server/fixtures';
import { openAIInProgress } from './aiForm';
import { harnessPerFile, overlayGone } from './fileHarness';
import { signIn, type AppPage, type Harness } from './harness';

let harness: Harness;
harnessPerFile((started) => (harness = started), { each: 'reset' });

const path = (page: Page) => new URL(page.url()).pathname;

/** Signed in, on the in-progress arrival inspection opened from work to do. */
async function openForm(): Promise<AppPage> {
  const app = await harness.open();
  const { page } = app;
  await signIn(page);
  await overlayGone(page);
  await openAIInProgress(page);
  return app;
}

describe("the browser's Back and Forward", () => {
  it('move between the screens, signed in, and never out of the app', async () => {
    const { page, context, problems } = await openForm();
    const form = page.getByTestId('in-progress-heading');
    const list = page.getByTestId('worktodo');
    const home = page.getByTestId('main-hello');
    assert.equal(path(page), '/work-to-do/ai/in-progress');

    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await list.waitFor();
    assert.equal(path(page), '/work-to-do');

    await page.goBack();
    await list.waitFor({ state: 'detached' });
    await home.waitFor();
    assert.equal(path(page), '/');

    // Back from the home screen stays there, still signed in.
    for (let i = 0; i < 2; i++) {
      await page.goBack().catch(() => null);
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).origin, harness.standIn.url);
      await home.waitFor();
      assert.equal(await page.getByTestId('login-continue').count(), 0);
    }

    await page.goForward();
    await list.waitFor();
    assert.equal(await home.isVisible(), false);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('ask before a reload drops what a form holds, and not before anything is entered', async () => {
    const { page, context } = await openForm();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.dismiss();
    });

    // Nothing entered yet: the reload goes ahead and signs the technician out.
    await page.reload();
    await page.getByTestId('login-continue').waitFor();
    assert.deepEqual(dialogs, []);
    assert.equal(path(page), '/');

    await signIn(page);
    await overlayGone(page);
    await page.getByTestId('main-worktodo').click();
    await page.getByTestId(`worktodo-row-${WORK_ORDERS.aiInProgress}`).click();
    await page.getByTestId('operationHour').click();
    await page.getByTestId('operationHour').fill('1234');
    void page.reload().catch(() => null);
    await page.waitForEvent('dialog');
    await page.waitForTimeout(200);
    assert.deepEqual(dialogs, ['beforeunload']);
    assert.equal(await page.getByTestId('operationHour').inputValue(), '1234');
    await context.close();
  });
});
