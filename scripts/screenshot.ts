// Saves a phone-sized screenshot of a page: tsx scripts/screenshot.ts URL FILE
import { launchBrowser } from '../e2e/browser';

async function main() {
  const [url, file] = process.argv.slice(2);
  if (!url || !file) throw new Error('usage: screenshot URL FILE');
  const browser = await launchBrowser();
  // The saved picture has 780 by 1688 pixels: 390 by 844 CSS pixels at a factor of 2.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  // Waiting for the network to fall quiet lets data and pictures fetched after the load event
  // appear in the screenshot.
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.screenshot({ path: file });
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
