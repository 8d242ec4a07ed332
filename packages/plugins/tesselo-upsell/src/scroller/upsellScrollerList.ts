import type { ProductListProps } from '@tesselo-kit/shopify';

export const SCROLLER_SURFACE = 'tesselo-upsell-product-scroller';

export interface UpsellScrollerInput {
  attributes: Record<string, unknown>;
  /** The product of the cart's first line. */
  productId: string | undefined;
  /** `num_of_product_cart` as the settings hold it. */
  limit: unknown;
  rtl: boolean;
}

/**
 * The scroller's product list: the store's recommendations for the first line's product in one
 * row. The limit goes on unchanged: the recommendations are cut only to a numeric one.
 */
export function upsellScrollerList({
  attributes,
  productId,
  limit,
  rtl,
}: UpsellScrollerInput): ProductListProps {
  // The widget's own attributes stay with it; every other one reaches the cards over their defaults.
  const {
    title: _title,
    limit: _limit,
    __display: _display,
    tesseloAction: _accessButtonAction,
    ...passedOn
  } = attributes;
  const background = attributes.backgroundColor as string | undefined;
  return {
    productRecommendationId: productId,
    limit: limit as number,
    horizontal: true,
    disablePagination: true,
    useFlatlist: true,
    surface: SCROLLER_SURFACE,
    referrer: {
      name: SCROLLER_SURFACE,
      type: 'product-scroller',
      title: `${productId ?? ''}'s Related Products`,
    },
    customProductGridBlock: attributes.customProductGridItemName as string | undefined,
    loadingLayout: 'product-scroller',
    flashListProps: {
      showsHorizontalScrollIndicator: false,
      ...(background ? { style: { backgroundColor: background } } : {}),
      // Cells added at the start of a right-to-left row must not push the ones in view away.
      ...(rtl
        ? { maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 0 } }
        : {}),
    },
    blockAttributes: {
      wishlist: true,
      isInsideCartPage: true,
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
      ...passedOn,
    },
  };
}
