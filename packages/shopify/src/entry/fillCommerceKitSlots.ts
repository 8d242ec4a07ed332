import { addFilter, lazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { getActionFromURL } from '../commerce/deepLinks';

// The kit loads before this package; links it draws reach the router through its slots.
const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

// The kit's price slider loads with the first screen that draws it.
const FilterPriceRange = lazyBlockView(() =>
  import('../catalogue/filter-sort/filterModal/FilterPriceRange').then(
    (m) => m.FilterPriceRange as ComponentType<object>,
  ),
);

const SearchBar = lazyBlockView(() =>
  import('../catalogue/searchBar').then((m) => m.SearchBar as ComponentType<object>),
);
const ProductOptions = lazyBlockView(() =>
  import('../catalogue/productOptions').then((m) => m.ProductOptions as ComponentType<object>),
);
const CartCard = lazyBlockView(() =>
  import('../cart/line').then((m) => m.CartCard as ComponentType<object>),
);
const HeaderNotice = lazyBlockView(() =>
  import('../cart/views').then((m) => m.HeaderNotice as ComponentType<object>),
);
const CartFreeGiftNotice = lazyBlockView(() =>
  import('../cart/views').then((m) => m.CartFreeGiftNotice as ComponentType<object>),
);
const SummaryTable = lazyBlockView(() =>
  import('../cart/views').then((m) => m.SummaryTable as ComponentType<object>),
);
const OrderNotes = lazyBlockView(() =>
  import('../cart/views').then((m) => m.OrderNotes as ComponentType<object>),
);
const CheckoutButton = lazyBlockView(() =>
  import('../cart/views').then((m) => m.CheckoutButton as ComponentType<object>),
);
const CounterBlock = lazyBlockView(() =>
  import('../catalogue/counter').then((m) => m.CounterBlock as ComponentType<object>),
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
        CartCard,
        HeaderNotice,
        CartFreeGiftNotice,
        SummaryTable,
        OrderNotes,
        CheckoutButton,
        CounterBlock,
      },
    }),
  );
}
