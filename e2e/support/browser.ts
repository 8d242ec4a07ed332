import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { closeDemoCampaign } from './campaignModal.ts';

/** What the share stand-in keeps on the page's window: everything it was handed. */
export interface SharingWindow {
  __shared: unknown[];
}

export const screenshotDir = 'test-results/screenshots';

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The builds a run serves: the demo project's, and the store project's beside it. */
export type AppProject = 'demo' | 'kestrow';

const appUrlKeys = { demo: 'appUrl', kestrow: 'kestrowAppUrl' } as const;

/** Where the build of `project` is served in this run. */
export const appUrlOf = (project: AppProject = 'demo') => inject(appUrlKeys[project]);

/**
 * A phone-sized page of the app, the demo's unless `project` says, that fails its test on any
 * console error.
 */
export async function openApp(
  options: {
    path?: string;
    colorScheme?: 'light' | 'dark';
    showCampaign?: boolean;
    project?: AppProject;
  } = {},
) {
  const context = await (await launchBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
  });
  // The demo's campaign modal opens over home at every start; tests of other things find it closed.
  if (!options.showCampaign) await context.addInitScript(closeDemoCampaign);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${appUrlOf(options.project)}${options.path ?? '/'}`);
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Switches the platform stand-in's answers from a test. */
export async function platformControl(path: 'reset' | 'down' | 'override', body: unknown = {}) {
  const response = await fetch(`${inject('platformUrl')}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Platform control ${path} failed: ${response.status}`);
}
