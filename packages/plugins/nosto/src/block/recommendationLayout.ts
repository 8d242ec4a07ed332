import type { ScrollerInput, ScrollerLayout } from '@tesselo-kit/shopify';

/** The store is asked for every recommended product, and shows this many of them. */
export const RECOMMENDATION_LIMIT = 10;

const SURFACE = 'nosto-product-recommendation';

/**
 * The row of recommended products inside the block's card: the block's attributes reach the
 * card, its "view more" button only with `showViewMoreButton`.
 */
export function recommendationLayout(
  { attributes, rtl }: ScrollerInput,
  productIds: string[],
): ScrollerLayout {
  const { tesseloAction: _viewMoreAction, ...cardAttributes } = attributes;
  return {
    list: {
      productIds,
      limit: RECOMMENDATION_LIMIT,
      horizontal: true,
      useFlatlist: true,
      disablePagination: true,
      surface: SURFACE,
      referrer: { name: SURFACE, type: 'product-scroller', title: attributes.title ?? '' },
      loadingLayout: 'product-scroller',
      flashListProps: {
        showsHorizontalScrollIndicator: false,
        // Cells added at the start of a right-to-left row must not push the ones in view away.
        ...(rtl
          ? {
              maintainVisibleContentPosition: {
                minIndexForVisible: 0,
                autoscrollToTopThreshold: 0,
              },
            }
          : {}),
      },
      blockAttributes: {
        wishlist: true,
        __tesseloStylesClassName: 'productGridWidgetCustomStyles',
        ...cardAttributes,
      },
    },
    card: {
      ...attributes,
      accessButton: attributes.showViewMoreButton ? (attributes.ctaText ?? '') : '',
      childContainerStyle: { paddingBottom: 12 },
    },
  };
}
