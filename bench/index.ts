// `npm run bench`: measures the production browser build. Nothing judges these times.

import { expect, type Page } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { manyEntries } from '../dev/coaches';
import { Phone } from '../e2e/phone';
import { APP, PHONE, SERVICES, startStage, type Stage } from '../e2e/stage';

/**
 * Both counts are odd, so the median is a sample that was really taken: index 10 of 21 sorted
 * starts, index 20 of 41 ticks.
 */
const STARTS = 21;
const TICKS = 41;
const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy, so the samples keep their order. With no samples it gives NaN, which fails the
 * `<=` checks and so prints as missed.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

// The page's side of each measure is a text: the compiler would put its own helpers into a function.

/** Calls back when the frame that is being prepared has been painted. */
const AFTER_PAINT = `(done) => requestAnimationFrame(() => {
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = done;
  port2.postMessage(0);
})`;

/**
 * Observes the document itself, because an init script runs before the page has a body. The
 * promise waits on `window`, so measureList can ask for it even after the rows have come. The time
 * counts from the start of the navigation.
 */
const TIME_FIRST_ROWS = `window.firstRows = new Promise((resolve) => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role=checkbox]')) return;
    observer.disconnect();
    (${AFTER_PAINT})(() => resolve(performance.now()));
  }).observe(document, { childList: true, subtree: true });
})`;

/** Ticks right after a paint, so that every sample has a whole frame before it. */
const TIME_TICK = `new Promise((resolve) => (${AFTER_PAINT})(() => {
  const tick = document.querySelector('[role=checkbox]');
  const start = performance.now();
  new MutationObserver((_, observer) => {
    observer.disconnect();
    const drawn = performance.now() - start;
    (${AFTER_PAINT})(() => resolve({ drawn, painted: performance.now() - start }));
  }).observe(tick, { attributeFilter: ['aria-checked'] });
  tick.click();
}))`;

async function phoneOn(stage: Stage) {
  const phone = new Phone(await stage.browser.newPage(PHONE));
  await phone.start();
  return phone;
}

/** A phone that has cached this many coaches, and whose database has gone since. */
async function offlineWith(count: number) {
  // The order matters: the first start needs the database to fill the phone's cache, and only then
  // may the database close. The timing script is added last, so it runs on the later loads and not
  // on this one.
  const stage = await startStage(manyEntries(count, SERVICES));
  const { page } = await phoneOn(stage);
  await stage.database.close();
  await page.addInitScript(TIME_FIRST_ROWS);
  return { stage, page };
}

/** Samples both pages in turns, so that the machine's moods fall on both alike. */
async function inTurns<Sample>(
  pages: [Page, Page],
  rounds: number,
  take: (page: Page) => Promise<Sample>,
) {
  const samples: [Sample[], Sample[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    for (const side of [0, 1] as const) {
      // One sample ends before the other page's begins, so the two pages don't compete for the
      // processor while being timed.
      samples[side].push(await take(pages[side]));
      await pages[side].waitForTimeout(250);
    }
  }
  return samples;
}

/**
 * Without a target the line is plain information. With one, pass `isMet` too: leaving it out
 * prints MISSED.
 */
function print(measure: string, figure: string, target?: string, isMet?: boolean) {
  const verdict = target ? `  (at most ${target}: ${isMet ? 'met' : 'MISSED'})` : '';
  console.log(`${measure.padEnd(34)}${figure}${verdict}`);
}

function compare(small: number, large: number, unit: string) {
  // The growth factor, which depends less on the machine than the times do: 40 and 50 ms give 1.25
  // ×.
  const ratio = large / small;
  return {
    ratio,
    text: `${small.toFixed(1)} → ${large.toFixed(1)} ${unit}, ${ratio.toFixed(2)} ×`,
  };
}

async function measureList() {
  const [small, large] = [await offlineWith(50), await offlineWith(2000)];
  const pages: [Page, Page] = [small.page, large.page];

  // Each `goto` makes a new document, in which the init script sets up a new `firstRows`.
  // `evaluate` waits for that promise and returns its number.
  const starts = await inTurns(pages, STARTS, async (page) => {
    await page.goto(APP);
    return page.evaluate<number>('firstRows');
  });
  const start = compare(median(starts[0]), median(starts[1]), 'ms');
  print('start to rows, 50 → 2,000', start.text, '1.5 ×', start.ratio <= 1.5);

  // `count` reads the page once, without waiting, so rows that are mounted after the first paint
  // get three seconds to appear.
  await large.page.waitForTimeout(3000);
  const rows = await large.page.locator('[role=checkbox]').count();
  print('rows mounted of 2,000', String(rows), '400', rows <= 400);

  // Runs on the pages as the last start left them. TIME_TICK clicks the first checkbox and waits
  // for its `aria-checked` to change, so samples cover both ticking and unticking.
  const ticks = await inTurns(pages, TICKS, (page) =>
    page.evaluate<{ drawn: number; painted: number }>(TIME_TICK),
  );
  const of = (side: 0 | 1, step: 'drawn' | 'painted') =>
    median(ticks[side].map((tick) => tick[step]));
  const tick = compare(of(0, 'painted'), of(1, 'painted'), 'ms');
  // Either condition is enough. With 4 ms and 12 ms the ratio is 3, yet the large list still meets
  // the target, because 12 ms fits into a frame of about 16.7 ms.
  const isMet = tick.ratio <= 2 || of(1, 'painted') <= FRAME_MS;
  print('tick to painted mark, 50 → 2,000', tick.text, '2 × or one frame', isMet);
  print('  of which script', compare(of(0, 'drawn'), of(1, 'drawn'), 'ms').text);

  await Promise.all([small.stage.close(), large.stage.close()]);
}

async function measureHeap() {
  const stage = await startStage();
  const phone = await phoneOn(stage);
  // From the second start on, analytics run too.
  await phone.start();
  const devtools = await phone.page.context().newCDPSession(phone.page);

  async function megabytesAfter(profiles: number) {
    for (let visit = 0; visit < profiles; visit++) {
      await phone.press(visit % 2 ? 'Ilyavesh' : 'Karrowyn');
      // Two streams, two uploads and three tweets. Waiting for all seven makes sure that a visit
      // has loaded its feeds before it ends.
      await expect(phone.page.getByTestId('feedentry')).toHaveCount(7);
      await phone.press('Back');
    }
    // Without a forced collection, the figure would include garbage that just hasn't been cleared
    // yet.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }
  // Both calls use the same page and run from left to right, so the second figure is taken after
  // 10 + 90 = 100 visits.
  const heap = compare(await megabytesAfter(10), await megabytesAfter(90), 'MB');
  print('heap after 10 → 100 profiles', heap.text, '1.15 ×', heap.ratio <= 1.15);
  await stage.close();
}

function measureBytecode() {
  const folder = 'dist/local/android/_expo/static/js/android';
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  const size = files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) / 1e6;
  print('Android bytecode', `${size.toFixed(2)} MB`, '3.6 MB', size <= 3.6);
}

// One after another, so that no measure slows another down. If one throws, those after it don't
// run.
void measureList().then(measureHeap).then(measureBytecode);
