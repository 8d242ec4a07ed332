import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { providersControl } from './support/providers.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

// The store's pid at the stand-in holds "+", "/" and "=", which the address must keep.
const standInPid = (
  JSON.parse(readFileSync('servers/shared/standInDefaults.json', 'utf8')) as { swymPid: string }
).swymPid;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

const swymRequests = async () =>
  ((await providersControl('requests')) as LoggedRequest[]).filter((request) =>
    request.path.startsWith('/swym/'),
  );
/**
 * Keeps what follows the last slash, so a path ending in "/add" gives "add".
 */
const asked = async () =>
  (await swymRequests()).map((request) => request.path.slice(request.path.lastIndexOf('/') + 1));

/**
 * Applies to one named operation, so the others go on answering as before.
 */
const swymFault = (operation: string, fault: Record<string, unknown> | null) =>
  providersControl('swym-fault', { method: 'POST', body: JSON.stringify({ operation, fault }) });

/** What the device keeps: the service's ids, and the mirror in app storage. */
const deviceState = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page and can use nothing from the test file. Before the app
    // has stored anything, the empty object stands in, and the saved items and count come out
    // undefined instead of throwing, which lets the callers poll.
    const app = JSON.parse(localStorage.getItem('app-Storage') ?? '{}') as {
      state?: { saved_items?: number[]; saved_items_count?: number };
    };
    // The three ids are local storage keys of their own and are null until set, which
    // expect.any(String) does not accept. The saved items and their count sit inside the app's
    // single JSON entry.
    return {
      regid: localStorage.getItem('regid'),
      sessionid: localStorage.getItem('sessionid'),
      lid: localStorage.getItem('lid'),
      saved: app.state?.saved_items,
      count: app.state?.saved_items_count,
    };
  });

const wishlistIcon = (page: Page) =>
  page.getByTestId('toolbaricon-toolbar-icon-wishlist').filter({ visible: true }).first();
/** The count the home header's wishlist icon shows, or nothing without a badge. */
const shownCount = async (page: Page) => (await wishlistIcon(page).innerText()).trim();

/**
 * Resolves only once the wishlist icon is visible, so callers can read its count at once.
 */
async function openKestrowHome(colorScheme: (typeof schemes)[number] = 'light') {
  const app = await openApp({ project: 'kestrow', colorScheme });
  await wishlistIcon(app.page).waitFor({ timeout: 20_000 });
  return app;
}

/** Signs Maya in from the Account tab, as a shopper would, and goes back home. */
async function signInMaya(page: Page) {
  await page.getByRole('tab', { name: /^Account/ }).click();
  await page.getByTestId('login-option').click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(MAYA.email);
  await page
    .getByPlaceholder('Password', { exact: true })
    .filter({ visible: true })
    .fill(MAYA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Goes home without waiting for the login to succeed, so the caller has to poll for its effect.
  await page.getByRole('tab', { name: /^Home/ }).click();
}

/**
 * Types just the fields the tests read. The variants and media in the query are present at run
 * time too, and go along when the whole edge is handed to the toggle action.
 */
interface ProductEdge {
  node: { id: string; title: string };
}

/** Two of the store's products as page data hands them to the toggle. */
async function twoProducts(): Promise<ProductEdge[]> {
  const data = await queryStorefront<{ products: { edges: ProductEdge[] } }>(
    `{ products(first: 2) { edges { node { id title
        variants(first: 1) { edges { node { id } } }
        media(first: 3) { edges { node { mediaContentType ... on MediaImage { image { url } } } } }
      } } } }`,
  );
  return data.products.edges;
}

/** The Kestrow home with a "Save" button per product above its own blocks. */
async function homeWithToggles(products: ProductEdge[]) {
  const home = JSON.parse(
    readFileSync(`servers/platform/projects/${inject('kestrowProjectId')}/pages/home.json`, 'utf8'),
  ) as { blocks: unknown[] };
  // Each button carries its product inside the action, so a press needs nothing else from the
  // page. The index keeps the block ids apart: toggle-wishlist-0 and toggle-wishlist-1.
  const buttons = products.map((product, at) => ({
    name: 'tesselo/heading',
    clientId: `toggle-wishlist-${at}`,
    attributes: {
      text: `Save ${product.node.title}`,
      bold: true,
      color: '#ffffff',
      bgColor: '#000000',
      alignment: 'center',
      paddingTop: 12,
      paddingBottom: 12,
      marginTop: 8,
      marginLeft: 16,
      marginRight: 16,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      tesseloAction: { action: 'TOGGLE_WISHLIST', product },
    },
  }));
  // Has to happen before the app opens. The page's other fields and its own blocks are kept, with
  // the buttons placed first.
  await platformControl('override', {
    projectId: inject('kestrowProjectId'),
    file: 'pages/home',
    body: { ...home, blocks: [...buttons, ...home.blocks] },
  });
}

describe('the wishlist service', () => {
  it('registers the device at start and keeps its three ids', async () => {
    const { page, context, errors } = await openKestrowHome();
    try {
      await expect
        .poll(() => deviceState(page), { timeout: 15_000 })
        .toMatchObject({
          regid: expect.any(String),
          sessionid: expect.any(String),
          lid: expect.any(String),
          saved: [],
          count: 0,
        });
      const requests = await swymRequests();
      expect((await asked()).filter((name) => name === 'generate-regid')).toHaveLength(1);
      // The store is named by its pid on every list request, decoded as it was set.
      const listQueries = requests.filter((request) => request.path.includes('/lists/'));
      // One distinct pid across the list requests. This also fails if no list request was made,
      // since an empty set has size 0.
      expect(new Set(listQueries.map((request) => request.query.pid)).size).toBe(1);
      // A "+" put into a query unescaped is read back as a space by form decoding, so equality
      // shows that the pid was encoded on the way out.
      expect(listQueries[0]?.query.pid).toBe(standInPid);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(schemes)(
    'mirrors the signed-in shopper’s list into the home header’s count (%s)',
    async (colorScheme) => {
      const { page, context, errors } = await openKestrowHome(colorScheme);
      try {
        await expect
          .poll(() => deviceState(page), { timeout: 15_000 })
          .toMatchObject({ lid: expect.any(String) });
        // Taken after the device has its list id and before the sign-in, so the regid compared
        // below is the anonymous one and not null.
        const device = await deviceState(page);
        await signInMaya(page);
        // The device started anonymous, so the three items can come only from the shopper's
        // account.
        await expect.poll(async () => (await deviceState(page)).count, { timeout: 15_000 }).toBe(3);
        const signedIn = await deviceState(page);
        expect(signedIn.saved).toHaveLength(3);
        expect(signedIn.regid).not.toBe(device.regid);
        await expect.poll(() => shownCount(page)).toBe('3');
        await settled(page);
        await screenshot(page, `wishlist-plus-signed-in-${colorScheme}`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(schemes)(
    'adds, removes and takes back a toggle the service fails (%s)',
    async (colorScheme) => {
      const products = await twoProducts();
      // The home page must be replaced before the app opens and loads it.
      await homeWithToggles(products);
      const { page, context, errors } = await openKestrowHome(colorScheme);
      try {
        const save = (at: number) =>
          page
            .getByText(`Save ${products[at]?.node.title}`, { exact: true })
            .filter({ visible: true });
        await save(0).waitFor({ timeout: 15_000 });
        await expect
          .poll(() => deviceState(page), { timeout: 15_000 })
          .toMatchObject({ lid: expect.any(String) });
        // The storefront's ids are paths and app storage holds numbers: an id ending in "/123"
        // becomes 123.
        const ids = products.map((product) => Number(product.node.id.split('/').pop()));

        // The first add runs without a fault, which gives the later failure a saved item that it
        // must leave alone.
        await save(0).click();
        await expect.poll(() => shownCount(page)).toBe('1');
        await expect.poll(async () => (await asked()).includes('add')).toBe(true);
        await expect.poll(async () => (await deviceState(page)).saved).toEqual([ids[0]]);

        // The service is slow, then fails: the product shows at once and goes again.
        await swymFault('add', { latencyMs: 1500, failure: 'http-500', times: 1 });
        // The fault was set after the first add, so it hits this one. Its 1500 ms delay leaves
        // time to see the count at 2 and take the picture before the failure brings it back to 1.
        await save(1).click();
        await expect.poll(() => shownCount(page)).toBe('2');
        await settled(page);
        await screenshot(page, `wishlist-plus-toggled-${colorScheme}`);
        await expect.poll(() => shownCount(page), { timeout: 10_000 }).toBe('1');
        // Only the failed product is taken back; the first one stays saved.
        expect((await deviceState(page)).saved).toEqual([ids[0]]);

        // The same button now removes the product. The fault named "add" and was limited to one
        // time, so it does not touch this request.
        await save(0).click();
        await expect.poll(async () => (await deviceState(page)).saved).toEqual([]);
        await expect.poll(async () => (await asked()).includes('remove')).toBe(true);
        // The failed add is the browser's and the plugin's only complaint.
        expect(
          errors.filter((error) => !/status of 500|addItem: answered 500/.test(error)),
        ).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
