import type { Browser } from 'playwright-core';
import { closeDemoCampaign } from '../../../e2e/support/campaignModal.ts';
import { type GridRequest, listingEdges } from './flashGrid/gridRequest';
import { COLLECTION_HANDLE } from './gridApp';
import { type ActionFigure, installGridProbe } from './gridProbe';
import { OPEN_LABEL, type Side } from './pages';

/** Cards on screen that count as a screen of the grid drawn: its first two rows. */
export const SCREEN_CARDS = 4;
export const SCREENS_SCROLLED = 3;
// Frames without a write to the page after which the grid is taken to be at rest.
const QUIET_FRAMES = 5;
const LIMIT_MS = 15_000;
const WAIT = { timeout: LIMIT_MS };

export interface GridFigures {
  firstScreenMs: number;
  /** The screens scrolled one after another, summed. */
  scrolledMs: number;
  heartMs: number;
  /** The titles on the first screen, to check both grids show the same products. */
  firstTitles: string[];
  /** The titles on the last screen scrolled to. */
  lastTitles: string[];
}

/**
 * One cold load of the app in a fresh context: the home page, then the grid of `side` opened,
 * three screens scrolled and the first heart on screen toggled, each timed in the page. The
 * peer grid is handed `peerRequest` to send; the first listing request the page sent is given
 * back, so that the store block's own request can be handed on.
 */
export async function measureGrid(
  browser: Browser,
  url: string,
  side: Side,
  titles: string[],
  peerRequest?: GridRequest,
): Promise<GridFigures & { request?: GridRequest }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The demo's campaign modal opens over home at every start and would cover a heart.
    await page.addInitScript(closeDemoCampaign);
    await page.addInitScript(installGridProbe, {
      titles,
      quietFrames: QUIET_FRAMES,
      limitMs: LIMIT_MS,
    });
    if (peerRequest) {
      await page.addInitScript((request) => {
        window.__gridRequest = request;
      }, peerRequest);
    }
    // The block sends more than one request for its collection (the filters too): the listing
    // is the one whose answer holds the most products.
    let request: GridRequest | undefined;
    let most = 0;
    const answers: Promise<void>[] = [];
    page.on('response', (answer) => {
      const sent = answer.request();
      const body = sent.postData();
      if (sent.method() !== 'POST' || !body?.includes(COLLECTION_HANDLE)) return;
      answers.push(
        answer
          .json()
          .then((json) => {
            const count = listingEdges(json).length;
            if (count > most) {
              most = count;
              request = { url: sent.url(), headers: sent.headers(), body };
            }
          })
          .catch(() => {}),
      );
    });
    await page.goto(url);
    const open = page.getByText(OPEN_LABEL[side], { exact: true });
    await open.waitFor(WAIT);
    // A page busy past the limit never runs the probe's own check: the wait is bounded here too.
    const run = async <T>(step: string, action: () => Promise<T>): Promise<T> => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const overdue = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no answer from the page')), LIMIT_MS * 2);
      });
      try {
        return await Promise.race([action(), overdue]);
      } catch (error) {
        await page.screenshot({ path: `test-results/collection-grid-${side}.png` }).catch(() => {});
        const seen = errors.length ? ` (page errors: ${errors.join('; ')})` : '';
        throw new Error(`${side} grid, ${step}: ${String(error)}${seen}`);
      } finally {
        clearTimeout(timer);
      }
    };

    await page.evaluate(() => window.__gridProbe?.armPress());
    await open.click();
    const first = await run('first screen', () =>
      page.evaluate((cards) => window.__gridProbe!.done(cards), SCREEN_CARDS),
    );

    let scrolledMs = 0;
    let last: ActionFigure = first;
    for (let screen = 0; screen < SCREENS_SCROLLED; screen += 1) {
      last = await run(`screen ${screen + 1} scrolled`, () =>
        page.evaluate((cards) => window.__gridProbe!.scrollScreen(cards), SCREEN_CARDS),
      );
      scrolledMs += last.ms;
    }

    const heart = await page.evaluate(() => window.__gridProbe!.heartOnScreen());
    if (!heart) throw new Error(`${side} grid: no wishlist heart on screen`);
    await page.evaluate(() => window.__gridProbe?.armPress());
    await page
      .getByRole('button', { name: heart, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const toggled = await run('heart toggled', () =>
      page.evaluate(() => window.__gridProbe!.heartToggled()),
    );

    await Promise.all(answers);
    return {
      firstScreenMs: first.ms,
      scrolledMs,
      heartMs: toggled.ms,
      firstTitles: first.titles,
      lastTitles: last.titles,
      request,
    };
  } finally {
    await context.close();
  }
}
