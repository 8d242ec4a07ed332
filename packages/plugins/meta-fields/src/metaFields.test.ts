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
import { metaFieldsPlugin } from './index';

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

const v1 = (product_fields: unknown) => () =>
  metaFieldsPlugin.activate({ id: 'meta-fields', settings: { product_fields } });

const fabric = {
  __aliasFor: 'metafield',
  __args: { namespace: 'custom', key: 'fabric' },
  value: true,
};

// Activations last for the process, so each row widens the product fields of the rows before it.
describe('product fields from settings', () => {
  it.each<
    [string, (() => void)[], string, (node: Record<string, unknown>, query: string) => void, number]
  >([
    [
      'broken product_fields JSON adds only tags and is logged once',
      [v1('{"custom_fabric": {'), v1('')],
      'linen-wrap-dress',
      (node) => {
        expect(node.tags).toEqual(['linen', 'summer', 'women']);
        expect(node.custom_fabric).toBeUndefined();
        expect(node.title).toBe('Linen Wrap Dress');
      },
      1,
    ],
    [
      'a product_fields member of a base field replaces that field whole',
      [v1(JSON.stringify({ options: { name: true }, custom_fabric: fabric, createdAt: true }))],
      'floral-sundress',
      (node, query) => {
        expect(node.options).toEqual([{ name: 'Color' }, { name: 'Size' }]);
        expect(node.custom_fabric).toEqual({ value: 'Cotton voile' });
        expect(node.createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);
        expect(query).toMatch(/options \{ name \}/);
      },
      0,
    ],
    [
      'product_fields names that are no GraphQL names are left out, the rest kept',
      [
        v1(
          JSON.stringify({
            'custom_fabric: metafield(namespace: "x", key: "y") { value } z': true,
            custom_care: {
              __aliasFor: 'metafield',
              __args: { namespace: 'custom', key: 'care' },
              value: true,
            },
            seo: { __on: { __typeName: 'Seo } shop { name', title: true } },
          }),
        ),
      ],
      'everyday-crew-tee',
      (node, query) => {
        expect(node.custom_care).toEqual({ value: 'Machine wash warm, tumble dry low' });
        expect(query).not.toContain('shop');
        expect(query).not.toContain('seo');
      },
      2,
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
