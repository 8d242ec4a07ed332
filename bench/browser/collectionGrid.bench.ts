// @vitest-environment node
// A collection of 20 products in the store's collection block against the same cards in a
// plain FlashList grid, both out of one build of the app's Vite config, fed the same listing
// answer by the same stand-in and timed in the same Chromium, in turns: the first screen drawn,
// three screens scrolled, and the cards drawn again when one heart is toggled.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../../e2e/support/browser.ts';
import { findChromium } from '../../scripts/chromium.mjs';
import type { GridRequest } from './collectionGrid/flashGrid/gridRequest';
import {
  COLLECTION_SIZE,
  collectionProducts,
  type GridApp,
  startGridApp,
} from './collectionGrid/gridApp.ts';
import {
  type GridFigures,
  measureGrid,
  SCREEN_CARDS,
  SCREENS_SCROLLED,
} from './collectionGrid/measureGrid.ts';
import {
  collectionPage,
  GRID_PAGES,
  homePage,
  peerPage,
  type Side,
} from './collectionGrid/pages.ts';

const ROUNDS = 9;
const COLLECTION_BLOCK = 'shopify/products-collection';

const titles = collectionProducts().map((product) => product.title);
let app: GridApp;
let browser: Browser;
let request: GridRequest | undefined;
const figures: Record<Side, GridFigures[]> = { app: [], peer: [] };

beforeAll(async () => {
  process.env.CHROMIUM_PATH ??= findChromium({ install: false });
  app = await startGridApp();
  app.servePage('home', homePage);
  app.servePage(GRID_PAGES.app, collectionPage(COLLECTION_BLOCK));
  app.servePage(GRID_PAGES.peer, peerPage);
  browser = await launchBrowser();
  // A load of the store's block first, uncounted: it gives the listing request the peer sends.
  request = (await measureGrid(browser, app.url, 'app', titles)).request;
  if (!request) throw new Error('The collection block sent no listing request');
}, 240_000);

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

const FIGURES = [
  ['first screen drawn', 'firstScreenMs'],
  [`${SCREENS_SCROLLED} screens scrolled`, 'scrolledMs'],
  ['cards drawn again, one heart toggled', 'heartMs'],
] as const;

function printTable() {
  const rounds = Math.min(figures.app.length, figures.peer.length);
  if (rounds === 0) return;
  const rows = FIGURES.map(([figure, key]) => {
    const ours = figures.app.slice(0, rounds).map((entry) => entry[key]);
    const peer = figures.peer.slice(0, rounds).map((entry) => entry[key]);
    // One ratio per round: both grids of a round ran back to back on the same machine state.
    const ratios = ours.map((value, round) => value / peer[round]!);
    return {
      figure,
      'collection block': `${quantile(ours, 0.5).toFixed(1)} ms`,
      FlashList: `${quantile(peer, 0.5).toFixed(1)} ms`,
      'block ÷ FlashList': Number(quantile(ratios, 0.5).toFixed(2)),
      'p25-p75': `${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)}`,
    };
  });
  console.log(
    `\nCollection grid of ${COLLECTION_SIZE} products, "${COLLECTION_BLOCK}" against the same cards in a plain FlashList, medians of ${rounds} cold loads each, taken in turns (a screen is drawn with ${SCREEN_CARDS} cards on it, at rest):`,
  );
  console.table(rows);
}

afterAll(async () => {
  printTable();
  await closeBrowser();
  await app?.close();
});

describe('collection grid, the store block against a plain FlashList', () => {
  // One round loads each grid once, in alternating order, so that a slow spell of the machine
  // and the order itself fall on both alike.
  let round = 0;
  bench(
    'collection block and FlashList grid, one load each',
    async () => {
      const order: Side[] = round % 2 === 0 ? ['app', 'peer'] : ['peer', 'app'];
      round += 1;
      for (const side of order) {
        const measured = await measureGrid(
          browser,
          app.url,
          side,
          titles,
          side === 'peer' ? request : undefined,
        );
        figures[side].push(measured);
      }
      const [ours, peer] = [figures.app.at(-1)!, figures.peer.at(-1)!];
      // Timings mean nothing unless both grids show the same products in the same places.
      if (ours.firstTitles.join() !== peer.firstTitles.join()) {
        throw new Error(
          `The grids show other first cards: block ${ours.firstTitles.join(', ')}; FlashList ${peer.firstTitles.join(', ')}`,
        );
      }
    },
    { iterations: ROUNDS, time: 0, warmupIterations: 0, warmupTime: 0, throws: true },
  );
});
