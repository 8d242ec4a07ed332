/*
 * Checks the product card on the home page against the storefront it is filled from, once with a
 * working token and once with a refused one. The expected title and price are queried from the
 * store, and the storefront's request log shows what the app asked and how it was answered.
 */
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { projectFile } from './support/demoPages.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import {
  queryStorefront,
  resetStorefront,
  rupees,
  storefrontRequests,
} from './support/storefront.ts';

resetStandInsAfterEachTest();

interface PickedProduct {
  title: string;
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
}

/** The title and lowest price the store gives for a product, as the card should show them. */
async function storeProduct(handle: string): Promise<PickedProduct> {
  const data = await queryStorefront<{ product: PickedProduct }>(
    'query ($handle: String!) { product(handle: $handle) { title priceRange { minVariantPrice { amount currencyCode } } } }',
    { handle },
  );
  return data.product;
}

describe("the home page's pick from the store", () => {
  it("shows today's pick, asked once with the config's store address and token", async () => {
    const product = await storeProduct('linen-wrap-dress');
    // Comes after the test's own query and before the app opens, so the log read below starts with
    // the app's requests.
    await resetStorefront();
    const { page, errors } = await openApp();
    const card = page.getByTestId('home-card');
    await card.getByText(product.title, { exact: false }).waitFor();
    // In the store's money format once the shop configuration has loaded.
    const { amount } = product.priceRange.minVariantPrice;
    await card.getByText(`${product.title} · ${rupees(amount)}`).waitFor();
    await screenshot(page, 'home-todays-pick');
    const asked = (await storefrontRequests()).filter(
      (request) => request.operationName === 'getProduct',
    );
    // One list checks two things: a single entry means the product was asked for once, and 200
    // that it was answered.
    expect(asked.map((request) => request.status)).toEqual([200]);
    expect(errors).toEqual([]);
  });

  it('shows the error view in place of the card when the store refuses the token', async () => {
    const config = projectFile('app-config');
    await platformControl('override', {
      projectId: inject('projectId'),
      file: 'app-config',
      body: {
        ...config,
        datasources: {
          ...config.datasources,
          shopify: {
            source: 'shopify',
            config: { baseUrl: inject('storefrontUrl'), accessToken: 'not-the-token' },
          },
        },
      },
    });
    // The errors are left unread here, because the browser itself logs a console error for a 401
    // answer.
    const { page } = await openApp();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Open the catalogue').waitFor();
    expect((await storefrontRequests()).some((request) => request.status === 401)).toBe(true);
    await screenshot(page, 'home-todays-pick-refused');
  });
});
