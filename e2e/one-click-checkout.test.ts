/*
 * Takes a bag through the one-click checkout page, which runs in an iframe, and checks what the
 * app does with the outcome. The tests list the plugin before opening the app, put a dress in the
 * bag, press a checkout or buy-now button and then work inside the frame. Results are read on both
 * sides: the texts of the frame, and the app's stored carts, stored user, tracked events and bag
 * label. The cases cover a paid order, carts that cannot be loaded or read, a UPI payment, the
 * switch to the store's own checkout, buying one item now, and signing in after the order.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { addDressFromBag, withPluginsListed } from './support/demoPages.ts';
import { openedLinks, resetProviders } from './support/providers.ts';
import { bagTab, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontFault } from './support/storefront.ts';
import { trackedEvents } from './support/trackedEvents.ts';

resetStandInsAfterEachTest();

const ONE_CLICK = {
  id: 'go-kwik-checkout',
  settings: { mid: 'kestrow-mid', environment: 'production' },
};
/**
 * Listed in the sign-in test alone; the other tests run with the checkout plugin by itself.
 */
const KWIKPASS = {
  id: 'kwikpass',
  settings: { url: '%PROVIDERS_URL%/kp/api/v1', merchant_id: 'kestrow-kwikpass' },
};

/**
 * A frame locator is resolved again at each use, so this finds whichever iframe comes first at
 * that moment: the provider page, or the store's checkout after the switch.
 */
const frameOf = (page: Page): FrameLocator => page.frameLocator('iframe').first();

/** The one-click checkout page, once its provider library has come and its cart is shown. */
async function oneClickPage(page: Page): Promise<FrameLocator> {
  // The iframe need only be in the document here. The two waits inside it decide readiness: the
  // library must have loaded and at least one cart line must be drawn, so this helper does not fit
  // the tests where the cart fails to load.
  await page.locator('iframe').first().waitFor({ state: 'attached' });
  const checkout = frameOf(page);
  await checkout.locator('#checkout-page[data-library="ready"]').waitFor();
  await checkout.locator('#lines li').first().waitFor();
  return checkout;
}

/** Waits for the page to say the order is paid; what it says instead shows in a failure. */
const paidOn = (checkout: FrameLocator) =>
  expect
    .poll(() => checkout.locator('#status, #problem').allInnerTexts(), { timeout: 15_000 })
    .toContainEqual(expect.stringMatching(/^Paid: order \d+\. Thank you!$/));

/**
 * Returns an empty list at once when no line is drawn, so callers wait for the first line
 * beforehand.
 */
const lineTexts = (checkout: FrameLocator) => checkout.locator('#lines li').allInnerTexts();

const homeShown = (page: Page) => page.getByText('Welcome to Kestrow').waitFor();

// Runs before a test, on top of the reset registered above. The UPI test compares the whole list
// of opened links, so a link left from an earlier test would fail it.
beforeEach(async () => {
  await resetProviders();
});

describe('one-click checkout in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'checks the bag out on the provider page, completes the order and goes home (%s)',
    async (colorScheme) => {
      await withPluginsListed(ONE_CLICK);
      const { page, errors } = await openApp({ colorScheme });
      // Attached before the shopper does anything. The test filters this same array later, so it
      // must go on filling while the page runs.
      const events = trackedEvents(page);
      await addDressFromBag(page);
      const bag = (await stored(page)).shopifyCart!;

      await press(page, 'Checkout');
      const checkout = await oneClickPage(page);
      // The list must hold exactly this one line. Quantity, title and variant are pinned, but the
      // price after the rupee sign is left open, as the total is checked below.
      expect(await lineTexts(checkout)).toEqual([
        expect.stringMatching(/^1 × Linen Wrap Dress · Sand \/ M\s+₹/),
      ]);
      // The stored cart's type does not offer this field in the shape needed, so the cast goes
      // through `unknown`; the compiler no longer checks the path.
      const { estimatedCost } = bag as unknown as {
        estimatedCost: { totalAmount: { amount: string } };
      };
      // The stored amount is a string, and Indian grouping turns 2499 into "2,499". The check asks
      // only that the total contains it, so the currency sign and trailing zeros do not matter.
      const total = Number(estimatedCost.totalAmount.amount);
      await expect
        .poll(() => checkout.locator('#total').innerText())
        .toContain(total.toLocaleString('en-IN'));
      await settled(page);
      await screenshot(page, `one-click-checkout-${colorScheme}`);

      await checkout.getByRole('button', { name: 'Pay now' }).click();
      await paidOn(checkout);
      await expect
        .poll(() => events.filter((name) => name === 'checkout_completed').length)
        .toBe(1);
      // A missing cart and a null one both count as cleared.
      await expect.poll(async () => (await stored(page)).shopifyCart ?? null).toBeNull();
      await settled(page);
      await screenshot(page, `one-click-checkout-paid-${colorScheme}`);

      // A finished checkout is not gone back into: back leaves for Home.
      await page.goBack();
      await homeShown(page);
      await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 0 items');
      // The poll above stops as soon as the count reaches one. Counting again after going back
      // catches a second event that came later.
      expect(events.filter((name) => name === 'checkout_completed')).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it.each(['http-500', 'graphql-error'] as const)(
    'shows a cart the store fails to give (%s) as a failure with Retry, which brings it',
    async (failure) => {
      await withPluginsListed(ONE_CLICK);
      const { page } = await openApp();
      await addDressFromBag(page);
      // Set after the bag is filled and just before checkout, for the one operation that fetches
      // the cart for this page. It fails once, so Retry gets a good answer.
      await storefrontFault('CheckoutCart', { failure, times: 1 });
      await press(page, 'Checkout');
      await page.locator('iframe').first().waitFor({ state: 'attached' });
      const checkout = frameOf(page);
      await checkout
        .getByRole('alert')
        .filter({ hasText: 'The cart could not be loaded' })
        .waitFor();
      // A failed cart must leave nothing to pay for: the cart area is hidden and the pay button
      // disabled, not merely covered by the message.
      expect(await checkout.locator('#cart').isHidden()).toBe(true);
      expect(await checkout.locator('#pay').isDisabled()).toBe(true);

      await checkout.getByRole('button', { name: 'Retry' }).click();
      await checkout.locator('#lines li').first().waitFor();
      expect(await lineTexts(checkout)).toHaveLength(1);
      // This reads the state at once, so it comes after the wait for the first line, which shows
      // that the retry has finished.
      expect(await checkout.getByRole('alert').isHidden()).toBe(true);
    },
  );

  it.each([
    ['total', 'not a number'],
    ['line', ''],
  ] as const)(
    "shows a cart whose %s price the store gives as '%s' as a failure with Retry, no amount drawn",
    async (where, amount) => {
      await withPluginsListed(ONE_CLICK);
      const { page } = await openApp();
      await addDressFromBag(page);
      // The cart's first answer to the checkout page carries a price that cannot be read.
      let spoilt = false;
      // The pattern catches storefront requests of many kinds, so the handler looks for the
      // query's name in the posted body. The word boundary keeps out a query whose name only
      // begins with CheckoutCart, and whatever does not fit is passed on unchanged.
      await page.route('**/graphql.json', async (route) => {
        if (spoilt || !/query CheckoutCart\b/.test(route.request().postData() ?? '')) {
          return route.fallback();
        }
        // Set before the first await, so that a second cart request arriving while this one is
        // being fetched is passed on, and Retry gets the real prices.
        spoilt = true;
        const response = await route.fetch();
        const body = await response.json();
        const cart = body.data.cart;
        // `cost` points into `body`, so changing the amount changes the answer sent back. The rest
        // of the store's answer, its status and headers included, stays as it came.
        const cost = where === 'total' ? cart.cost : cart.lines.edges[0].node.cost;
        cost.totalAmount.amount = amount;
        await route.fulfill({ response, json: body });
      });
      await press(page, 'Checkout');
      await page.locator('iframe').first().waitFor({ state: 'attached' });
      const checkout = frameOf(page);
      await checkout
        .getByRole('alert')
        .filter({ hasText: 'The cart could not be loaded: its prices cannot be read' })
        .waitFor();
      // Confirms that the handler really altered an answer, so the message seen belongs to the
      // price and not to some other failure.
      expect(spoilt).toBe(true);
      expect(await checkout.locator('#cart').isHidden()).toBe(true);
      expect(await checkout.locator('#pay').isDisabled()).toBe(true);
      expect(await checkout.locator('#upi').isDisabled()).toBe(true);
      // An unreadable amount must not surface as a number: "NaN", "₹0" and "₹ 0.00" would each
      // fail here.
      expect(await checkout.locator('body').innerText()).not.toMatch(/NaN|₹\s*0(\.00)?\b/);
      await settled(page);
      await screenshot(page, `one-click-checkout-unreadable-${where}-price`);

      await checkout.getByRole('button', { name: 'Retry' }).click();
      await checkout.locator('#lines li').first().waitFor();
      // The first digit after the rupee sign must not be zero, so a total of ₹0 cannot pass for a
      // recovered cart.
      expect(await checkout.locator('#total').innerText()).toMatch(/₹\s*[1-9]/);
      expect(await checkout.getByRole('alert').isHidden()).toBe(true);
    },
  );

  it.each(['light', 'dark'] as const)(
    'hands the UPI payment to the phone and stays on the page (%s)',
    async (colorScheme) => {
      await withPluginsListed(ONE_CLICK);
      const { page, errors } = await openApp({ colorScheme });
      await addDressFromBag(page);
      await press(page, 'Checkout');
      const checkout = await oneClickPage(page);

      // The link list is compared whole, so the tap must open exactly one link. Only its beginning
      // is fixed, since the rest of it varies with the payment.
      await checkout.getByRole('button', { name: 'Pay with UPI' }).click();
      await expect
        .poll(openedLinks)
        .toEqual([expect.stringMatching(/^upi:\/\/pay\?pa=kestrow@upi&/)]);
      await checkout.getByText('Finish the payment in your UPI app.').waitFor();
      expect(await lineTexts(checkout)).toHaveLength(1);
      // The host is compared to show that the app's own page has not navigated away to the payment
      // link.
      expect(page.url()).toContain(new URL(inject('appUrl')).host);
      await settled(page);
      await screenshot(page, `one-click-checkout-upi-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it("gives way to the store's own checkout when the page asks, which goes home by its link", async () => {
    await withPluginsListed(ONE_CLICK);
    const { page, errors } = await openApp();
    await addDressFromBag(page);
    await press(page, 'Checkout');
    const checkout = await oneClickPage(page);

    await checkout.getByRole('button', { name: 'Use store checkout' }).click();
    const store = frameOf(page);
    await store.locator('section[aria-label="Order summary"]').waitFor();
    await store.getByText('Linen Wrap Dress').waitFor();
    // The same first-iframe locator served both pages, so this check proves that the provider page
    // is gone and not just pushed further down.
    await expect(store.locator('#checkout-page').count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'one-click-checkout-store-checkout');

    // The store's checkout took the one-click page's place: back returns to the bag panel.
    await page.goBack();
    await page.getByText('Add Linen Wrap Dress, Sand / M').waitFor();
    // Going back left the store's checkout, so the test walks the same way in again before trying
    // the link home.
    await press(page, 'Checkout');
    await (await oneClickPage(page)).getByRole('button', { name: 'Use store checkout' }).click();
    await frameOf(page).locator('section[aria-label="Order summary"]').waitFor();

    // The store's front page, as a link on its checkout leads there, brings the shopper home.
    const { shop } = await queryStorefront<{ shop: { primaryDomain: { url: string } } }>(
      '{ shop { primaryDomain { url } } }',
    );
    // The link is built inside the frame, so that clicking it navigates the frame as a link of
    // that page would. The function runs in the browser and cannot see the test's variables, which
    // is why the address is handed over as an argument.
    await frameOf(page)
      .locator('body')
      .evaluate((body, address) => {
        const link = body.ownerDocument.createElement('a');
        link.href = address;
        link.textContent = 'Kestrow';
        body.append(link);
      }, shop.primaryDomain.url);
    await frameOf(page).getByRole('link', { name: 'Kestrow' }).click();
    await homeShown(page);
    expect(errors).toEqual([]);
  });

  it('buys one tee now on the provider page and its order clears only its own cart', async () => {
    await withPluginsListed(ONE_CLICK);
    const { page, errors } = await openApp();
    const events = trackedEvents(page);
    await addDressFromBag(page);
    const bag = (await stored(page)).shopifyCart!;

    await press(page, 'Buy now: Everyday Crew Tee, Black / L');
    const checkout = await oneClickPage(page);
    // Exactly one line: the dress already in the bag must not come along with the tee.
    expect(await lineTexts(checkout)).toEqual([
      expect.stringMatching(/^1 × Everyday Crew Tee · Black \/ L\s+₹/),
    ]);
    const buyNow = (await stored(page)).buy_now_cart!;
    // The two carts live under separate storage keys. Different ids show that buying now made a
    // cart of its own instead of reusing the bag.
    expect(buyNow.id).not.toBe(bag.id);

    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await paidOn(checkout);
    await expect.poll(async () => (await stored(page)).buy_now_cart ?? null).toBeNull();
    await expect.poll(() => events.filter((name) => name === 'checkout_completed').length).toBe(1);
    // Checked after the buy-now cart is seen to be cleared, so that a clearing of the wrong cart
    // would already show.
    expect((await stored(page)).shopifyCart?.id).toBe(bag.id);
    await page.goBack();
    await homeShown(page);
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 1 item');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    "signs the shopper in with the page's e-mail and token after the order (%s)",
    async (colorScheme) => {
      await withPluginsListed(ONE_CLICK, KWIKPASS);
      const { page, errors } = await openApp({ colorScheme });
      await addDressFromBag(page);
      // Establishes that nobody is signed in beforehand; otherwise the e-mail found at the end
      // could come from an earlier session.
      expect((await stored(page)).user?.accessToken ?? '').toBe('');

      await press(page, 'Checkout');
      const checkout = await oneClickPage(page);
      // The field is optional and must be filled before paying, because the sign-in that follows
      // rests on the e-mail given with the order.
      await checkout.getByLabel('E-mail for the order (optional)').fill(MAYA.email);
      await checkout.getByRole('button', { name: 'Pay now' }).click();
      await paidOn(checkout);
      // Being paid and being signed in are separate steps, so the stored user is polled for after
      // the paid message has appeared.
      await expect
        .poll(async () => (await stored(page)).user?.email, { timeout: 10_000 })
        .toBe(MAYA.email);
      await page.goBack();
      await homeShown(page);
      await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 0 items');
      await settled(page);
      await screenshot(page, `one-click-checkout-signed-in-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
