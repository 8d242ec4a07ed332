// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());

const { gql } = standInRequests(() => server);

/**
 * Asks for products and filters in one call, so a test can compare the listed handles with the
 * filter values of the same answer.
 */
const listQuery = `query List($handle: String!, $filters: [ProductFilter!]) {
  collection(handle: $handle) { products(first: 50, filters: $filters) {
    nodes { handle } filters { id label values { id label count input } } } } }`;

interface FilterValue {
  label: string;
  count: number;
  input: string;
}

/**
 * Finds the filter group by its label; when the collection has none, `values` becomes an empty
 * list, which is what the "accessories" case expects.
 */
async function listOf(handle: string, filters: unknown[] = []) {
  const { products } = (await gql(listQuery, { handle, filters })).body.data.collection;
  const delivery = products.filters.find(
    (filter: { label: string }) => filter.label === 'Delivery Date',
  );
  return {
    handles: products.nodes.map((node: { handle: string }) => node.handle) as string[],
    values: (delivery?.values ?? []) as FilterValue[],
  };
}

describe('the Delivery Date filter', () => {
  it.each([
    [
      'men',
      [
        ['Same Day', 0],
        ['2-5 Days', 1],
      ],
    ],
    [
      'women',
      [
        ['Same Day', 0],
        ['3-4 Days', 1],
        ['5-7 Days', 1],
        ['10 days', 1],
        ['16-19 Days', 1],
      ],
    ],
    ['accessories', []],
  ])(
    'lists the estimates of "%s" soonest first, after a same-day value of 0',
    async (handle, values) => {
      // Array equality depends on order, so this checks the sorting as well as the labels and
      // counts.
      const { values: listed } = await listOf(handle);
      expect(listed.map((value) => [value.label, value.count])).toEqual(values);
    },
  );

  it('narrows the list to the products of the estimate', async () => {
    const { values } = await listOf('men');
    // Index 0 is "Same Day" with a count of 0, so index 1 is the first value that has a product
    // behind it.
    const quick = values[1] as FilterValue;
    expect(JSON.parse(quick.input)).toEqual({
      variantMetafield: { namespace: 'custom', key: 'edd', value: '2-5 Days' },
    });
    // The value's own input goes back as the filter, and its count of 1 matches the single handle
    // returned.
    const { handles } = await listOf('men', [JSON.parse(quick.input)]);
    expect(handles).toEqual(['cargo-shorts']);
  });
});
