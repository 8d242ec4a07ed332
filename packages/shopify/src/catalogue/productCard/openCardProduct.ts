import { handleAction } from '@tesselo-kit/app';
import { trackProductViewedWithoutData } from '../../commerce/analytics/trackWithoutData';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { opensInSwipeNavigator } from '../../commerce/productActions/swipeNavigation';
import { getDefaultDataSource, SWIPE_NAVIGATION_SURFACE } from './getDefaultDataSource';
import type { CardAttributes, CardProductEdge } from './productCardTypes';

/** What a caller may add when it opens a card's product. */
export interface OpenProductOptions {
  /** Merged into the product page's params. */
  extraData?: Record<string, unknown>;
  swipeNavigationEnabled?: boolean;
  /** The list the swipe navigator pages through, instead of the card's own. */
  listDataSource?: { params?: Record<string, unknown>; [field: string]: unknown };
  productInitialIndex?: number;
}

/** The page the card sits on, read when the product is opened. */
export interface CardPageSnapshot {
  filter?: unknown;
  sort?: unknown;
  /** The page's block data; a collection page keeps its collection there. */
  blockData?: { collection?: unknown } | null;
  searchQuery?: unknown;
}

export interface OpenCardProductInput {
  edge: CardProductEdge | null | undefined;
  attributes: CardAttributes;
  /** Where the card is shown, with its default. */
  surface: unknown;
  blocksViewItemIndex?: number;
  swipeNavigationEnabled: boolean;
  page: () => CardPageSnapshot;
}

function swipeListOf(
  given: OpenProductOptions['listDataSource'],
  attributes: CardAttributes,
  page: CardPageSnapshot,
) {
  if (!given) return getDefaultDataSource(attributes, page.blockData?.collection, page.searchQuery);
  if (!given.params || given.params.surface !== undefined) return { ...given };
  return { ...given, params: { ...given.params, surface: SWIPE_NAVIGATION_SURFACE } };
}

// A failed view report must never stop the product from opening.
function reportViewWithoutData(
  productId: string | undefined,
  handle: string | undefined,
  context: Record<string, unknown>,
): void {
  try {
    trackProductViewedWithoutData(productId, handle, {}, context).catch((error) =>
      console.error(error),
    );
  } catch (error) {
    console.error(error);
  }
}

/**
 * Opens the card's product: in the swipe navigator over the card's list, or on the product page,
 * which starts from the card's product unless the record asks for the product to be loaded by id.
 */
export function openCardProduct(
  {
    edge,
    attributes,
    surface,
    blocksViewItemIndex,
    swipeNavigationEnabled,
    page,
  }: OpenCardProductInput,
  options: OpenProductOptions = {},
): Promise<unknown> {
  const node = edge?.node;
  const initialItem = node?.open_product_by_id ? undefined : edge;
  // With the store's swipe switch on too: the navigator then pages through the card's own list.
  if (
    swipeNavigationEnabled ||
    options.swipeNavigationEnabled === true ||
    opensInSwipeNavigator()
  ) {
    const snapshot = page();
    return handleAction(
      NavigationAction.openSwipeProduct({
        initialItemQuery: { productHandle: node?.handle },
        initialItem: initialItem ?? false,
        listDataSource: swipeListOf(options.listDataSource, attributes, snapshot),
        initialItemIndex:
          typeof options.productInitialIndex === 'number'
            ? options.productInitialIndex
            : blocksViewItemIndex,
        filterParams: { filter: snapshot.filter, sort: snapshot.sort },
        extraParams: { surface: attributes.surface, referrer: attributes.referrer },
      }),
    );
  }
  const origin = { surface, referrer: attributes.referrer };
  if (!initialItem) reportViewWithoutData(node?.id, node?.handle, origin);
  return handleAction(
    NavigationAction.openProduct({
      productId: node?.id,
      handle: node?.handle,
      initialState: initialItem,
      extraParams: { ...options.extraData, ...origin },
    }),
  );
}
