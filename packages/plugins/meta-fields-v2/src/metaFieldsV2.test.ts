import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { activateDeveloperMode, getLogs, runDataSource, tesselo } from '@tesselo-kit/core';
import '@tesselo-kit/shopify/register';
import { buildClientSchema, parse, validate } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';
import { metaFieldsV2Plugin } from './index';

const introspection = JSON.parse(
  readFileSync(
    resolve(__dirname, '../../../../servers/storefront/schema/storefront.schema.json'),
    'utf8',
  ),
);
const schema = buildClientSchema(introspection.data ?? introspection);

let store: StorefrontServer;

beforeAll(async () => {
  store = await startStorefrontServer();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
  activateDeveloperMode();
});
afterAll(() => store.close());
afterEach(() => {
  vi.restoreAllMocks();
});

interface Answer {
  data?: { product?: Record<string, unknown> };
  errors?: { message: string }[];
}

/** The product as the stand-in answers the app's product query, with the query the app sent. */
async function productQuery(handle: string) {
  const sent = vi.spyOn(globalThis, 'fetch');
  const [result] = await runDataSource(
    { dataSource: { source: 'shopify' } as never },
    { methodName: 'product', params: { productHandle: handle } },
  );
  const query = sent.mock.calls
    .map(([, init]) => {
      const body = (init as RequestInit | undefined)?.body;
      return typeof body === 'string' ? (JSON.parse(body).query as unknown) : undefined;
    })
    .find((text): text is string => typeof text === 'string' && text.includes('product('));
  const answer = (result as { data: Answer }).data;
  return { query: query ?? '', answer, node: answer.data?.product ?? {} };
}

const logLines = (from: number) =>
  getLogs()
    .slice(0, getLogs().length - from)
    .map((entry) => String(entry.data[0]));

const v2 = (PRODUCT: unknown) => () =>
  metaFieldsV2Plugin.activate({ id: 'meta-fields-v2', settings: { PRODUCT } });

type Node = Record<string, unknown>;
interface ColourProducts {
  references: { edges: { node: Node }[] };
}

// Activations last for the process, so each row widens the product fields of the rows before it.
describe('product metafields from settings', () => {
  it.each<[string, (() => void)[], string, (node: Node, query: string) => void, number]>([
    [
      'come under "namespace_key", empty where the product has none',
      [
        v2([
          { namespace: 'custom', key: 'fabric' },
          { namespace: 'custom', key: 'care' },
        ]),
      ],
      'silk-camisole',
      (node) => {
        expect(node.custom_fabric).toEqual({ value: 'Mulberry silk' });
        expect(node.custom_care).toBeNull();
        expect(node.tags).toEqual(expect.any(Array));
      },
      0,
    ],
    [
      'with "variant_color_products" carry the other colours, each with its picture',
      [v2([{ namespace: 'custom', key: 'variant_color_products' }])],
      'linen-wrap-dress',
      (node, query) => {
        const colours = node.custom_variant_color_products as ColourProducts;
        expect(query).toMatch(/references\(first: 250\)/);
        expect(colours.references.edges.map((edge) => edge.node.title)).toEqual([
          'Floral Sundress',
          'Silk Camisole',
        ]);
        const image = colours.references.edges[0]?.node.custom_variant_color_image as {
          reference: { id: string; image: { url: string } };
        };
        expect(image.reference.id).toMatch(/^gid:\/\/shopify\/MediaImage\//);
        expect(image.reference.image.url).toContain('/swatch-');
      },
      0,
    ],
    [
      'leave out entries that give no GraphQL name or no pair, keeping the others',
      [
        v2([
          { namespace: 'my-store', key: 'fabric' },
          { namespace: 'custom' },
          'care',
          { namespace: 'custom', key: 'fabric' },
        ]),
      ],
      'everyday-crew-tee',
      (node, query) => {
        expect(node.custom_fabric).toEqual({ value: 'Organic cotton jersey' });
        expect(query).not.toContain('my-store');
      },
      3,
    ],
    [
      'take a list that is no list as none',
      [v2({ namespace: 'custom', key: 'care' })],
      'cropped-denim-jacket',
      (node) => {
        expect(node.title).toBe('Cropped Denim Jacket');
      },
      1,
    ],
  ])('%s', async (_case, activations, handle, check, logged) => {
    const from = getLogs().length;
    for (const activate of activations) activate();
    const { query, answer, node } = await productQuery(handle);
    expect(answer.errors).toBeUndefined();
    expect(validate(schema, parse(query)).map((error) => error.message)).toEqual([]);
    check(node, query);
    expect(logLines(from)).toHaveLength(logged);
  });
});
