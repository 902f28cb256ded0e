import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { DEMO_TECHNICIAN } from '../server/fixtures';
import { FrenchTranslations } from '../src/locales/FrenchTranslations';
import { signIn, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// The `?.` covers a start that failed: `harness` is then still undefined, and the start's own
// error stays the one reported.
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.reset();
});

/**
 * The language has to be chosen before signing in, while the select is still on the screen.
 * Waiting for the overlay to go keeps the next click from landing on it.
 */
async function signInSettled(page: Page, language?: string) {
  if (language) await page.locator('select').selectOption({ label: language });
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

async function openFromDrawer(page: Page, item: 'drawer-account' | 'drawer-support') {
  await page.getByTestId('main-drawer').click();
  await page.getByTestId(item).click();
}

/**
 * allInnerTexts reads whatever is there at once and does not wait, so a caller first waits for a
 * row to appear; otherwise it could get an empty list.
 */
const texts = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).allInnerTexts()).map((s) => s.trim());

/** The address a React Native picture shows on the web. */
const pictureOf = (page: Page, testID: string) => page.getByTestId(testID).locator('img').getAttribute('src');

// A small photo, drawn here.
const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#2a6f97"/>' +
    '<circle cx="60" cy="48" r="24" fill="#f4d35e"/><rect x="24" y="80" width="72" height="28" rx="14" fill="#f4d35e"/></svg>',
)
  .render()
  .asPng();

describe('account', () => {
  it("shows the demo technician's login history, latest first, the latest as the last access", async () => {
    const { page, context, problems } = await harness.open();
    await signInSettled(page);
    await openFromDrawer(page, 'drawer-account');
    await page.getByTestId('account-history-row').first().waitFor();

    const usruid = DEMO_TECHNICIAN.usruid;
    // Read after the sign-in, so the entry made by this very login is included. The default sort
    // compares the times as text, and reversing puts the greatest first, which is also the one
    // expected as the last access.
    const expected = harness.standIn.data.loginHistory
      .filter((entry) => entry.usruid === usruid)
      .map((entry) => entry.createdAt)
      .sort()
      .reverse();
    // The fixtures' logins and the one just made.
    assert.ok(expected.length > 1);
    // A row's text comes as one string with line breaks between its cells. Splitting, trimming and
    // dropping blank lines leaves pairs such as ['Login', time].
    const rows = (await texts(page, 'account-history-row')).map((row) =>
      row
        .split('\n')
        .map((s) => s.trim())
        .filter(Boolean),
    );
    assert.deepEqual(
      rows,
      expected.map((at) => ['Login', at]),
    );
    assert.equal((await page.getByTestId('account-last-access').innerText()).trim(), expected[0]);
    assert.equal((await page.getByTestId('account-name').innerText()).trim(), DEMO_TECHNICIAN.fullname);
    assert.equal((await page.getByTestId('account-id').innerText()).trim(), DEMO_TECHNICIAN.login);
    assert.deepEqual(harness.standIn.control.requests({ path: `/loginHistory/${usruid}`, method: 'GET' }).length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('uploads a photo picked through the file input and shows it here and on the home screen', async () => {
    const { page, context, problems } = await harness.open();
    await signInSettled(page);
    assert.equal(await page.getByTestId('main-avatar-empty').count(), 1);
    await openFromDrawer(page, 'drawer-account');
    await page.getByTestId('account-photo-empty').waitFor();

    await page.getByTestId('account-photo-button').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('File upload').waitFor();
    // The wait for the file chooser starts before the click and is awaited after it. Started after
    // the click, it could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await alert.getByRole('button', { name: 'Photo Album' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

    // A preview from a blob: or data: address would not match here, so this holds until the
    // picture comes from a server address.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="account-photo"] img')?.getAttribute('src')?.startsWith('http'),
    );
    const [upload] = harness.standIn.control.requests({
      path: `/technician/postUserImage/${DEMO_TECHNICIAN.login}`,
      method: 'POST',
    });
    assert.equal(upload.parts?.length, 1);
    assert.equal(upload.parts?.[0].name, 'UserProfileImage');
    assert.ok((upload.parts?.[0].size ?? 0) > 0);

    const stored = harness.standIn.data.technicians.find((t) => t.login === DEMO_TECHNICIAN.login)!.userProfileImage;
    // The port is left open in the pattern because only its form matters here. The same address is
    // then expected on both screens and has to answer 200.
    assert.match(stored, /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    assert.equal(await pictureOf(page, 'account-photo'), stored);
    const served = await page.request.get(stored);
    assert.equal(served.status(), 200);

    // `last()` takes the back button latest in the document, in case an earlier screen still has
    // its own in the page.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('main-avatar').waitFor();
    assert.equal(await pictureOf(page, 'main-avatar'), stored);
    assert.equal(await alert.count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('support', () => {
  it('shows the version and, after a French sign-in, the menu and the FAQ in French', async () => {
    const { page, context, problems } = await harness.open();
    await signInSettled(page, 'Français');
    await openFromDrawer(page, 'drawer-support');
    await page.getByRole('heading', { name: 'Support', exact: true }).waitFor();

    const version = `${FrenchTranslations.serviceVersion}${appConfig.version}`;
    assert.equal((await page.getByTestId('support-version').innerText()).trim(), version.trim());
    await page.getByText(FrenchTranslations.serviceTerms, { exact: true }).waitFor();

    await page.getByTestId('support-faq').click();
    await page.getByRole('tab', { name: 'Service' }).waitFor();
    const faq = page.getByTestId('support-faq-list');
    await faq.getByText(FrenchTranslations.faqQrcodeQ, { exact: true }).waitFor();
    assert.equal(await faq.getByTestId('faq-qr-picture').isVisible(), true);
    await faq.getByText(FrenchTranslations.faqAiQ, { exact: true }).click();
    await faq.getByText(FrenchTranslations.faqAiA, { exact: true }).waitFor();
    // Only one answer stays open.
    const closed = faq.locator('[aria-hidden="true"]');
    // A hidden answer never becomes visible, so the wait asks for `attached`. Once the QR picture
    // sits under an aria-hidden element, the first answer has closed, and the count of 0 below
    // shows that the AI answer is not among the closed ones.
    await closed.getByTestId('faq-qr-picture').waitFor({ state: 'attached' });
    assert.equal(await closed.getByText(FrenchTranslations.faqAiA, { exact: true }).count(), 0);

    // Back through the menu to the home screen.
    await page.getByTestId('header-back').last().click();
    // The first step back has to land on the support menu; pressing again before it shows could
    // hit the button of the screen being left.
    await page.getByTestId('support-faq').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('main-hello').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
