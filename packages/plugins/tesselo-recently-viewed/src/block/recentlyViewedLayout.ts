import { applyFilters } from '@tesselo-kit/core';
import type { ScrollerInput, ScrollerLayout } from '@tesselo-kit/shopify';
import type { ViewStyle } from 'react-native';
import { isOn, type RecentlyViewedSettings, rowLimit } from '../settings/recentlyViewedSettings';

/** Where a theme or plugin restyles the card around the row. */
export const ROW_STYLES_FILTER = 'tesselo-recently-viewed-product-scroller-pdp-styles';

const SURFACE = 'recently-viewed-product-scroller';

interface RowStyles {
  childContainerStyle?: ViewStyle;
  wholeContainerStyle?: ViewStyle;
}

export interface RecentlyViewedInput extends ScrollerInput {
  items: string[];
  settings: RecentlyViewedSettings;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function cardStyles(): { childContainerStyle: ViewStyle; wholeContainerStyle?: ViewStyle } {
  const styles = applyFilters<RowStyles>(ROW_STYLES_FILTER, {
    childContainerStyle: { paddingBottom: 12 },
  });
  return {
    childContainerStyle: styles?.childContainerStyle ?? {},
    wholeContainerStyle: styles?.wholeContainerStyle,
  };
}

/** The row of the viewed products, in list order, and the titled card around it unless hidden. */
export function recentlyViewedLayout({
  attributes,
  items,
  settings,
  rtl,
}: RecentlyViewedInput): ScrollerLayout {
  const background = attributes.backgroundColor;
  const list: ScrollerLayout['list'] = {
    productIds: items,
    limit: rowLimit(settings),
    horizontal: !isOn(settings.gridViewListing),
    useFlatlist: true,
    disablePagination: true,
    surface: SURFACE,
    referrer: { name: SURFACE, type: 'product-scroller', title: 'Recently viewed Products' },
    layoutProps: { loadingLayout: 'product-scroller' },
    flashListProps: {
      showsHorizontalScrollIndicator: false,
      ...(background === undefined ? {} : { style: { backgroundColor: background } }),
      // Cells added at the start of a right-to-left row must not push the ones in view away.
      ...(rtl
        ? { maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 0 } }
        : {}),
    },
    blockAttributes: {
      // Read per card by the template engine from the card's product.
      productType: '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
      wishlist: true,
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
      ...attributes,
    },
  };
  if (isOn(settings.hide_title_block_of_recently_viewed_in_pdp)) return { list };
  return {
    list,
    card: {
      ...attributes,
      accessButton: attributes.showViewMoreButton ? textOf(attributes.ctaText) : '',
      ...cardStyles(),
    },
  };
}
