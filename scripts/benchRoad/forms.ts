// The bench's form figures: the heap that arrival-inspection forms opened and left in one page hold,
// with and without photos.
import type { Browser } from 'playwright-core';

import { AI_REQUIRED_PHOTOS, choosePhoto, identifyExcavator } from '../../e2e/aiForm';
import { createServer, type StandIn } from '../../server/server';
import { count, freshPage, heapUsed, label, mb, pickedPhotoUrls } from './kit';
import { noisyPng } from './noisyPng';

const FORMS = 10;

type FormsPass = { heaps: number[]; picked: number; readable: number };

/** `FORMS` arrival-inspection forms opened in one page, each left by the back button. */
async function formsPass(browser: Browser, standIn: StandIn, photo: Buffer | null): Promise<FormsPass> {
  const { context, page } = await freshPage(browser, standIn);
  try {
    await identifyExcavator(page);
    const heaps = [await heapUsed(context, page)];
    const picked: string[] = [];
    for (let form = 0; form < FORMS; form++) {
      await page.getByTestId('identification-AI').click();
      await page.getByTestId('request-approval').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByText('Picture', { exact: true }).click();
      for (const kind of photo ? AI_REQUIRED_PHOTOS : []) {
        await choosePhoto(page, () => page.getByTestId(`photo-${kind}`).click(), `${kind}.png`, photo!);
        await page.getByTestId(`photo-${kind}-delete`).waitFor();
      }
      picked.push(...(await pickedPhotoUrls(page)));
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('identification-result').waitFor();
      heaps.push(await heapUsed(context, page));
    }
    // A photo let go is no longer there to read.
    const readable = await page.evaluate(async (urls) => {
      const reads = await Promise.all(
        urls.map((url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        ),
      );
      return reads.filter(Boolean).length;
    }, picked);
    return { heaps, picked: picked.length, readable };
  } finally {
    await context.close();
  }
}

/**
 * Ten arrival-inspection forms in one page, left by the back button, without photos and with their
 * three required photos: the JS heap after garbage collection before, after the first and after the
 * last, and how many of the photos the forms picked can still be read once they are left.
 */
export async function formHeapFigures(browser: Browser, webRoot: string) {
  const standIn = await createServer({ webRoot });
  try {
    const passes = [await formsPass(browser, standIn, null), await formsPass(browser, standIn, noisyPng(2000, 1500))];
    console.log(
      `\n${FORMS} arrival-inspection forms opened and left in one page, JS heap after garbage collection (MB)`,
    );
    console.log(label('') + 'no photos'.padStart(12) + '3 photos'.padStart(12));
    const line = (name: string, pick: (p: FormsPass) => string) => console.log(label(name) + passes.map(pick).join(''));
    line('before the first form', (p) => mb(p.heaps[0]));
    line('after the first form', (p) => mb(p.heaps[1]));
    line(`after the ${FORMS}th form`, (p) => mb(p.heaps[FORMS]));
    line('each further form (kB)', (p) => ((p.heaps[FORMS] - p.heaps[1]) / (FORMS - 1) / 1024).toFixed(1).padStart(12));
    line('photos picked', (p) => count(p.picked));
    line('  still readable when left', (p) => count(p.readable));
  } finally {
    await standIn.close();
  }
}
