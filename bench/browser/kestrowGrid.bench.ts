// @vitest-environment node
// The Kestrow store's collection listing, its first 20 products drawn as the store theme's
// cards, against the same cards in a plain FlashList grid: one build of the store project, fed
// the same listing answer by the same stand-in and timed in the same Chromium, in turns.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../../e2e/support/browser.ts';
import { cardTitleOf } from '../../packages/theme-kestrow/src/blocks/listing/cardTexts.ts';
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
import { collectionPage, GRID_PAGES, peerPage, type Side } from './collectionGrid/pages.ts';
import { KESTROW_PROJECT_ID, kestrowHomePage } from './kestrowGrid/kestrowPages.ts';

const ROUNDS = 9;
const COLLECTION_BLOCK = 'shopify/products-collection';

// The cards are found by their titles as the store's card draws them: cut at sixteen characters.
const titles = collectionProducts().map((product) => cardTitleOf(product.title));
let app: GridApp;
let browser: Browser;
let request: GridRequest | undefined;
const figures: Record<Side, GridFigures[]> = { app: [], peer: [] };

beforeAll(async () => {
  process.env.CHROMIUM_PATH ??= findChromium({ install: false });
  app = await startGridApp(KESTROW_PROJECT_ID);
  app.servePage('home', kestrowHomePage);
  app.servePage(GRID_PAGES.app, collectionPage(COLLECTION_BLOCK));
  app.servePage(GRID_PAGES.peer, peerPage);
  browser = await launchBrowser();
  // A load of the store's listing first, uncounted: it gives the request the peer sends.
  request = (await measureGrid(browser, app.url, 'app', titles)).request;
  if (!request) throw new Error('The collection block sent no listing request');
}, 240_000);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) / 2;
  return (sorted[Math.floor(at)]! + sorted[Math.ceil(at)]!) / 2;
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
      'Kestrow listing': `${median(ours).toFixed(1)} ms`,
      FlashList: `${median(peer).toFixed(1)} ms`,
      'listing ÷ FlashList': Number(median(ratios).toFixed(2)),
      'min-max': `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
    };
  });
  console.log(
    `\nKestrow listing of ${COLLECTION_SIZE} products as the store's cards, "${COLLECTION_BLOCK}" against the same cards in a plain FlashList, medians of ${rounds} cold loads each, taken in turns (a screen is drawn with ${SCREEN_CARDS} cards on it, at rest):`,
  );
  console.table(rows);
}

afterAll(async () => {
  printTable();
  await closeBrowser();
  await app?.close();
});

describe('Kestrow listing, the store cards against a plain FlashList', () => {
  // Each round loads both grids once, in alternating order, so that a slow spell of the machine
  // and the order itself fall on both alike.
  let round = 0;
  bench(
    'Kestrow listing and FlashList grid, one load each',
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
          `The grids show other first cards: listing ${ours.firstTitles.join(', ')}; FlashList ${peer.firstTitles.join(', ')}`,
        );
      }
    },
    { iterations: ROUNDS, time: 0, warmupIterations: 0, warmupTime: 0, throws: true },
  );
});
