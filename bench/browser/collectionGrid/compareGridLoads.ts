import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../../../e2e/support/browser.ts';
import { findChromium } from '../../../scripts/chromium.mjs';
import type { GridRequest } from './flashGrid/gridRequest';
import { type GridApp, startGridApp } from './gridApp.ts';
import { type GridFigures, measureGrid, SCREENS_SCROLLED } from './measureGrid.ts';
import { collectionPage, GRID_PAGES, peerPage, type Side } from './pages.ts';

const ROUNDS = 9;
/** The store block both benches time against the plain grid. */
export const COLLECTION_BLOCK = 'shopify/products-collection';

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

/** How the spread of the per-round ratios is shown, under its column name. */
const SPREADS = {
  'p25-p75': (ratios: readonly number[]) =>
    `${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)}`,
  'min-max': (ratios: readonly number[]) =>
    `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
};

const FIGURES = [
  ['first screen drawn', 'firstScreenMs'],
  [`${SCREENS_SCROLLED} screens scrolled`, 'scrolledMs'],
  ['cards drawn again, one heart toggled', 'heartMs'],
] as const;

export interface GridComparison {
  /** The project whose build is timed; the demo's when left out. */
  projectId?: string;
  /** The home page with one row opening each grid. */
  homePage: unknown;
  /** The card titles as the store's grid draws them, by which the probe finds the cards. */
  titles: string[];
  labels: {
    suite: string;
    bench: string;
    /** The store side's column in the table. */
    ours: string;
    /** Its short name, in the ratio column and in a mismatch. */
    short: string;
    /** The heading over the table, given the rounds counted. */
    heading: (rounds: number) => string;
    spread: keyof typeof SPREADS;
  };
}

/**
 * Times the store's collection block against the same cards in a plain FlashList grid, both
 * out of one build and in turns, and prints the medians and per-round ratios when done.
 */
export function compareGridLoads({ projectId, homePage, titles, labels }: GridComparison) {
  let app: GridApp;
  let browser: Browser;
  let request: GridRequest | undefined;
  const figures: Record<Side, GridFigures[]> = { app: [], peer: [] };

  beforeAll(async () => {
    process.env.CHROMIUM_PATH ??= findChromium({ install: false });
    app = await startGridApp(projectId);
    app.servePage('home', homePage);
    app.servePage(GRID_PAGES.app, collectionPage(COLLECTION_BLOCK));
    app.servePage(GRID_PAGES.peer, peerPage);
    browser = await launchBrowser();
    // A load of the store's block first, uncounted: it gives the listing request the peer sends.
    request = (await measureGrid(browser, app.url, 'app', titles)).request;
    if (!request) throw new Error('The collection block sent no listing request');
  }, 240_000);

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
        [labels.ours]: `${quantile(ours, 0.5).toFixed(1)} ms`,
        FlashList: `${quantile(peer, 0.5).toFixed(1)} ms`,
        [`${labels.short} ÷ FlashList`]: Number(quantile(ratios, 0.5).toFixed(2)),
        [labels.spread]: SPREADS[labels.spread](ratios),
      };
    });
    console.log(`\n${labels.heading(rounds)}`);
    console.table(rows);
  }

  afterAll(async () => {
    printTable();
    await closeBrowser();
    await app?.close();
  });

  describe(labels.suite, () => {
    // One round loads each grid once, in alternating order, so that a slow spell of the machine
    // and the order itself fall on both alike.
    let round = 0;
    bench(
      labels.bench,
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
            `The grids show other first cards: ${labels.short} ${ours.firstTitles.join(', ')}; FlashList ${peer.firstTitles.join(', ')}`,
          );
        }
      },
      { iterations: ROUNDS, time: 0, warmupIterations: 0, warmupTime: 0, throws: true },
    );
  });
}
