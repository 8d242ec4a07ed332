/*
 * Takes the gift-card form on a product page through refusal and success, for two ways of adding
 * to the cart: the page's bar and an older add action behind a button. Both share one path: an
 * empty form and a bad address are refused with a snackbar and leave no cart, then a corrected
 * form is added. The outcome is read from the attributes on the store's cart lines, so the form's
 * values are followed to the store itself. Config changes are made before the app opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { storeLineAttributes } from './support/cartLines.ts';
import { followingPhoneScheme, projectFile, withPluginsListed } from './support/demoPages.ts';
import { field, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { type Attribute, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const GIFT_CARD = '/products/kestrow-gift-card';
const OLDER_ADD = 'Add with the older add';

/**
 * Fields are found by these labels, so the asterisks and spacing are kept as the form has them.
 */
const FIELDS = {
  recipientName: "Recipient's Name*",
  recipientEmail: "Recipient's Email*",
  senderName: "Sender's Name*",
  senderEmail: "Sender's Email*",
  message: 'Message ( Optional) ',
};
const FILLED = {
  recipientName: 'Asha Rao',
  recipientEmail: 'asha@kestrow.in',
  senderName: 'Ravi Rao',
  senderEmail: 'ravi.rao@mail.kestrow.in',
};
/**
 * Lists are compared by position, so the order here matters as much as the values. The message has
 * no entry because the bar test leaves it empty.
 */
const FOUR = [
  { key: '_Gift to Email', value: 'asha@kestrow.in' },
  { key: '_recipient_name', value: 'Asha Rao' },
  { key: '_sender_email', value: 'ravi.rao@mail.kestrow.in' },
  { key: '_sender_name', value: 'Ravi Rao' },
];

const snackbar = (page: Page) => page.getByTestId('snackbar');

async function fill(page: Page, values: Partial<Record<keyof typeof FIELDS, string>>) {
  // Fields not named in the call are left as they are, which lets a later call correct one value
  // and keep the others.
  for (const [name, text] of Object.entries(values)) {
    await field(page, FIELDS[name as keyof typeof FIELDS]).fill(text);
  }
}

/** Presses until the snackbar says `title`: a press made while the page settles may be lost. */
async function pressUntilTold(page: Page, button: string, title: string) {
  // Each try first looks for the message, so a press that has already worked is not repeated.
  // Otherwise it presses and gives the snackbar up to three seconds. A failed press or an expired
  // wait is swallowed and counts as not told yet; the visibility check decides, and tries go on
  // for up to 20 seconds.
  await expect
    .poll(
      async () => {
        const told = snackbar(page).getByText(title, { exact: true });
        if (await told.isVisible()) return true;
        await press(page, button).catch(() => undefined);
        await told.waitFor({ timeout: 3_000 }).catch(() => undefined);
        return told.isVisible();
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(true);
}

/** The cart mutations the storefront stand-in has answered since its reset. */
const cartMutations = async () =>
  (await storefrontRequests()).filter(
    (entry) => entry.operationName === 'CartCreate' || entry.operationName === 'CartManage',
  );

/** The gift card's attributes on each line, the app's own marks left out. */
const giftAttributesOf = (lines: Attribute[][]) =>
  lines.map((line) => line.filter((attribute) => !/^_?tesselo/.test(attribute.key)));

async function openGiftCard(colorScheme: 'light' | 'dark') {
  const app = await openApp({ path: GIFT_CARD, colorScheme });
  await app.page.getByRole('heading', { name: 'Kestrow Gift Card' }).waitFor({ timeout: 20_000 });
  await field(app.page, FIELDS.recipientName).waitFor();
  // The message is the last field, so scrolling to it brings the form into view for the
  // screenshots.
  await field(app.page, FIELDS.message).scrollIntoViewIfNeeded();
  return app;
}

/** Refuses an empty form, then a bad address, adding nothing; then fills the form in. */
async function refuseThenFill(page: Page, button: string, scheme: string, road: string) {
  await pressUntilTold(page, button, 'Please fill all the fields');
  await settled(page);
  await screenshot(page, `gift-card-${road}-empty-${scheme}`);
  // The later key wins over the spread, so the form is complete except for a sender address whose
  // domain has no dot.
  await fill(page, { ...FILLED, senderEmail: 'ravi@kestrow' });
  await pressUntilTold(page, button, 'Invalid email');
  await settled(page);
  await screenshot(page, `gift-card-${road}-invalid-${scheme}`);
  // Two sides must agree that nothing was added: no cart mutation reached the store, and the app
  // has stored no cart of its own.
  expect(await cartMutations()).toEqual([]);
  expect((await stored(page)).shopifyCart ?? null).toBeNull();
  // Corrects the one bad value, leaving the form ready for the caller to submit.
  await fill(page, { senderEmail: FILLED.senderEmail });
}

describe.each(schemes)('the gift-card form in the %s scheme', (scheme) => {
  it('stands above the options, refuses an incomplete form and adds a complete one from the bar', async () => {
    await withPluginsListed({ id: 'qwickcilver' });
    const { page, errors } = await openGiftCard(scheme);
    for (const label of Object.values(FIELDS)) {
      await expect(field(page, label).count()).resolves.toBe(1);
    }
    // The options block draws nothing for a one-variant card; the description follows it.
    const form = await field(page, FIELDS.message).boundingBox();
    const description = await page
      .getByText('A gift card for the Kestrow store', { exact: false })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // With the message field at y 600 and 48 high, the description must start at 648 or lower. If
    // either box is missing the expression is null, which also fails.
    expect(form && description && form.y + form.height <= description.y).toBe(true);
    await settled(page);
    await screenshot(page, `gift-card-form-${scheme}`);

    await refuseThenFill(page, 'Add to Cart', scheme, 'bar');
    await pressUntilTold(page, 'Add to Cart', 'Added to cart');
    // One inner list means one cart line, carrying exactly the four attributes.
    await expect
      .poll(async () => giftAttributesOf(await storeLineAttributes(page)))
      .toEqual([FOUR]);
    await settled(page);
    await screenshot(page, `gift-card-bar-added-${scheme}`);
    expect(errors).toEqual([]);
  });
});

/**
 * The product page served with a button that runs the older add on the page's product, the only
 * way a shopper reaches it on this page; the gift card's plugin listed.
 */
async function serveProductPageWithOlderAdd() {
  const config = projectFile('app-config');
  config.plugins.push({ id: 'qwickcilver' });
  const page = {
    inAppPageId: 'productDetail',
    title: '',
    attributes: { insideSafeAreaView: true, rootContainerStyle: { flex: 1 } },
    blocks: [
      { name: 'tesselo/shopify-variation-listner', clientId: 'listener', attributes: {} },
      { name: 'tesselo/shopify-product-data', clientId: 'product-data', attributes: {} },
      { name: 'tesselo/shopify-product-variation', clientId: 'options', attributes: {} },
      {
        name: 'demo/button',
        clientId: 'older-add',
        attributes: {
          label: OLDER_ADD,
          tesseloAction: {
            action: 'ADD_TO_CART',
            params: {
              product: {
                node: '{{blockData.node}}',
                variants: ['{{blockData.node.variants.edges[0]}}'],
              },
            },
          },
        },
      },
    ],
  };
  // One override carries the plugin and the page together. As pages is written after the spread,
  // this single page replaces the config's own list.
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: { ...followingPhoneScheme(config), pages: [page] },
  });
}

describe('the gift-card form with the older add', () => {
  it.each(schemes)(
    'refuses an incomplete form and adds a complete one with its message (%s)',
    async (scheme) => {
      // The app reads its config as it opens, so the page has to be served first.
      await serveProductPageWithOlderAdd();
      const { page, errors } = await openGiftCard(scheme);
      await refuseThenFill(page, OLDER_ADD, scheme, 'older-add');
      await fill(page, { message: 'Happy birthday!' });
      // Pressed once, with success judged by the store's cart and not by a snackbar.
      await press(page, OLDER_ADD);
      await expect
        .poll(async () => giftAttributesOf(await storeLineAttributes(page)), { timeout: 15_000 })
        .toEqual([[...FOUR, { key: '_QC Message', value: 'Happy birthday!' }]]);
      // The app's own marks are filtered out of the list compared above, so this one is looked for
      // in the unfiltered attributes.
      expect((await storeLineAttributes(page))[0]).toContainEqual({
        key: 'tesselo_checkout',
        value: 'v3',
      });
      await settled(page);
      await screenshot(page, `gift-card-older-add-added-${scheme}`);
      expect(errors).toEqual([]);
    },
  );
});
