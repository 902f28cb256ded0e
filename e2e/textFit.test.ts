import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MACHINES, WORK_ORDERS } from '../server/fixtures';
import { RussianTranslations } from '../src/locales/RussianTranslations';
import { SpanishTranslations } from '../src/locales/SpanishTranslations';
import { harnessPerFile, overlayGone } from './fileHarness';
import { signIn, type AppPage, type Harness } from './harness';

// Whole texts: nothing a technician needs to read is cut, in a phone-sized window.
let harness: Harness;
// The harness is assigned by this callback, so read it inside a test, not while the tests are
// being declared.
harnessPerFile((started) => (harness = started), { each: 'reset' });

/**
 * Each label must equal the text of an option in the page's language select, character for
 * character, because the option is chosen by label.
 */
const LANGUAGES = { en: 'English', es: 'Español', ru: 'Pусский' } as const;

/**
 * The language is picked before signing in, on the first screen's select; the narrow viewport is
 * set earlier still, so every later screen is laid out at that width.
 */
async function openSignedIn(language: keyof typeof LANGUAGES = 'en'): Promise<AppPage> {
  const app = await harness.open();
  await app.page.setViewportSize({ width: 412, height: 915 });
  await app.page.locator('select').selectOption({ label: LANGUAGES[language] });
  await signIn(app.page);
  await overlayGone(app.page);
  return app;
}

/** How far a text runs past its box, across and down; 0 and 0 when it is shown whole. */
const overflow = (text: Locator) =>
  text.evaluate((node) => [node.scrollWidth - node.clientWidth, node.scrollHeight - node.clientHeight]);

/** The text element of a box: the innermost element that holds the text. */
const textIn = (box: Locator) => box.locator('div[dir="auto"]').first();

/**
 * Hidden copies of the same text are dropped, since measuring a locator that matches several
 * elements throws.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe('whole texts', () => {
  it("shows the arrival inspector's remark whole in the delivery inspection's assigned view, and its TMS flag", async () => {
    const { page, context, problems } = await openSignedIn();
    await page.getByTestId('main-worktodo').click();
    await page.getByTestId(`worktodo-row-${WORK_ORDERS.diAssigned}`).click();
    const view = page.getByTestId('di-assigned');
    await view.waitFor();
    await overlayGone(page);
    await view.getByRole('button', { name: 'AI Information' }).click();
    const remark = view.getByTestId('read-only-value');
    await remark.waitFor();
    assert.equal(await remark.innerText(), 'Arrived with a cracked left mirror; replaced before delivery.');
    assert.deepEqual(await overflow(remark), [0, 0]);
    // More than one line: the box grew with it.
    assert.ok((await remark.evaluate((node) => node.getBoundingClientRect().height)) > 30);

    const wheeled = harness.standIn.data.machines.find((m) => m.equipmentId === MACHINES.wheeled.equipmentId)!;
    // The label and its value come out on separate lines; "TMS", an empty line and "Y" become
    // ['TMS', 'Y'] once blanks are filtered out.
    const tms = (await view.getByTestId('fact-workTodoTMS').innerText()).split('\n').map((s) => s.trim());
    assert.deepEqual(tms.filter(Boolean), ['TMS', wheeled.tms ? 'Y' : 'N']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [language, table] of [
    ['es', SpanishTranslations],
    ['ru', RussianTranslations],
  ] as const) {
    it(`in ${language}, shows every task-management status and the title beside Edit uncut`, async () => {
      const { page, context, problems } = await openSignedIn(language);
      await page.getByTestId('main-taskmanagement').click();
      const statuses = page.locator('[data-testid^="taskmanagement-status-"]');
      await statuses.first().waitFor();
      await overlayGone(page);
      const shown = await statuses.evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.trim()));
      // Without this check the loop below would pass on a list that lacks the translated statuses.
      assert.ok(shown.includes(table.statusWaitApproval) && shown.includes(table.statusApproved), shown.join());
      for (let i = 0; i < shown.length; i++)
        assert.deepEqual(await overflow(textIn(statuses.nth(i))), [0, 0], shown[i]);

      await page.getByTestId(`taskmanagement-row-${WORK_ORDERS.aiWaiting}`).click();
      await page.getByTestId('approval-AI').waitFor();
      const edit = page.getByTestId('approval-edit');
      await edit.waitFor();
      const title = visible(page, table.taskMgt!);
      assert.deepEqual(await overflow(title), [0, 0]);
      const [titleBox, editBox] = [await title.boundingBox(), await edit.boundingBox()];
      // The title's right edge may touch Edit's left edge but not pass it: x 60 and width 200 need
      // Edit to start at 260 or beyond.
      assert.ok(titleBox && editBox && titleBox.x + titleBox.width <= editBox.x, JSON.stringify([titleBox, editBox]));
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('shows a 24-character tech-case subject whole on its one line', async () => {
    const subject = 'Boom cylinder drifts low';
    assert.equal(subject.length, 24);
    const waiting = harness.standIn.data.workOrders.find((wo) => wo.workorderId === WORK_ORDERS.tcWaiting)!;
    // Changed before the app is opened, so the list it loads carries this subject.
    waiting.detail.caseSubject = subject;
    const { page, context, problems } = await openSignedIn();
    await page.getByTestId('main-techcase').click();
    const line = page.getByTestId('techcase-row').getByText(subject, { exact: true });
    await line.waitFor();
    assert.deepEqual(await overflow(line), [0, 0]);
    // Wrapped text also has no overflow, so the height under 30 pixels is what proves a single
    // line.
    assert.ok((await line.evaluate((node) => node.getBoundingClientRect().height)) < 30);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
