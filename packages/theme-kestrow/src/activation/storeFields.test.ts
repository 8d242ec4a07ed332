/*
 * Runs the product query of the `shopify` data source against a locally started storefront server
 * and checks that the fields `addStoreFields` registers are sent and answered. One server serves
 * the whole suite: it is started and registered as the data source before the first test and
 * closed after the last. Each test goes through `productByHandle`, which returns the answered
 * product along with the query text that was sent. `nodes` and `fieldsOf` then flatten the
 * connections and metaobjects so that the expectations can read plain values.
 */
import { runDataSource, tesselo } from '@tesselo-kit/core';
import '@tesselo-kit/shopify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';
import { addStoreFields } from './storeFields';

let store: StorefrontServer;

// The order matters: the url and access token exist only once the server has started, and the
// fields must be added before the first query is built.
beforeAll(async () => {
  store = await startStorefrontServer();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
  addStoreFields();
});
afterAll(() => store.close());

// biome-ignore lint/suspicious/noExplicitAny: the answer is read along the paths the theme asks for
type Answer = any;

async function productByHandle(productHandle: string): Promise<Answer> {
  // Without a mock implementation the spy still calls the real fetch, so the request reaches the
  // server while its body is recorded.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const [response] = await runDataSource(
    { dataSource: { source: 'shopify' } as never },
    { methodName: 'product', params: { productHandle } },
  );
  // Reads the GraphQL text from the first recorded fetch; this has to happen before `mockRestore`,
  // which resets the recorded calls.
  const sent = JSON.parse(
    String((fetchSpy.mock.calls[0]?.[1] as RequestInit | undefined)?.body),
  ).query;
  fetchSpy.mockRestore();
  const { data, errors } = (response as Answer).data;
  // GraphQL can answer with partial data beside errors, so a field the store rejects would show
  // here even when a product came back.
  expect(errors).toBeUndefined();
  return { product: data.product, sent };
}

/**
 * Unwraps edges to their nodes; a missing connection gives an empty list instead of throwing.
 */
const nodes = (connection: Answer) =>
  (connection?.edges ?? []).map((edge: Answer) => edge.node) as Answer[];
/**
 * Turns key and value rows into one object, so a row with key `color_name` becomes a property
 * `color_name`.
 */
const fieldsOf = (metaobject: Answer) =>
  Object.fromEntries(metaobject.fields.map(({ key, value }: Answer) => [key, value]));

describe("the theme's store fields against the storefront stand-in", () => {
  it('asks for them in the product query, which the store accepts', async () => {
    const { product, sent } = await productByHandle('cargo-shorts');
    for (const alias of ['custom_overlay_badge', 'custom_swatch_products', 'colorVariants']) {
      expect(sent).toContain(alias);
    }
    expect(product.custom_overlay_badge.value).toBe('KROW PICKS');
    expect(product.custom_type.value).toBe('Shorts');
    // One matching variant is enough, and the optional read lets variants without the metafield
    // pass through as undefined.
    expect(nodes(product.variants).map((variant) => variant.custom_edd?.value)).toContain(
      '2-5 Days',
    );
    expect(nodes(product.collections).length).toBeGreaterThan(0);
  });

  it('reads the swatch siblings with their colour entries', async () => {
    const { product } = await productByHandle('cargo-shorts');
    const siblings: Answer[] = product.custom_swatch_products.references.nodes;
    // `toEqual` pins the order of the siblings as well as their handles.
    expect(siblings.map((sibling) => sibling.handle)).toEqual([
      'relaxed-hoodie',
      'everyday-crew-tee',
      'slim-chinos',
      'oxford-button-down',
    ]);
    // This selection asks for `nodes` directly, so `nodes()`, which expects edges, does not fit.
    // Variants without colour references add nothing to the flattened list.
    const colours = siblings[0].variants.nodes.flatMap((variant: Answer) =>
      (variant.swatch_colors?.references?.nodes ?? []).map(fieldsOf),
    );
    expect(colours[0]).toHaveProperty('color_name');
    expect(colours[0]).toHaveProperty('color_code');
  });

  it("reads a variant's own colour entry and the product fact rows", async () => {
    const tote = (await productByHandle('canvas-tote-bag')).product;
    // `colorVariants` is an alias of `variants` with its own selection, which lets it stand beside
    // the `variants` read elsewhere in the same query.
    const swatches = nodes(tote.colorVariants).map((variant) => variant.swatch_color);
    expect(swatches[0].reference.fields.length).toBeGreaterThan(0);
    const dress = (await productByHandle('linen-wrap-dress')).product;
    expect(dress.custom_material.value).toBe('100% linen');
    expect(dress.custom_neckline.value).toBe('V-neck');
    expect(nodes(dress.variants)[0].custom_edd.value).toBe('3-4 Days');
  });
});
