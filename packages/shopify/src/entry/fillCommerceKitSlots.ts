import { addFilter, lazyBlockView } from '@tesselo-kit/core';
import { KIT_SLOTS_FILTER } from '@tesselo-kit/ui/foundations';
import { SearchBar } from '@tesselo-kit/uikit';
import type { ComponentType } from 'react';
import { cartLineViews, cartViews, counterViews, couponViews } from '../blocks/commerceViews';
import { getActionFromURL } from '../commerce/deepLinks';

// The kit's price slider loads with the first screen that draws it.
const FilterPriceRange = lazyBlockView(() =>
  import('../catalogue/filter-sort/filterModal/FilterPriceRange').then(
    (m) => m.FilterPriceRange as ComponentType<object>,
  ),
);

const ProductOptions = lazyBlockView(() =>
  import('../catalogue/productOptions').then((m) => m.ProductOptions as ComponentType<object>),
);

/**
 * Hands the kit the deep-link router, so that its HTML links open app screens, and the commerce
 * components that the kit passes on under their own names.
 */
export function fillCommerceKitSlots(): void {
  addFilter(
    KIT_SLOTS_FILTER,
    'tesselo-shopify',
    (slots: { components?: Record<string, ComponentType<object>> }) => ({
      ...slots,
      getActionFromURL,
      components: {
        ...slots.components,
        FilterPriceRange,
        SearchBar,
        ProductOptions,
        // The same views the block table binds, so that a slot and a block share one load.
        CartCard: cartLineViews('CartCard'),
        // The slot takes the bare pill; the block binds the one that reads the page.
        HeaderNotice: cartViews('HeaderNotice'),
        CartFreeGiftNotice: cartViews('CartFreeGiftNotice'),
        SummaryTable: cartViews('SummaryTable'),
        OrderNotes: cartViews('OrderNotes'),
        CheckoutButton: cartViews('CheckoutButton'),
        CartCouponBar: couponViews('CartCouponBar'),
        CounterBlock: counterViews('CounterBlock'),
      },
    }),
  );
}
