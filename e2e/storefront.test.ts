import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { type StorefrontServer, startStorefrontServer } from '../servers/storefront/src/index.ts';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { projectFile } from './support/demoPages.ts';

let store: StorefrontServer;

beforeAll(async () => {
  store = await startStorefrontServer();
});
afterEach(() => platformControl('reset'));
afterAll(async () => {
  await closeBrowser();
  await store.close();
});

/** The demo config with its store entry pointing at this run's storefront. */
async function useStore(accessToken: string) {
  const config = projectFile('app-config');
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: {
      ...config,
      datasources: {
        ...config.datasources,
        shopify: { source: 'shopify', config: { baseUrl: store.url, accessToken } },
      },
    },
  });
}

/** The demo home page whose pick card asks the store's `product` method for its one item. */
async function serveHomeWithPick() {
  const home = projectFile('pages/home');
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      ...home,
      blocks: home.blocks.map((block: { clientId: string; attributes: object }) =>
        block.clientId === 'home-card'
          ? { ...block, attributes: { ...block.attributes, ...todaysPick } }
          : block,
      ),
    },
  });
}

const todaysPick = {
  subtitle:
    '{{blockItem.title}} · {{blockItem.priceRange.minVariantPrice.amount}} {{blockItem.priceRange.minVariantPrice.currencyCode}}',
  dataSource: {
    source: 'shopify',
    repeatable: true,
    attributes: {
      methodName: 'product',
      params: { productHandle: 'linen-wrap-dress' },
      mapping: { items: ['data.data.product'] },
    },
  },
};

/** The price the store asks for the product, as the card should show it. */
async function storePrice(handle: string) {
  const response = await fetch(`${store.url}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': store.accessToken,
    },
    body: JSON.stringify({
      query: `{ product(handle: "${handle}") { title priceRange { minVariantPrice { amount currencyCode } } } }`,
    }),
  });
  const { data } = await response.json();
  return data.product as {
    title: string;
    priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
  };
}

describe("the home page's store pick", () => {
  it("shows today's pick from the store, asked with the config's token", async () => {
    await useStore(store.accessToken);
    await serveHomeWithPick();
    const product = await storePrice('linen-wrap-dress');
    const { page, errors } = await openApp();
    const card = page.getByTestId('home-card');
    await card.getByText(product.title, { exact: false }).waitFor();
    const { amount, currencyCode } = product.priceRange.minVariantPrice;
    expect(await card.innerText()).toContain(`${amount} ${currencyCode}`);
    await screenshot(page, 'home-todays-pick');
    const asked = store.requests.filter((request) => request.operationName === 'getProduct');
    expect(asked).toHaveLength(1);
    expect(asked[0]?.status ?? 200).toBe(200);
    expect(errors).toEqual([]);
  });

  it('shows the error view in place of the card when the store refuses the token', async () => {
    await useStore('not-the-token');
    await serveHomeWithPick();
    const { page } = await openApp();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Open the catalogue').waitFor();
    expect(store.requests.some((request) => request.status === 401)).toBe(true);
    await screenshot(page, 'home-todays-pick-refused');
  });
});
