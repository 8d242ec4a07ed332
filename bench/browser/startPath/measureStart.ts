import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export interface StartFigures {
  /** Milliseconds from navigation start until the text is on screen. */
  textVisibleMs: number;
  /** Gzip bytes of the JavaScript the page requested before the text showed. */
  initialJsGzip: number;
}

const SHOW_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    __textShown?: Promise<number>;
  }
}

/** Loads `url` in a fresh, cold browser context and times when `text` first shows. */
export async function measureStart(
  browser: Browser,
  url: string,
  folder: string,
  text: string,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Checked once a frame, as a user would see it: the text is drawn in the frame it appears.
    await page.addInitScript((wanted) => {
      window.__textShown = new Promise((resolve) => {
        const check = () => {
          // biome-ignore lint/performance/useDomNodeTextContent: only rendered text counts as shown
          if (document.body?.innerText.includes(wanted)) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }, text);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    const { shownAt, scripts } = await page.evaluate(async (waitMs) => {
      const shownAt = await Promise.race([
        window.__textShown ?? Promise.resolve(Number.NaN),
        new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), waitMs)),
      ]);
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname);
      return { shownAt, scripts };
    }, SHOW_TIMEOUT_MS);
    // A page that never draws its text has failed: its figures would be a timeout.
    if (Number.isNaN(shownAt)) {
      throw new Error(
        `${url} did not show "${text}"${errors.length ? `: ${errors.join('; ')}` : ''}`,
      );
    }
    let initialJsGzip = 0;
    for (const path of scripts) {
      initialJsGzip += gzipSync(await readFile(join(folder, path))).length;
    }
    return { textVisibleMs: shownAt, initialJsGzip };
  } finally {
    await context.close();
  }
}
