import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl } from './support/browser.ts';
import { demoPageAsHome } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

describe('accessibility on the web', () => {
  it('names every control by what it shows, never by its test id', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect(page.getByRole('button', { name: 'Menu', exact: true }).count()).resolves.toBe(2);
    await page.getByRole('button', { name: 'Cart', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Categories', exact: true }).waitFor();
    const named = await page.evaluate(
      () =>
        [...document.querySelectorAll('[aria-label]')].filter(
          (node) => node.getAttribute('aria-label') === node.getAttribute('data-testid'),
        ).length,
    );
    expect(named).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the shut drawer out of the Tab order and the accessibility tree', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await page.waitForTimeout(400);
    const reached: string[] = [];
    // Enough presses to pass every control of the home page once.
    for (let press = 0; press < 45; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('data-testid') ??
            document.activeElement?.textContent ??
            '',
        ),
      );
    }
    expect(reached).toContain('open-offers');
    expect(reached.filter((id) => id.startsWith('drawer-'))).toEqual([]);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Login/Register');

    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByText('Login/Register').waitFor();
    await expect(page.locator('body').ariaSnapshot()).resolves.toContain('Catalogue');
    expect(errors).toEqual([]);
  });
});

/** Opens the app on a demo page shown as the home page. */
async function openAsHome(pageId: string) {
  await demoPageAsHome(pageId);
  return openApp();
}

/**
 * The controls a screen reader reaches whose spoken name says nothing to a shopper: none at all,
 * a test id, or a code name such as an icon's ("volume-x", "one-column").
 */
async function unspokenControls(page: Page): Promise<string[]> {
  const testIds = new Set(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].map((node) =>
        node.getAttribute('data-testid'),
      ),
    ),
  );
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/- (button|textbox|tab|link|checkbox)(?: "([^"]*)")?/g)]
    .filter(
      ([, , name = '']) =>
        name === '' || testIds.has(name) || /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name),
    )
    .map(([line]) => line);
}

describe('spoken names of the controls on the demo pages', () => {
  it.each([
    ['demo-media', 'Trending'],
    ['demo-kit-story', 'Linen edit'],
    ['demo-form', 'Sign in to Kestrow'],
    ['demo-address', 'Where should we deliver?'],
  ])('names every control on %s in words', async (pageId, heading) => {
    const { page, errors } = await openAsHome(pageId);
    await page.getByText(heading, { exact: true }).waitFor();
    await page.waitForTimeout(400);
    expect(await unspokenControls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('says what the video and column buttons will do, and follows their state', async () => {
    const video = await openAsHome('demo-media');
    const { page } = video;
    await page.getByRole('button', { name: 'Unmute', exact: true }).click();
    await page.getByRole('button', { name: 'Mute', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    expect(video.errors).toEqual([]);
    await video.context.close();

    const story = await openAsHome('demo-kit-story');
    await story.page.getByRole('button', { name: 'Show two columns', exact: true }).click();
    await story.page.getByRole('button', { name: 'Show one column', exact: true }).click();
    expect(story.errors).toEqual([]);
  });
});
