/*
 * Runs the `metaObjects` data source for bundles from end to end and checks both what was sent and
 * what came back. The plugin is activated once before the tests, because activation is what makes
 * the bundle type readable. A spy on `fetch` keeps the request bodies of each test, and
 * `bundlePage` feeds one answer into the next call to reach the second page. The expected titles
 * and counts therefore depend on the store data that answers these requests.
 */
import '@tesselo-kit/shopify/register';
import { runDataSource } from '@tesselo-kit/core';
import { documentErrors, pluginStandIn } from '@tesselo-kit/shopify/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productBundlesPlugin } from '../index';
import type { ProductBundle } from './bundleTypes';

pluginStandIn();

interface BundlePage {
  data: {
    data?: {
      metaobjects: {
        pageInfo: { endCursor: string | null; hasNextPage: boolean };
        nodes: ProductBundle[];
      };
    };
    errors?: unknown[];
  };
}

let sent: { mock: { calls: unknown[][] }; mockRestore: () => void };
beforeEach(() => {
  // The spy has no implementation of its own, so requests still reach the `fetch` in place at that
  // moment and are only recorded.
  sent = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => sent.mockRestore());

/** What the app sent the store for each request since the last test. */
const sentBodies = () =>
  sent.mock.calls.flatMap(([, init]: unknown[]) => {
    const body = (init as RequestInit | undefined)?.body;
    // Calls without a string body are dropped, so the length check below counts only requests that
    // carried a JSON document.
    return typeof body === 'string'
      ? [JSON.parse(body) as { query: string; variables: unknown }]
      : [];
  });

/**
 * Without `previous` this asks for page 1. With it, it asks for page 2 and hands the earlier
 * answer over, which is where the end cursor comes from.
 */
async function bundlePage(previous?: BundlePage): Promise<BundlePage> {
  const [answer] = await runDataSource(
    { dataSource: { source: 'shopify' } as never, page: previous ? 2 : 1 },
    { methodName: 'metaObjects', params: { type: 'product_bundle' } },
    {},
    previous,
  );
  return answer as BundlePage;
}

const nodesOf = (page: BundlePage) => page.data.data?.metaobjects.nodes ?? [];
const titled = (nodes: ProductBundle[], title: string) =>
  nodes.find((node) => node.title?.value === title);

describe('the bundle query', () => {
  beforeAll(() => productBundlesPlugin.activate({ id: 'product-bundles', settings: {} }));

  it('is a document the published schema takes, paged 10 and then the rest by end cursor', async () => {
    const first = await bundlePage();
    const second = await bundlePage(first);
    const bodies = sentBodies();
    expect(bodies).toHaveLength(2);
    expect(documentErrors(bodies[0]?.query ?? '')).toEqual([]);
    expect(first.data.errors).toBeUndefined();
    const cursor = first.data.data?.metaobjects.pageInfo.endCursor;
    expect(cursor).toEqual(expect.any(String));
    expect(bodies.map((body) => body.variables)).toEqual([
      { type: 'product_bundle', perPage: 10 },
      { type: 'product_bundle', perPage: 10, after: cursor },
    ]);
    // Twelve bundles in all: a full page of 10, then the 2 that remain.
    expect([nodesOf(first).length, nodesOf(second).length]).toEqual([10, 2]);
    expect(
      nodesOf(first)
        .slice(0, 2)
        .map((node) => node.title?.value),
    ).toEqual(['Weekend in Linen', 'Office Ready']);
  });

  it.each<[string, number, number]>([
    ['Weekend in Linen', 3, 1],
    ['Layered for Autumn', 5, 3],
    ['The Whole Wardrobe', 20, 2],
    ['Bare Basics', 4, 0],
  ])('reads %s as %i products and %i pictures', async (title, products, pictures) => {
    const first = await bundlePage();
    // The title may be on either page, so both are read before searching.
    const bundle = titled([...nodesOf(first), ...nodesOf(await bundlePage(first))], title);
    const nodes = bundle?.bundled_products?.references?.nodes ?? [];
    expect(nodes).toHaveLength(products);
    expect(nodes[0]).toMatchObject({ __typename: 'Product', id: expect.stringMatching(/^gid:/) });
    expect(nodes[0]?.priceRange?.minVariantPrice?.amount).toEqual(expect.any(String));
    const media = bundle?.media?.references?.nodes;
    // `Bare Basics` expects 0 pictures, which still needs an empty list here: a missing `media`
    // would fail the length check.
    expect(media).toHaveLength(pictures);
    // The width comes from `maxWidth: 600` in the bundle media fragment, so the two must change
    // together.
    for (const item of media ?? []) expect(item.image?.url).toMatch(/width=600/);
    expect(bundle?.id).toMatch(/^gid:\/\/shopify\/Metaobject\//);
  });
});
