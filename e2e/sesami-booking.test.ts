/*
 * Checks booking an appointment on a product page: a row opens a sheet with a booking page in an
 * iframe, and the time picked there comes back to the row and goes with the product into the cart.
 * The first group follows the row and the sheet on the demo project, including a backdrop close, a
 * failed load, a page from another origin and a product without booking. The second group adds the
 * product and reads the cart line back from the storefront, for the demo project and for Kestrow.
 * The booking plugin has to be configured before the app opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { tapInFrameUntil } from './support/frameTaps.ts';
import { queryShown } from './support/queryListPage.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const KESTROW = '7126002';
const SHOP_ID = 'kestrow-sesami-4821';
const SERVICE = 'personal-styling-session';
/**
 * The same shop id is used as the plugin's setting and as the value expected in the booking page's
 * address, which shows that the setting is passed through.
 */
const bookingPlugin = { id: 'sesami-booking', settings: { shopId: SHOP_ID } };

/** Serves the Kestrow config with the booking plugin listed after its own. */
async function kestrowWithBooking() {
  // The override carries a whole config file, so the served one is fetched and extended; sending
  // the plugin alone would drop the rest of the project's setup.
  const response = await fetch(`${inject('platformUrl')}/projects/${KESTROW}/v3/app-config`);
  const config = (await response.json()) as { plugins: unknown[] };
  // Changes the fetched copy in place. The platform serves the longer list after the override call
  // below, so this helper has to finish before the app is opened.
  config.plugins.push(bookingPlugin);
  await platformControl('override', { projectId: KESTROW, file: 'app-config', body: config });
}

const widget = (page: Page) => page.getByTestId('sesami-booking-widget').filter({ visible: true });
const pickButton = (page: Page) => widget(page).getByRole('button', { name: 'Pick a time' });
const sheet = (page: Page) => page.getByTestId('sesami-booking-sheet');
const bookedTime = (page: Page) => widget(page).getByTestId('sesami-booking-time');
/**
 * A frame locator is resolved anew at each use, so it still points into the sheet's iframe after a
 * link has moved that frame to another page.
 */
const bookingFrame = (page: Page) =>
  page.frameLocator('[data-testid="sesami-booking-sheet"] iframe');

/** The numeric ids of the service product and its one variant, as the booking page gets them. */
async function serviceIds() {
  const { product } = await queryStorefront<{
    product: { id: string; variants: { nodes: { id: string }[] } };
  }>(`{ product(handle: "${SERVICE}") { id variants(first: 1) { nodes { id } } } }`);
  const numeric = (id = '') => id.split('/').pop() ?? '';
  return { productId: numeric(product.id), variantId: numeric(product.variants.nodes[0]?.id) };
}

/**
 * Waits for a heading inside the iframe and not just for the sheet, so callers can act on the
 * booking page straight away.
 */
async function openSheet(page: Page) {
  await pickButton(page).click();
  await bookingFrame(page).getByRole('heading', { name: 'Book an appointment' }).waitFor({
    timeout: 15_000,
  });
}

/** The attributes of the stored cart's line of `title`, as the store holds them. */
async function storeLineAttributes(page: Page, title: string) {
  // The app stores its cart after the first add, so there may be no id yet. Returning undefined
  // lets a polling caller try again.
  const id = (await stored(page)).shopifyCart?.id;
  if (!id) return undefined;
  const { cart } = await queryStorefront<{
    cart: {
      lines: {
        nodes: {
          merchandise: { product: { title: string } };
          attributes: { key: string; value: string }[];
        }[];
      };
    };
  }>(
    `query($id: ID!) { cart(id: $id) { lines(first: 20) { nodes {
      merchandise { ... on ProductVariant { product { title } } } attributes { key value } } } } }`,
    { id },
  );
  // Finds the line by product title and takes the first match. The result is undefined while the
  // product is not in the cart, which also keeps a poll going.
  return cart.lines.nodes.find((line) => line.merchandise.product.title === title)?.attributes;
}

// The store keeps the app's own line marker beside them.
const BOOKED_ATTRIBUTES = [
  { key: 'Date', value: '2027-01-05' },
  { key: 'Time', value: '10:30' },
];

describe('booking an appointment time on the demo product page', () => {
  it.each(schemes)(
    'shows the row, books a time on the booking page, and clears it with "x" (%s)',
    async (colorScheme) => {
      await withPluginsListed(bookingPlugin);
      const { page, errors } = await openApp({ path: `/products/${SERVICE}`, colorScheme });
      await widget(page)
        .getByText('Appointment Time', { exact: true })
        .waitFor({ timeout: 20_000 });
      await pickButton(page).waitFor();
      // Guards against the row being drawn twice on the product page.
      expect(await widget(page).count()).toBe(1);
      await widget(page).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `sesami-booking-row-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await openSheet(page);
      const { productId, variantId } = await serviceIds();
      // The parameters are compared as an ordered list of pairs, so a changed order or an extra
      // parameter fails as well as a wrong value.
      expect(await queryShown(bookingFrame(page), { timeout: 15_000 })).toEqual([
        ['shopId', SHOP_ID],
        ['productId', productId],
        ['variantId', variantId],
      ]);
      await settled(page);
      await screenshot(page, `sesami-booking-sheet-${colorScheme}`);

      // The tap happens inside the frame, but the sign that it worked is the booked time on the
      // product page outside it.
      await tapInFrameUntil(bookingFrame(page), 'Tue 5 Jan 2027, 10:30', bookedTime(page));
      // The row writes the picked 10:30 with a space in place of the colon, while the cart
      // attribute further down keeps "10:30".
      await expect.poll(() => bookedTime(page).innerText()).toBe('2027-01-05 Time 10 30');
      // The sheet has to close by itself once a time is taken; nothing in the test dismisses it.
      expect(await sheet(page).count()).toBe(0);
      await settled(page);
      await screenshot(page, `sesami-booking-booked-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Clearing must bring back the pick button and remove the time, so that a new booking can
      // start from the first state.
      await widget(page).getByRole('button', { name: 'Clear appointment time' }).click();
      await pickButton(page).waitFor();
      expect(await bookedTime(page).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('closes the sheet on its backdrop, booking nothing', async () => {
    await withPluginsListed(bookingPlugin);
    const { page, errors } = await openApp({ path: `/products/${SERVICE}` });
    await pickButton(page).waitFor({ timeout: 20_000 });
    await openSheet(page);
    // A click without a position goes to the element's centre, where the open sheet could take it.
    // This one lands 40 pixels below the backdrop's top edge.
    await page.getByTestId('modal-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });
    await pickButton(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the frame’s own error when the booking page cannot load, and still closes', async () => {
    await withPluginsListed(bookingPlugin);
    const { page } = await openApp({ path: `/products/${SERVICE}` });
    await pickButton(page).waitFor({ timeout: 20_000 });
    // The product page has to finish its own loading before the platform goes down, or the row
    // itself might never appear.
    await settled(page);
    // The whole platform goes, so the app's own calls to it may log errors: none are read here.
    await platformControl('down', { down: true });
    // openSheet is not used here because it waits for the booking page's heading, which cannot
    // load now.
    await pickButton(page).click();
    // The load ends on the frame's error page: no load bar stays over it.
    await sheet(page)
      .getByTestId('webview-progress')
      .waitFor({ state: 'detached', timeout: 15_000 });
    // The iframe stays in the sheet after the failed load, since it is what displays the browser's
    // error.
    expect(await sheet(page).locator('iframe').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'sesami-booking-unreachable');
    await page.getByTestId('modal-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });
    await pickButton(page).waitFor();
    expect(await bookedTime(page).count()).toBe(0);
  });

  it('takes no booking from the same page served on another origin', async () => {
    await withPluginsListed(bookingPlugin);
    const { page, errors } = await openApp({ path: `/products/${SERVICE}` });
    await pickButton(page).waitFor({ timeout: 20_000 });
    await openSheet(page);
    await bookingFrame(page).getByRole('link', { name: 'Book at a partner studio' }).click();
    // The partner copy shows the same heading and times, so the content cannot tell the two pages
    // apart. Waiting for the frame's address makes sure the taps below land on the other origin.
    await expect
      .poll(() =>
        page.frames().some((frame) => frame.url().startsWith(`${inject('providersUrl')}/sesami/?`)),
      )
      .toBe(true);
    // Tapped directly, without tapInFrameUntil, because the booked time that helper waits for must
    // not appear here.
    const partnerTime = bookingFrame(page).getByRole('button', { name: 'Tue 5 Jan 2027, 10:30' });
    await partnerTime.click();
    await partnerTime.click();
    // Gives a wrongly accepted booking time to reach the page; checking at once could pass before
    // it showed.
    await settled(page);
    // The copy posted its booking twice; the sheet is still open and nothing was booked.
    await bookingFrame(page).getByRole('heading', { name: 'Book an appointment' }).waitFor();
    expect(await bookedTime(page).count()).toBe(0);
    expect(
      await page.evaluate(
        () => document.querySelectorAll('[data-testid="sesami-booking-sheet"]').length,
      ),
    ).toBe(1);
    expect(errors).toEqual([]);
  });

  it('draws nothing on a product that is no bookable service', async () => {
    await withPluginsListed(bookingPlugin);
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    // The product's heading is awaited first, so that the missing row cannot be put down to a page
    // that has not loaded.
    await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await page.getByText('Appointment Time').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the booked time on the cart line', () => {
  it('rides with the next add from the demo product bar', async () => {
    await withPluginsListed(bookingPlugin);
    const { page, errors } = await openApp({ path: `/products/${SERVICE}` });
    await pickButton(page).waitFor({ timeout: 20_000 });
    await openSheet(page);
    // The time has to be booked before the add, because it is attached to the cart line when the
    // product is added.
    await tapInFrameUntil(bookingFrame(page), 'Tue 5 Jan 2027, 10:30', bookedTime(page));
    await page
      .getByRole('button', { name: 'Add to Cart', exact: true })
      .filter({ visible: true })
      .click();
    // Reads the cart from the storefront and not from the screen, so it proves that the attributes
    // were really sent. The add takes a moment, hence the poll.
    await expect
      .poll(() => storeLineAttributes(page, 'Personal Styling Session'), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(BOOKED_ATTRIBUTES));
    expect(errors).toEqual([]);
  });

  it.each(schemes)('rides with the next add from the Kestrow bar (%s)', async (colorScheme) => {
    await kestrowWithBooking();
    const { page, errors } = await openApp({
      project: 'kestrow',
      path: `/products/${SERVICE}`,
      colorScheme,
    });
    await pickButton(page).waitFor({ timeout: 20_000 });
    expect(await widget(page).count()).toBe(1);
    await widget(page).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `sesami-booking-kestrow-row-${colorScheme}`);
    await openSheet(page);
    await tapInFrameUntil(bookingFrame(page), 'Tue 5 Jan 2027, 10:30', bookedTime(page));
    await expect.poll(() => bookedTime(page).innerText()).toBe('2027-01-05 Time 10 30');
    await settled(page);
    await screenshot(page, `sesami-booking-kestrow-booked-${colorScheme}`);
    await page.getByTestId('add-to-cart-button').click();
    // The toast confirms the add in the app; the poll after it confirms that the booking reached
    // the store's cart line.
    await expect
      .poll(() => page.getByTestId('add-to-cart-toast').innerText(), { timeout: 10_000 })
      .toBe('Product added to cart');
    await expect
      .poll(() => storeLineAttributes(page, 'Personal Styling Session'), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(BOOKED_ATTRIBUTES));
    expect(errors).toEqual([]);
  });
});
