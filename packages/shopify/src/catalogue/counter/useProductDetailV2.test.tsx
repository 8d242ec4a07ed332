/*
 * Runs the hook inside a page state holding a given variant and checks that it reports stock just
 * for one that is for sale, not for a sold-out, null or undefined one.
 */
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { variant } from '../productPage/__tests__/variantFixture';
import { useProductDetailV2 } from './useProductDetailV2';

describe('the product detail hook', () => {
  it.each([
    ['a variant for sale', variant({ Size: 'M' }), true],
    ['a sold-out variant', variant({ Size: 'M' }, { availableForSale: false }), false],
    ['no variant for the choice', null, false],
    ['no variant yet', undefined, false],
  ])('finds %s in stock: %s', (_case, published, inStock) => {
    const store = createPageStateStore({ pageId: 'productDetail' })();
    store.getState().setPageStateVar('variant', published);
    // The provider gets the very store filled above, so the hook's first render already sees the
    // variant.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    );
    const { result } = renderHook(() => useProductDetailV2(), { wrapper });
    expect(result.current.currentVariantInStock).toBe(inStock);
  });
});
