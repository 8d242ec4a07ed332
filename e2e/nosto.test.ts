/*
 * Follows the recommendation slot on the home page from a device with no history to one with two
 * product views. The test lists the plugin and rewrites the home page before the app starts, views
 * two hand-picked products, then loads the app again and expects the slot to fill. What the slot
 * shows is compared with the answer the service gives to a direct query for the same session. The
 * session list kept by the service and the id kept in the browser's local storage must agree
 * throughout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  NOSTO_GRAPHQL_PATH,
  NOSTO_STAND_IN_TOKEN,
} from '../servers/providers/src/nosto/nostoRoutes.ts';
import { appUrlOf, openApp, platformControl, screenshot } from './support/browser.ts';
import { projectFile, withPluginsListed } from './support/demoPages.ts';
import { providersControl } from './support/providers.ts';
import { home, settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * The plugin gets the same token that the direct query below sends, so both speak to the service
 * as the same account.
 */
const NOSTO = { id: 'nosto', settings: { auth_token: NOSTO_STAND_IN_TOKEN } };
const TITLE = 'Picked for you';

/** The demo's home with the recommendation slot under its title, above its hand-picked row. */
function homeWithRecommendations() {
  // This local name hides the imported `home` helper inside the function; here it is the page's
  // data, not the wait for the screen.
  const home = projectFile('pages/home');
  const kept = (id: string) =>
    home.blocks.find((block: { clientId: string }) => block.clientId === id);
  // The page keeps its other properties, but its blocks are replaced by exactly three, with the
  // slot in the middle. It has to be in place before the app opens, because the test expects the
  // first start to use it.
  return platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      ...home,
      blocks: [
        kept('home-title'),
        {
          name: 'nosto/nosto-product-recommendation',
          clientId: 'nosto-recommendations',
          attributes: { title: TITLE, expanded: true, expandable: false },
        },
        kept('home-picks'),
      ],
    },
  });
}

/**
 * The part of the service's record that the test compares: `viewed` holds product numbers in the
 * order they were viewed.
 */
interface NostoSession {
  id: string;
  viewed: string[];
}

const nostoSessions = async () => (await providersControl('nosto-sessions')) as NostoSession[];

/** The names the service recommends to a session, in its order, as its own API answers. */
async function recommendedNames(id: string): Promise<string[]> {
  // Basic authentication joins user and password with a colon. The user part is left out here and
  // the token stands as the password, which is why the encoded text begins with the colon.
  const response = await fetch(`${inject('providersUrl')}${NOSTO_GRAPHQL_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${btoa(`:${NOSTO_STAND_IN_TOKEN}`)}`,
    },
    body: JSON.stringify({
      query: `query Front($id: String!) { session(id: $id) { pages { forFrontPage(params: {
        slotIds: ["frontpage-nosto-2"], isPreview: false, imageVersion: VERSION_8_400_400
      }) { primary { name } } } } }`,
      variables: { id },
    }),
  });
  const { data } = await response.json();
  // One slot id is asked for, so the first entry is the answer for that slot. The order of
  // `primary` is kept, since the test compares it with the order of the cards.
  return data.session.pages.forFrontPage[0].primary.map((entry: { name: string }) => entry.name);
}

const slot = (page: Page) =>
  page.getByTestId('nosto-product-recommendation').filter({ visible: true });

/** The titles of the slot's cards, in row order. */
const slotTitles = (page: Page) =>
  slot(page)
    .locator('[role="button"][aria-label*=", ₹"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]));

const productHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title }).filter({ visible: true }).first();

/** Opens the product of the home's hand-picked row at `at`, as a shopper taps it. */
async function openPick(page: Page, at: number): Promise<void> {
  const card = visibleProductCards(page).nth(at);
  await card.waitFor({ timeout: 20_000 });
  // A card's label begins with the product title, followed by a comma, a space and further
  // details. Cutting at the first ", " gives the title, so a picked product must not have that
  // sequence in its own name.
  const title = ((await card.getAttribute('aria-label')) ?? '').split(', ')[0] ?? '';
  await card.click();
  // Waiting for the product's heading makes sure its page has really opened before the caller goes
  // back.
  await productHeading(page, title).waitFor({ timeout: 20_000 });
}

/** The numeric ids of the home's hand-picked products, in row order. */
const pickedNumbers = (): string[] =>
  projectFile('pages/home')
    .blocks.find((block: { clientId: string }) => block.clientId === 'home-picks')
    .attributes.ids.map((id: string) => id.split('/').pop());

describe('the recommendation slot', () => {
  it.each(['light', 'dark'] as const)(
    'shows the recommended products after two product views, one session per device (%s)',
    async (colorScheme) => {
      // Both overrides are awaited before the app opens, so that its first start already has the
      // plugin and the slot.
      await withPluginsListed(NOSTO);
      await homeWithRecommendations();
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      // The first start opens the device's session; nothing viewed yet, so the slot stays empty.
      await expect.poll(nostoSessions, { timeout: 20_000 }).toHaveLength(1);
      await settled(page);
      // Counting does not wait, so these two checks of absence mean something only after the
      // session exists and the screen has settled. Earlier they would pass on a page not yet
      // drawn.
      expect(await page.getByText(TITLE).count()).toBe(0);
      expect(await page.getByText('No Items').count()).toBe(0);

      // The views happen one after the other, because the recorded order is compared with the row
      // order below.
      for (const at of [0, 1]) {
        await openPick(page, at);
        await page.goBack();
        await home(page);
      }
      // The picked ids are cut to their last path segment, so an id ending in "/123" becomes
      // "123", the form in which the service records a view.
      const numbers = pickedNumbers().slice(0, 2);
      await expect
        .poll(nostoSessions, { timeout: 10_000 })
        .toEqual([{ id: expect.any(String), viewed: numbers }]);

      // A full load starts the app anew while local storage stays, which is what lets the second
      // start find the session of the first.
      await page.goto(appUrlOf());
      await slot(page).waitFor({ timeout: 20_000 });
      await page.getByText(TITLE).filter({ visible: true }).waitFor();
      const [session] = await nostoSessions();
      const names = await recommendedNames(session?.id ?? '');
      // With a single name the comparison of the order that follows would prove nothing.
      expect(names.length).toBeGreaterThan(1);
      await expect.poll(() => slotTitles(page), { timeout: 10_000 }).toEqual(names);
      // Two starts of the app, one session: the one the device keeps.
      expect(await nostoSessions()).toHaveLength(1);
      const stored = await page.evaluate(() => localStorage.getItem('nosto_session_id'));
      // The id is stored as JSON, so the raw value includes quotation marks: an id abc is kept as
      // "abc" with its quotes.
      expect(stored).toBe(JSON.stringify(session?.id));
      await settled(page);
      await screenshot(page, `nosto-recommendations-${colorScheme}`);

      // The start anchor and the ", " after the name keep a product whose title merely begins or
      // ends with the same words from matching.
      await slot(page)
        .getByRole('button', { name: new RegExp(`^${names[0]}, `) })
        .click();
      await productHeading(page, names[0] ?? '').waitFor({ timeout: 20_000 });
      expect(errors).toEqual([]);
    },
  );
});
