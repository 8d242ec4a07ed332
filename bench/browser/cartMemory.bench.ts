// @vitest-environment node
// What cart operations leave behind: the JS heap after 10 and after 150 quantity steps on the cart
// page, and the timers lists keep firing once they are gone, in the production build in Chromium.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../../e2e/support/browser.ts';
import { findChromium } from '../../scripts/chromium.mjs';
import { type CartApp, startCartApp } from './cartMemory/cartApp.ts';
import {
  countListTimers,
  type HeapFigures,
  heapAfterGc,
  lineStillShown,
  listTimersPerSecond,
  rememberLine,
} from './cartMemory/probes.ts';
import {
  addDress,
  cartLine,
  leaveCart,
  openCart,
  openHome,
  stepQuantity,
} from './cartMemory/shopper.ts';

/**
 * Both this and MANY - FEW are even, so every heap reading is taken with the line back at quantity
 * 1: the steps go 1 to 2 and back, and 10 or 140 of them end where they began.
 */
const FEW = 10;
/**
 * A running total that includes the first FEW steps, not a second batch on top of them.
 */
const MANY = 150;
const HEAP_GOAL_MB = 1;
// One waiting list fires 20 times a second; less than half of that is noise of the window.
const TIMER_NOISE = 10;

interface Figures {
  heapAtOpen: HeapFigures;
  heapAfterFew: HeapFigures;
  heapAfterMany: HeapFigures;
  timersBeforeCart: number;
  timersAfterFew: number;
  timersAfterMany: number;
  timersAfterLeaving: number;
  lineKept: boolean;
}

let app: CartApp;
let browser: Browser;
/**
 * Stays undefined until a run has taken every reading, so a run that throws midway prints no
 * tables.
 */
let figures: Figures | undefined;

beforeAll(async () => {
  // A path already set in the environment wins. This comes before startCartApp, which copies the
  // environment and restores that copy on close.
  process.env.CHROMIUM_PATH ??= findChromium({ install: false });
  app = await startCartApp();
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  if (figures) report(figures);
  await closeBrowser();
  // The app is still undefined here when its build failed in beforeAll.
  await app?.close();
});

const mb = (bytes: number) => bytes / 1024 / 1024;
const megabytes = (bytes: number) => `${mb(bytes).toFixed(2)} MB`;
/**
 * Only the plus needs adding, since toFixed writes a minus itself: 524288 bytes give "+0.50 MB".
 */
const grown = (bytes: number) => `${bytes >= 0 ? '+' : ''}${megabytes(bytes)}`;
// What the app holds: the heap less the engine's compiled code, which grows while the engine
// keeps optimising the app's hot functions and stops with them, whatever the operations held.
const held = (heap: HeapFigures) => heap.used - heap.code;

function report(f: Figures) {
  // With 30 MB used and 8 MB of code after few steps, then 33 MB and 10.5 MB after many, the app
  // holds 22 and then 22.5 MB: growth of 0.5 MB, within the goal although the whole heap grew by
  // 3.
  const heldGrowth = held(f.heapAfterMany) - held(f.heapAfterFew);
  // One list left waiting adds about 20 firings a second, which fails either test. A NaN rate,
  // read when the counter is absent from the page, fails too, as NaN is less than nothing.
  const timersLeft =
    f.timersAfterLeaving - f.timersBeforeCart < TIMER_NOISE &&
    f.timersAfterMany - f.timersAfterFew < TIMER_NOISE;
  const heapRow = (figure: string, heap: HeapFigures) => ({
    figure,
    'JS heap': megabytes(heap.used),
    'compiled code': megabytes(heap.code),
    'held by the app': megabytes(held(heap)),
  });
  // One heading: the console puts a line written between tables ahead of them all.
  console.log(
    '\nCart page memory, one run: the heap after forced collections, list timers fired per second while idle',
  );
  console.table([
    heapRow('on opening the cart', f.heapAtOpen),
    heapRow(`after ${FEW} quantity steps`, f.heapAfterFew),
    heapRow(`after ${MANY} quantity steps`, f.heapAfterMany),
  ]);
  console.table([
    { figure: 'list timers/s on the page before the cart', value: f.timersBeforeCart },
    { figure: `list timers/s on the cart after ${FEW} steps`, value: f.timersAfterFew },
    { figure: `list timers/s on the cart after ${MANY} steps`, value: f.timersAfterMany },
    { figure: 'list timers/s back on that page, the cart gone', value: f.timersAfterLeaving },
    { figure: 'the cart line kept its view through the steps', value: f.lineKept ? 'yes' : 'no' },
  ]);
  // Goals are only printed as met or not; a missed one throws nothing and leaves the bench
  // passing.
  console.table([
    {
      goal: `heap after ${MANY} steps within ${HEAP_GOAL_MB} MB of after ${FEW}`,
      measured: `${grown(heldGrowth)} held by the app (JS heap ${grown(f.heapAfterMany.used - f.heapAfterFew.used)}, compiled code ${grown(f.heapAfterMany.code - f.heapAfterFew.code)})`,
      met: mb(heldGrowth) <= HEAP_GOAL_MB ? 'yes' : 'no',
    },
    {
      goal: 'no timer left running by an unmounted list',
      measured: `${f.timersAfterMany - f.timersAfterFew} more/s after the steps, ${f.timersAfterLeaving - f.timersBeforeCart} more/s after leaving`,
      met: timersLeft ? 'yes' : 'no',
    },
  ]);
}

describe('cart page memory', () => {
  bench(
    `home, add, cart, ${FEW} then ${MANY} quantity steps`,
    async () => {
      // A new context has storage of its own, so the bag starts empty, as addDress needs when it
      // waits for "Bag, 1 item".
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        // Has to precede openHome: an init script only reaches documents loaded after it is added.
        await page.addInitScript(countListTimers);
        const cdp = await context.newCDPSession(page);
        await openHome(page, app.url);
        await addDress(page);
        // The baseline is read on the very page leaveCart returns to, so timers that page runs by
        // itself cancel out in the comparison.
        const timersBeforeCart = await listTimersPerSecond(page);
        await openCart(page);
        await cartLine(page).evaluate(rememberLine);
        const heapAtOpen = await heapAfterGc(cdp);
        await stepQuantity(page, FEW);
        const heapAfterFew = await heapAfterGc(cdp);
        const timersAfterFew = await listTimersPerSecond(page);
        // Steps 11 to 150, on the same page and the same cart line.
        await stepQuantity(page, MANY - FEW);
        const heapAfterMany = await heapAfterGc(cdp);
        const timersAfterMany = await listTimersPerSecond(page);
        // Asked before leaving, because leaveCart waits for the line to be detached, after which
        // the answer would be false.
        const lineKept = await page.evaluate(lineStillShown);
        await leaveCart(page);
        const timersAfterLeaving = await listTimersPerSecond(page);
        figures = {
          heapAtOpen,
          heapAfterFew,
          heapAfterMany,
          timersBeforeCart,
          timersAfterFew,
          timersAfterMany,
          timersAfterLeaving,
          lineKept,
        };
      } finally {
        await context.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
