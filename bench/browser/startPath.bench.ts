// @vitest-environment node
// The start path of the store app against a bare react-native-web app and against the library
// floor (the app's own library imports and nothing else), all built by the same Vite in this
// run, served alike and loaded cold in the same Chromium, in turns.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { closeBrowser, launchBrowser } from '../../e2e/support/browser.ts';
import { serveFolder } from '../../e2e/support/staticServer.ts';
import { findChromium } from '../../scripts/chromium.mjs';
import { type PlatformServer, startPlatformServer } from '../../servers/platform/src/index.ts';
import { type BuiltApps, buildApps } from './startPath/buildApps.ts';
import { FLOOR_TEXT } from './startPath/floorApp.ts';
import { measureStart, type StartFigures } from './startPath/measureStart.ts';

/** How far the app may be from the library floor: initial JS and home text. */
const GOALS = { js: 1.25, text: 1.5 };
const LOADS = 7;

/** The first text the demo home page shows: what a shopper waits for. */
function firstHomeText(): string {
  const home = readFileSync(
    new URL('../../servers/platform/projects/7126001/pages/home.json', import.meta.url),
    'utf8',
  );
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
const subjects: Subject[] = [];

beforeAll(async () => {
  process.env.CHROMIUM_PATH ??= findChromium({ install: false });
  platform = await startPlatformServer();
  built = await buildApps(platform.url);
  const apps = [
    { name: 'bare app', folder: built.bare, text: 'Bare app ready' },
    { name: 'library floor', folder: built.floor, text: FLOOR_TEXT },
    { name: 'Kestrow app', folder: built.app, text: firstHomeText() },
  ];
  const served = await Promise.all(apps.map((app) => serveFolder(app.folder)));
  servers.push(...served);
  subjects.push(
    ...apps.map((app, index) => ({ ...app, url: `${served[index]!.url}/`, figures: [] })),
  );
  browser = await launchBrowser();
}, 180_000);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function printTable() {
  const [bare, floor, app] = subjects.map((subject) => ({
    js: median(subject.figures.map((figure) => figure.initialJsGzip)) / 1024,
    text: median(subject.figures.map((figure) => figure.textVisibleMs)),
    loads: subject.figures.length,
  }));
  if (!bare || !floor || !app || Math.min(bare.loads, floor.loads, app.loads) === 0) return;
  const ratio = (ours: number, base: number) => Number((ours / base).toFixed(2));
  const row = (figure: string, key: 'js' | 'text', unit: string) => ({
    figure,
    'bare app': `${bare[key].toFixed(0)} ${unit}`,
    'library floor': `${floor[key].toFixed(0)} ${unit}`,
    'Kestrow app': `${app[key].toFixed(0)} ${unit}`,
    'floor ÷ bare': ratio(floor[key], bare[key]),
    'app ÷ bare': ratio(app[key], bare[key]),
    'app ÷ floor': ratio(app[key], floor[key]),
    goal: `≤ ${GOALS[key]} floor`,
    met: app[key] / floor[key] <= GOALS[key] ? 'yes' : 'no',
  });
  console.log(`\nStart path, median of ${app.loads} cold loads each, taken in turns:`);
  console.table([row('initial JS (gzip)', 'js', 'KB'), row('home text visible', 'text', 'ms')]);
  console.log(
    `The library floor imports what the app's packages import from ${built.floorLibraries.length} libraries: ${built.floorLibraries.join(', ')}.`,
  );
}

afterAll(async () => {
  printTable();
  await closeBrowser();
  await Promise.all(servers.map((server) => server.close()));
  await platform?.close();
  await built?.remove();
});

describe('start path, cold load until the first text shows', () => {
  // One round loads each app once, so that a slow spell of the machine falls on all three alike.
  bench(
    'bare app, library floor and Kestrow app, one load each',
    async () => {
      for (const subject of subjects) {
        subject.figures.push(
          await measureStart(browser, subject.url, subject.folder, subject.text),
        );
      }
    },
    { iterations: LOADS, time: 0, warmupIterations: 0, warmupTime: 0, throws: true },
  );
});
