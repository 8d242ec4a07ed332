/*
 * Checks how added fields and fragment names change what is asked of the store, against a fake
 * storefront. The first two cases register fields through the helpers and look at the resulting
 * selection or its text. The last runs a whole product lookup through the data source and expects
 * it to fail early. Filters are not removed between cases, so a case sees what the earlier ones
 * added.
 */
import { addFilter, applyFilters, runDataSource } from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHECKOUT_VARIANT_EXTRA_FIELDS, PRODUCT_FRAGMENTS } from '../../constants/filterNames';
import '../../index';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../__tests__/fakeStorefront';
import { productSelectionText } from '../selection/extendedProductSelection';
import { getFragmentsFor } from './FragmentRegistry';
import { addFieldsToCartLineItem, addFieldsToProduct } from './fieldsHelper';

let store: FakeStorefront;

// The fake store has to be listening first, because the configuration needs its address.
beforeAll(async () => {
  store = await startFakeStorefront();
  registerStoreConfig(store.url);
});
afterAll(() => store.close());

// The filters live for the process, so each case widens the selections a little more, in order.
describe('query extension points', () => {
  it('merges a line item variant and its product one level deep instead of replacing them', () => {
    const received = {
      quantity: true,
      variant: { id: true, title: true, product: { id: true, handle: true } },
    };
    addFieldsToCartLineItem({
      fields: {
        attributes: { key: true },
        variant: { availableForSale: true, product: { vendor: true } },
      },
    });
    expect(applyFilters(CHECKOUT_VARIANT_EXTRA_FIELDS, received)).toEqual({
      quantity: true,
      attributes: { key: true },
      variant: {
        id: true,
        title: true,
        availableForSale: true,
        product: { id: true, handle: true, vendor: true },
      },
    });
  });

  it('replaces a whole product member given under the same name', () => {
    addFieldsToProduct({ fields: { variants: { __args: { first: 1 }, nodes: { id: true } } } });
    const text = productSelectionText();
    expect(text).toContain('variants(first: 1) { nodes { id } }');
    expect(text).not.toContain('quantityAvailable');
  });

  it('rejects a product lookup spreading an unregistered fragment before sending anything', async () => {
    // Asked before the filter below is added: with no names listed, the result is an empty string
    // and nothing throws.
    expect(getFragmentsFor('product')).toBe('');
    addFilter(PRODUCT_FRAGMENTS, 'test', (names: string[]) => [...names, 'never_registered']);
    await expect(
      runDataSource(
        { dataSource: { source: 'shopify' } as never },
        { methodName: 'product', params: { productHandle: 'tee' } },
      ),
    ).rejects.toThrow('never_registered');
    // The rejection alone would not show when the lookup failed; the empty list shows that no
    // request reached the store.
    expect(store.seen).toEqual([]);
  });
});
