import type { ViewStyle } from 'react-native';
import type { ListLook, ProductListProps } from '../productList/productListTypes';

/** The attributes a scroller reads; every attribute but `tesseloAction` goes on to its cards. */
export type ScrollerAttributes = {
  title?: string;
  layout?: string;
  backgroundColor?: string;
  source?: { params?: { id?: string } };
  config?: { collectionId?: string; productId?: string };
  loadAllProducts?: unknown;
  numberOfProducts?: unknown;
  productId?: string;
  ids?: string[];
  gridViewListing?: unknown;
  hideTitleBlock?: unknown;
  isInsideCartPage?: unknown;
  showViewMoreButton?: unknown;
  ctaText?: string;
  [attribute: string]: unknown;
};

/** The page's data a related scroller reads: the product on screen (an edge), or the cart. */
interface RecommendationSubject {
  node?: { id?: string; title?: string };
  lines?: { nodes?: { merchandise?: { product?: { id?: string } } }[] };
}

/** The card around a scroller: the block's attributes with the scroller's look over them. */
export type ScrollerCard = ScrollerAttributes & {
  accessButton: string;
  childContainerStyle: ViewStyle;
  wholeContainerStyle?: ViewStyle;
};

/** What a scroller block reads to lay itself out. */
export interface ScrollerInput {
  attributes: ScrollerAttributes;
  /** The page's block data; a related scroller reads its product or cart. */
  blockData?: unknown;
  /** The app is laid out right to left. */
  rtl: boolean;
  /** The card's background when the block gives none: white, or the dark Theme's. */
  defaultBackground?: string;
}

/** A scroller's list, and the attributes of the card around it (none: the list alone). */
export interface ScrollerLayout {
  list: ProductListProps;
  card?: ScrollerCard;
}

const SCROLLER_REFERRER_TYPE = 'product-scroller';
const WHITE = '#FFFFFF';

// The block's attributes reach every product card, over the scrollers' own defaults; all but its
// action, which is its access button's: a product card given it runs it on "Add to Cart".
const cardAttributes = ({
  tesseloAction: _accessButtonAction,
  ...attributes
}: ScrollerAttributes) => ({
  wishList: true,
  isInsideCartPage: Boolean(attributes.isInsideCartPage),
  __tesseloStylesClassName: 'productGridWidgetCustomStyles',
  ...attributes,
});

const blockCard = (attributes: ScrollerAttributes, background?: string): ScrollerCard => ({
  ...attributes,
  accessButton: attributes.showViewMoreButton ? (attributes.ctaText ?? '') : '',
  childContainerStyle: { paddingBottom: 12 },
  ...(background === undefined ? {} : { wholeContainerStyle: { backgroundColor: background } }),
});

function listLook(background: string | undefined, rtl: boolean): ListLook {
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
function recommendedFor(
  attributes: ScrollerAttributes,
  subject: RecommendationSubject | undefined,
): string | undefined {
  return (
    attributes.productId ||
    attributes.config?.productId ||
    subject?.node?.id ||
    subject?.lines?.nodes?.[0]?.merchandise?.product?.id
  );
}

/** "tesselo/shopify-related-product-scroller": recommendations for the product or cart on screen. */
export function relatedScrollerLayout({
  attributes,
  blockData,
  rtl,
}: ScrollerInput): ScrollerLayout {
  const grid = Boolean(attributes.gridViewListing);
  const subject = blockData as RecommendationSubject | undefined;
  return {
    list: {
      productRecommendationId: recommendedFor(attributes, subject),
      useFlatlist: true,
      horizontal: !grid,
      disablePagination: true,
      loadingLayout: placeholderOf(grid),
      flashListProps: listLook(attributes.backgroundColor, rtl),
      surface: 'tesselo-related-product-scroller',
      referrer: {
        name: 'tesselo-related-product-scroller',
        type: SCROLLER_REFERRER_TYPE,
        title: `${subject?.node?.title ?? ''}'s Related Products`,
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
