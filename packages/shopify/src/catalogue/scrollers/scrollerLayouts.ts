/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and block data come from pages */
import type { ProductListProps } from '../productList/productListTypes';

/** What a scroller block reads to lay itself out. */
export interface ScrollerInput {
  attributes: Record<string, any>;
  blockData?: any;
  /** The app is laid out right to left. */
  rtl: boolean;
  /** The card's background when the block gives none: white, or the dark Theme's. */
  defaultBackground?: string;
}

/** A scroller's list, and the attributes of the card around it (none: the list alone). */
export interface ScrollerLayout {
  list: ProductListProps;
  card?: Record<string, any>;
}

const SCROLLER_REFERRER_TYPE = 'product-scroller';
const WHITE = '#FFFFFF';

// Every attribute of the block reaches every product card, over the scrollers' own defaults.
const cardAttributes = (attributes: Record<string, any>) => ({
  wishList: true,
  isInsideCartPage: Boolean(attributes.isInsideCartPage),
  __tesseloStylesClassName: 'productGridWidgetCustomStyles',
  ...attributes,
});

const blockCard = (attributes: Record<string, any>, background?: string) => ({
  ...attributes,
  accessButton: attributes.showViewMoreButton ? (attributes.ctaText ?? '') : '',
  childContainerStyle: { paddingBottom: 12 },
  ...(background === undefined ? {} : { wholeContainerStyle: { backgroundColor: background } }),
});

function listLook(background: string | undefined, rtl: boolean): Record<string, any> {
  return {
    showsHorizontalScrollIndicator: false,
    ...(background === undefined ? {} : { style: { backgroundColor: background } }),
    // Cells added at the start of a right-to-left row must not push the ones in view away.
    ...(rtl
      ? { maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 0 } }
      : {}),
  };
}

const placeholderOf = (grid: boolean) => (grid ? 'product-grid' : 'product-scroller');

/** "tesselo/shopify-prebuild-product-scroller": the first products of a collection. */
export function collectionScrollerLayout({
  attributes,
  rtl,
  defaultBackground = WHITE,
}: ScrollerInput): ScrollerLayout {
  const grid = attributes.layout === 'grid';
  const background = attributes.backgroundColor ?? defaultBackground;
  return {
    list: {
      collectionQuery: { id: attributes.source?.params?.id || attributes.config?.collectionId },
      useFlatlist: true,
      horizontal: !grid,
      disablePagination: attributes.loadAllProducts !== true,
      limit: Number(attributes.numberOfProducts) || 10,
      loadingLayout: placeholderOf(grid),
      flashListProps: listLook(background, rtl),
      surface: 'product-scroller',
      referrer: {
        name: 'tesselo-shopify-product-scroller',
        type: SCROLLER_REFERRER_TYPE,
        title: attributes.title,
      },
      blockAttributes: cardAttributes(attributes),
    },
    card: blockCard(attributes, background),
  };
}

/** The product recommendations are for: the block's, the page's product, or the first cart line's. */
function recommendedFor(attributes: Record<string, any>, blockData: any): string | undefined {
  return (
    attributes.productId ||
    attributes.config?.productId ||
    blockData?.node?.id ||
    blockData?.lines?.nodes?.[0]?.merchandise?.product?.id
  );
}

/** "tesselo/shopify-related-product-scroller": recommendations for the product or cart on screen. */
export function relatedScrollerLayout({
  attributes,
  blockData,
  rtl,
}: ScrollerInput): ScrollerLayout {
  const grid = Boolean(attributes.gridViewListing);
  return {
    list: {
      productRecommendationId: recommendedFor(attributes, blockData),
      useFlatlist: true,
      horizontal: !grid,
      disablePagination: true,
      loadingLayout: placeholderOf(grid),
      flashListProps: listLook(attributes.backgroundColor, rtl),
      surface: 'tesselo-related-product-scroller',
      referrer: {
        name: 'tesselo-related-product-scroller',
        type: SCROLLER_REFERRER_TYPE,
        title: `${blockData?.node?.title ?? ''}'s Related Products`,
      },
      blockAttributes: cardAttributes(attributes),
    },
    card: attributes.hideTitleBlock ? undefined : blockCard(attributes),
  };
}

/** "tesselo/productscroller": a hand-picked list of products, all of them in one row. */
export function customScrollerLayout({
  attributes,
  rtl,
  defaultBackground = WHITE,
}: ScrollerInput): ScrollerLayout {
  const background = attributes.backgroundColor ?? defaultBackground;
  return {
    list: {
      productIds: attributes.ids,
      useFlatlist: true,
      horizontal: true,
      disablePagination: true,
      limit: 10,
      loadingLayout: placeholderOf(false),
      flashListProps: listLook(background, rtl),
      surface: 'tesselo-custom-product-scroller',
      referrer: {
        name: 'tesselo-custom-product-scroller',
        type: SCROLLER_REFERRER_TYPE,
        title: attributes.title,
      },
      blockAttributes: cardAttributes(attributes),
    },
    card: blockCard(attributes, background),
  };
}
