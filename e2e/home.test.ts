import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openShowcase } from './support/demoPages.ts';
import { tab, visibleText } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const readProjectFile = async (file: string) =>
  JSON.parse(
    await readFile(
      new URL(`../servers/platform/projects/${inject('projectId')}/${file}.json`, import.meta.url),
      'utf8',
    ),
  );

// The test's own page replaces the demo catalogue, with a server action that fills the cart.
async function serveShopPage() {
  const projectId = inject('projectId');
  const config = await readProjectFile('app-config');
  await platformControl('override', {
    projectId,
    file: 'app-config',
    body: {
      ...config,
      actions: {
        E2E_FILL_CART: {
          code: "deps.coreDispatch({ type: 'SET_APP_STORAGE_STATE', value: { shopifyCart: { lines: { nodes: [{ quantity: 2 }, { quantity: 3 }] } } } });",
        },
      },
      pages: [
        {
          inAppPageId: 'demo-catalogue',
          title: 'Cart filler',
          attributes: { name: 'Cart filler', renderType: 'normal' },
          blocks: [
            {
              name: 'demo/button',
              clientId: 'fill-cart',
              attributes: { label: 'Fill the cart', tesseloAction: { action: 'E2E_FILL_CART' } },
            },
          ],
        },
      ],
    },
  });
}

/** Whether the drawer's content lies on screen (a closed drawer sits beside it). */
const drawerOpen = async (page: Page) => {
  const box = await page.getByText('Login/Register').boundingBox();
  return !!box && box.x >= 0 && box.x < 390;
};

/** Whether the header's title is on screen and drawn (the hiding header moves up and fades). */
const headerOnScreen = async (title: Locator) => {
  const box = await title.boundingBox();
  const opacity = await title.evaluate((node) => {
    let current: Element | null = node;
    let product = 1;
    while (current) {
      product *= Number(getComputedStyle(current).opacity);
      current = current.parentElement;
    }
    return product;
  });
  return !!box && box.y >= 0 && opacity > 0.5;
};

/** The back button of the top bar on screen. */
const headerBack = (page: Page) => page.getByRole('link', { name: /back$/i });

describe('home shell', () => {
  it('opens the drawer, switches tabs and follows the cart badge', async () => {
    await serveShopPage();
    const { page, context, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => drawerOpen(page)).toBe(false);

    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await screenshot(page, 'home-drawer-open');
    // Back closes an open drawer, as the phone's button does.
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);

    // The home screen shows tabs once the stored settings ask for them.
    await context.addInitScript(() => {
      localStorage.setItem(
        'app-Storage',
        JSON.stringify({ state: { settings: { home_nav_type: 'tab' } }, version: 0 }),
      );
    });
    await page.reload();
    await page.getByText('Welcome to Kestrow').waitFor();
    // The badge is read after the tab's name.
    await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 0 items');
    await expect(tab(page, 'Bag').getAttribute('aria-label')).resolves.toBe('Bag, 0 items');
    await screenshot(page, 'home-tabs');

    await openShowcase(page, 'Demo catalogue');
    await page.getByRole('button', { name: 'Fill the cart' }).click();
    await page.goBack();
    await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 5 items');
    expect(await tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 5 items');
    expect(await page.getByTestId('toolbaricon-drawer-cart-icon').textContent()).toBe('5');
    await screenshot(page, 'home-tabs-badge');

    await tab(page, 'Shop').click();
    await visibleText(page, 'Accessories').waitFor();
    await tab(page, 'Menu').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await screenshot(page, 'home-tabs-drawer');
    expect(errors).toEqual([]);
  });

  it('follows the cart on toolbar icons, hides the header on scroll and switches the bars', async () => {
    await serveShopPage();
    const { page, errors } = await openApp();
    const homeCart = page.getByTestId('toolbaricon-drawer-cart-icon');
    const offersCart = page.getByTestId('toolbaricon-offers-cart-icon');
    const topBar = page.getByTestId('demo-top-bar');
    const bottomBar = page.getByTestId('demo-bottom-bar');
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => homeCart.textContent()).toBe('0');
    expect(await topBar.count()).toBe(0);
    expect(await bottomBar.count()).toBe(0);

    // The offers page asks for both bars and shows its title in a header that hides on scroll.
    await openShowcase(page, 'Offers');
    await topBar.waitFor();
    await bottomBar.waitFor();
    // The strip promises free delivery from the store's own threshold.
    expect(await topBar.textContent()).toBe('Free delivery on orders over ₹1999');
    const title = page.getByText('Offers', { exact: true });
    await title.waitFor();
    await expect.poll(() => headerOnScreen(title)).toBe(true);
    await screenshot(page, 'home-offers');

    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => headerOnScreen(title)).toBe(false);
    await screenshot(page, 'home-offers-scrolled');
    await page.mouse.wheel(0, -200);
    await expect.poll(() => headerOnScreen(title)).toBe(true);
    await screenshot(page, 'home-offers-scrolled-back');

    // A page without handlers keeps the bars the last page asked for.
    await offersCart.click();
    await page.getByRole('button', { name: 'Fill the cart' }).click();
    expect(await topBar.count()).toBe(1);
    await headerBack(page).click();
    await expect.poll(() => offersCart.textContent()).toBe('5');
    await screenshot(page, 'home-offers-cart');

    await headerBack(page).click();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => topBar.count()).toBe(0);
    expect(await bottomBar.count()).toBe(0);
    await expect.poll(() => homeCart.textContent()).toBe('5');
    await screenshot(page, 'home-cart-count');
    expect(errors).toEqual([]);
  });

  it('opens the page a launch link names, once however often the home page mounts', async () => {
    const projectId = inject('projectId');
    const config = await readProjectFile('app-config');
    const home = await readProjectFile('pages/home');
    // Stand-ins for the commerce package's link and topic handlers, counting their runs.
    await platformControl('override', {
      projectId,
      file: 'app-config',
      body: {
        ...config,
        actions: {
          DEEPLINK_ACTION: {
            // The launch address as the browser loaded it; the app rewrites the bar as it goes.
            code: "globalThis.e2eLinks = (globalThis.e2eLinks ?? 0) + 1; const launch = performance.getEntriesByType('navigation')[0].name; const pageId = new URL(launch).searchParams.get('page'); if (pageId) await deps.handleAction({ action: 'OPEN_INAPP_PAGE', pageId });",
          },
          SUBSCRIBE_TO_PUSH_TOPIC: {
            code: 'globalThis.e2eTopics = (globalThis.e2eTopics ?? 0) + 1;',
          },
        },
      },
    });
    await platformControl('override', {
      projectId,
      file: 'pages/home',
      body: {
        ...home,
        blocks: [
          ...home.blocks,
          {
            name: 'demo/button',
            clientId: 'start-again',
            attributes: { label: 'Start again', tesseloAction: { action: 'RESET' } },
          },
        ],
      },
    });
    const { page, errors } = await openApp({ path: '/?page=demo-sticky' });
    const count = (name: string) =>
      page.evaluate((key) => (globalThis as Record<string, unknown>)[key] ?? 0, name);

    await page.getByText('Pick your gear for the trail').waitFor();
    await screenshot(page, 'home-deep-link');
    expect(await count('e2eLinks')).toBe(1);
    await page.getByRole('button', { name: 'Back to home' }).click();

    // A reset builds the home screen again: its start-up work runs again, the link does not.
    await page.getByRole('button', { name: 'Start again' }).click();
    await expect.poll(() => count('e2eTopics')).toBe(4);
    expect(await count('e2eLinks')).toBe(1);
    expect(await page.getByText('Pick your gear for the trail').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
