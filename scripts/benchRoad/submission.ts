// The bench's submission figures: a photo submission of the arrival-inspection form next to a bare
// upload of the same bytes, a median of runs in fresh contexts.
import type { Browser, Page } from 'playwright-core';

import { AI_OPEN_PATH, AI_REQUIRED_PHOTOS, AI_SEND_PATH, AI_UPLOAD_PATH, openAIForm } from '../../e2e/aiForm';
import { createServer, type StandIn } from '../../server/server';
import { count, freshPage, label, lastClick, median, ms, pickedPhotoUrls, ratio, type Tools } from './kit';
import { noisyPng } from './noisyPng';

const REMARKS = 10;

/**
 * All values but `photoReads` are milliseconds. `app` runs from the "Yes" click to the start of
 * the send request, so the send's own answer is not in it.
 */
type SubmitRun = { app: number; bare: number; readAll: number; upload: number; photoReads: number };

type BarePart = { name: string; fileName: string; url: string };

/**
 * The second floor, in the page: every file read from its URL at once, then one upload of them,
 * timed from the first read to the end of the answer.
 */
const readAllThenUpload = (page: Page, url: string, parts: BarePart[], headers: Record<string, string>) =>
  page.evaluate(
    async ({ url, parts, headers }) => {
      const start = performance.now();
      // Promise.all keeps the order of `parts`, so `blobs[i]` below belongs to `parts[i]`
      // whichever read finishes first.
      const blobs = await Promise.all(parts.map((p) => fetch(p.url).then((r) => r.blob())));
      const form = new FormData();
      parts.forEach((p, i) => form.append(p.name, blobs[i], p.fileName));
      const res = await fetch(url, { method: 'POST', headers, body: form });
      await res.text();
      return performance.now() - start;
    },
    { url, parts, headers },
  );

/**
 * Content-Type is left out on purpose: for a FormData body the browser sets it itself, with the
 * multipart boundary.
 */
const apiHeaders = (headers: Record<string, string>) => ({
  'X-API-KEY': headers['x-api-key'],
  Authorization: headers.authorization,
});

async function submitOnce(browser: Browser, standIn: StandIn, photo: Buffer): Promise<SubmitRun> {
  standIn.reset();
  const { context, page } = await freshPage(browser, standIn);
  try {
    await openAIForm(page, { hours: '1519', photo, remarks: REMARKS });
    const uploadUrl = '/tervane/api/v1' + AI_UPLOAD_PATH;

    // The second floor before the app's own send: the form's photos exist only while it is open.
    const picked = await pickedPhotoUrls(page);
    // Names are paired with URLs by position below, so a missing photo would shift them. With
    // three required photos and 10 remarks this expects 13 distinct URLs.
    if (picked.length !== AI_REQUIRED_PHOTOS.length + REMARKS)
      throw new Error(`the form shows ${picked.length} picked photos`);
    const names = [...AI_REQUIRED_PHOTOS, ...Array.from({ length: REMARKS }, () => 'Remark')];
    const [opened] = standIn.control.requests({ path: AI_OPEN_PATH });
    const readAll = await readAllThenUpload(
      page,
      uploadUrl,
      picked.map((url, i) => ({ name: names[i], fileName: url.slice(url.lastIndexOf('/') + 1), url })),
      apiHeaders(opened.headers),
    );

    // The floor above read the same blob URLs through the watched fetch. Without emptying the
    // list, its 13 reads would be counted as the app's.
    await page.evaluate(() => ((window as unknown as Tools).__blobReads.length = 0));
    await page.getByTestId('request-approval').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // Page time, on the same clock as the resource timings below, so the two can be subtracted.
    const yes = await lastClick(page);
    await page.getByTestId('done-thanks').waitFor({ timeout: 300_000 });
    const timing = await page.evaluate(
      ([up, send]) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The floor already posted to this address, so the last entry is the app's upload.
        const u = entries.filter((e) => e.name.includes(up)).at(-1)!;
        const s = entries.find((e) => e.name.includes(send))!;
        return { upload: u.responseEnd - u.startTime, send: s.startTime };
      },
      [AI_UPLOAD_PATH, AI_SEND_PATH],
    );
    const reads = await page.evaluate(() => (window as unknown as Tools).__blobReads);
    // Repeats count: 13 photos read once each give 13, read twice each 26.
    const photoReads = reads.filter((url) => picked.includes(url)).length;

    // The same bytes again, as the stand-in stored them from the app's upload, under the same part and file names.
    const upload = standIn.control.requests({ path: AI_UPLOAD_PATH, method: 'POST' }).at(-1)!;
    const [send] = standIn.control.requests({ path: AI_SEND_PATH, method: 'POST' });
    // Files and upload parts are matched by index, which relies on the send listing them in the
    // upload's order.
    const files = (send.body as { Files: { uploadedUrl: string }[] }).Files;
    const parts = (upload.parts ?? []).map((p, i) => ({
      name: p.name,
      fileName: p.fileName ?? '',
      url: files[i].uploadedUrl,
    }));
    const bare = await page.evaluate(
      async ({ url, parts, headers }) => {
        // Reading comes before the clock starts, so this floor times the upload and its answer
        // alone, unlike `readAllThenUpload`.
        const blobs = await Promise.all(parts.map((p) => fetch(p.url).then((r) => r.blob())));
        const form = new FormData();
        parts.forEach((p, i) => form.append(p.name, blobs[i], p.fileName));
        const start = performance.now();
        const res = await fetch(url, { method: 'POST', headers, body: form });
        await res.text();
        return performance.now() - start;
      },
      { url: uploadUrl, parts, headers: apiHeaders(upload.headers) },
    );
    return { app: timing.send - yes, bare, readAll, upload: timing.upload, photoReads };
  } finally {
    await context.close();
  }
}

export async function submissionFigures(browser: Browser, webRoot: string, runs: number) {
  const standIn = await createServer({ webRoot });
  const photo = noisyPng(2000, 1500);
  try {
    const results: SubmitRun[] = [];
    for (let run = 0; run < runs; run++) results.push(await submitOnce(browser, standIn, photo));
    // Each median is taken on its own, so the four values may come from different runs, and the
    // ratios below compare medians.
    const [app, bare, readAll, upload] = (['app', 'bare', 'readAll', 'upload'] as const).map((k) =>
      median(results.map((r) => r[k])),
    );
    console.log(
      `\nPhoto submission, ${AI_REQUIRED_PHOTOS.length} + ${REMARKS} photos of 2,000 x 1,500 noise, median of ${runs} runs (ms)`,
    );
    console.log(label('') + 'app'.padStart(12) + 'floor'.padStart(12) + 'ratio'.padStart(12));
    console.log(label('"Yes" to the send / bare upload') + ms(app) + ms(bare) + ratio(app, bare));
    console.log(label('  / read all, then upload') + ms(app) + ms(readAll) + ratio(app, readAll));
    console.log(label("the app's own upload") + ms(upload));
    // The maximum, not the median, so a single run with extra reads still shows.
    console.log(label('picked photos read at the send') + count(Math.max(...results.map((r) => r.photoReads))));
  } finally {
    await standIn.close();
  }
}
