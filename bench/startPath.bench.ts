// @vitest-environment node
// The start path of the store app against a bare react-native-web app built by the same Vite,
// both served alike and loaded cold in the same Chromium, in one run.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../e2e/support/browser.ts';
import { serveFolder } from '../e2e/support/staticServer.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { type PlatformServer, startPlatformServer } from '../servers/platform/src/index.ts';
import { type BuiltApps, buildApps } from './startPath/buildApps.ts';
import { measureStart, type StartFigures } from './startPath/measureStart.ts';

/**
 * The largest app ÷ bare ratio that still prints "yes". It only fills table columns, so a higher
 * ratio does not fail the run.
 */
const GOAL = 2;
const LOADS = 7;

/** The first text the demo home page shows: what a shopper waits for. */
function firstHomeText(): string {
  const home = readFileSync(
    new URL('../servers/platform/projects/7126001/pages/home.json', import.meta.url),
    'utf8',
  );
  // Matches in file order, and the `+` needs at least one character, so an empty "text" value is
  // passed over.
  const text = /"text":\s*"([^"]+)"/.exec(home)?.[1];
  if (!text) throw new Error('The home page shows no text');
  return text;
}

interface Subject {
  name: string;
  url: string;
  folder: string;
  text: string;
  figures: StartFigures[];
}

let platform: PlatformServer;
let built: BuiltApps;
let browser: Browser;
const servers: { close(): Promise<void> }[] = [];
/**
 * Order matters: the bare app sits at 0 and the store app at 1, and both the benches and the final
 * table pick them by position.
 */
const subjects: Subject[] = [];

beforeAll(async () => {
  process.env.CHROMIUM_PATH ??= findChromium({ install: false });
  platform = await startPlatformServer();
  // The build takes the platform's address, so the platform has to be listening first.
  built = await buildApps(platform.url);
  const served = await Promise.all([serveFolder(built.bare), serveFolder(built.app)]);
  servers.push(...served);
  subjects.push(
    {
      name: 'bare app',
      url: `${served[0].url}/`,
      folder: built.bare,
      text: 'Bare app ready',
      figures: [],
    },
    {
      name: 'Kestrow app',
      url: `${served[1].url}/`,
      folder: built.app,
      text: firstHomeText(),
      figures: [],
    },
  );
  browser = await launchBrowser();
}, 120_000);

/**
 * Sorts a copy, so the recorded figures keep their load order. Seven values give index 3, the true
 * middle; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

afterAll(async () => {
  const [bare, app] = subjects.map((subject) => ({
    jsKb: median(subject.figures.map((figure) => figure.initialJsGzip)) / 1024,
    textMs: median(subject.figures.map((figure) => figure.textVisibleMs)),
  }));
  // If setup failed before filling `subjects`, both are undefined: the table is skipped and the
  // cleanup below still runs.
  if (bare && app) {
    // The verdict uses the unrounded ratio: 2.004 prints as 2 yet gives "no". Values under 10 keep
    // one decimal, so 9.84 shows as 9.8 and 84.3 as 84.
    const row = (figure: string, ours: number, base: number, unit: string) => ({
      figure,
      'Kestrow app': `${ours.toFixed(ours < 10 ? 1 : 0)} ${unit}`,
      'bare app': `${base.toFixed(base < 10 ? 1 : 0)} ${unit}`,
      'app ÷ bare': Number((ours / base).toFixed(2)),
      goal: `≤ ${GOAL}`,
      met: ours / base <= GOAL ? 'yes' : 'no',
    });
    console.log(`\nStart path, median of ${LOADS} cold loads each:`);
    console.table([
      row('initial JS (gzip)', app.jsKb, bare.jsKb, 'KB'),
      row('home text visible', app.textMs, bare.textMs, 'ms'),
    ]);
  }
  await closeBrowser();
  await Promise.all(servers.map((server) => server.close()));
  // Setup may have stopped before these were assigned, hence the optional calls.
  await platform?.close();
  await built?.remove();
});

describe('start path, cold load until the first text shows', () => {
  // Fixed indexes, because this body runs at collection time, before `beforeAll` has filled
  // `subjects`.
  for (const index of [0, 1]) {
    bench(
      index === 0 ? 'bare app' : 'Kestrow app',
      async () => {
        const subject = subjects[index]!;
        // The table is built from these stored figures, not from the runner's own timing of the
        // callback, which also covers work around the page load.
        subject.figures.push(
          await measureStart(browser, subject.url, subject.folder, subject.text),
        );
      },
      { iterations: LOADS, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  }
});
