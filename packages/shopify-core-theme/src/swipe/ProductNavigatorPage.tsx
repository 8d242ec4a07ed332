/*
 * Supplies the callbacks through which a swipe container pages over a product list. The readers
 * from navigatorParams narrow the loosely typed route to a start index, a list source and a
 * filter, so malformed params fall back to defaults. InitialItem draws the opening position and
 * may fetch its product, while later items go straight to ProductScreen.
 */
import type { SwipeDirection, SwipePage, SwipeRoute } from '@tesselo-kit/app';
import { analytics } from '@tesselo-kit/core';
import { singleProductContext, singleProductParams } from '@tesselo-kit/shopify';
import { InitialItem } from './InitialItem';
import {
  filterParamsOf,
  initialIndexOf,
  itemOf,
  listSourceOf,
  openerParams,
} from './navigatorParams';
import { ProductScreen } from './ProductScreen';

interface VariantEdges {
  variants?: { edges?: unknown[] };
}

/** Swiping from one product page to the next within a product list. */
export const ProductNavigatorPage = {
  getInitialItem: ({ route }: { route: SwipeRoute }) => {
    const params = openerParams(route);
    // An empty object has no node, so itemOf reads it as no product.
    return params ? params.initialItem : {};
  },
  getInitialItemIndex: ({ route }) => initialIndexOf(route),
  renderInitialItem: ({ route, currentItem }) => (
    <InitialItem route={route} currentItem={currentItem} />
  ),
  renderItem: ({ item }: { item: unknown; index?: number }) => {
    const product = itemOf(item)?.node;
    return product ? <ProductScreen product={product} /> : null;
  },
  getDataSourceConfig: (route) =>
    listSourceOf(route) as ReturnType<NonNullable<SwipePage['getDataSourceConfig']>>,
  getFilterParams: (route) => filterParamsOf(route),
  onItemChange: ({
    currentItem,
    direction,
    index,
  }: {
    currentItem: unknown;
    direction: SwipeDirection;
    index: number;
  }) => {
    const item = itemOf(currentItem);
    // An item without a product is not reported.
    if (!item) return;
    // A product without variants passes undefined here.
    const firstVariant = (item.node as VariantEdges).variants?.edges?.[0];
    analytics.track(
      'product_swiped',
      singleProductParams(item, firstVariant),
      singleProductContext(item, undefined, '', { direction, index }),
    );
  },
} satisfies SwipePage;
