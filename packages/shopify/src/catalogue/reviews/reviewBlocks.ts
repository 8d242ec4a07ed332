import type { PageBlock } from '@tesselo-kit/core';
import {
  REVIEW_ITEM_BLOCK,
  REVIEW_SUMMARY_BLOCK,
  SHOW_ALL_REVIEWS_BLOCK,
} from '../../constants/blockNames';

const PRODUCT_GRID_STYLES = 'productGridWidgetCustomStyles';
const SALE_BADGE_STYLE = { color: '#FFFFFF', backgroundColor: '#E63F12' };

/** The product a review block is about: `productId` of its data, else the product edge's id. */
export function productIdOf(blockData: unknown): string | undefined {
  const given = blockData as
    | { productId?: string; node?: { id?: string } | null }
    | null
    | undefined;
  return given?.productId ?? given?.node?.id;
}

/**
 * The page block's attributes to hand on to the block it draws. Its block item and resolved
 * styles are its own; the drawn block gets its data and styles from its own list.
 */
function ownAttributes(attributes: Record<string, unknown> = {}): Record<string, unknown> {
  const { blockItem: _blockItem, __tesseloCustomStyles: _styles, ...rest } = attributes;
  return rest;
}

/** A store call of the `shopify` data source, drawn as a block list. */
function shopifyListSource(
  mapping: string,
  methodName: string,
  params: Record<string, unknown>,
  options: Record<string, unknown>,
) {
  return {
    source: 'shopify',
    attributes: { mapping: { items: mapping }, ...options, methodName, params },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  };
}

export interface ReviewListBlockInput {
  attributes?: Record<string, unknown>;
  productId?: string;
  /** The page-state name under which the list keeps its last raw answer. */
  responseName: string;
  /** Set once the last page has come: the list then asks for no further page. */
  lastPageLoaded: boolean;
}

/** The paged list of a product's reviews, one "shopify/review-item" per review. */
export function reviewListBlock({
  attributes = {},
  productId,
  responseName,
  lastPageLoaded,
}: ReviewListBlockInput): PageBlock {
  const own = ownAttributes(attributes);
  const custom = own.customDataSource;
  const hasPages = own.hasPages ?? true;
  return {
    name: REVIEW_ITEM_BLOCK,
    clientId: 'review-item',
    attributes: {
      loadingLayout: 'normal',
      saleBadgeStyle: SALE_BADGE_STYLE,
      __tesseloStylesClassName: PRODUCT_GRID_STYLES,
      ...own,
      // The list keeps each raw answer in the page state, where the end of the reviews shows.
      hasPages: custom ? hasPages : hasPages && !lastPageLoaded,
      dataSource:
        custom ??
        shopifyListSource(
          'data.data.judgemeReviews.reviews',
          'getReviews',
          { productId },
          { pageStateName: responseName },
        ),
    },
  };
}

/** The summary of a product's reviews as a single-view list over its summary answer. */
export function reviewSummaryBlock(
  attributes: Record<string, unknown>,
  productId?: string,
): PageBlock {
  return {
    name: REVIEW_SUMMARY_BLOCK,
    clientId: 'review-summery',
    attributes: {
      productId,
      loadingLayout: 'normal',
      viewSingle: true,
      __tesseloStylesClassName: PRODUCT_GRID_STYLES,
      ...ownAttributes(attributes),
      dataSource: shopifyListSource(
        'data.data.judgemeReviewCount',
        'getReviewSummary',
        { productId },
        { reloadOnFocus: true },
      ),
    },
  };
}

/** One review of the list preview; its review comes as block data. */
export const reviewItemBlock: PageBlock = {
  name: REVIEW_ITEM_BLOCK,
  clientId: 'review-item',
  attributes: {},
};

/** The row after the list preview; its block data is `{ productId }`. */
export const showAllReviewsBlock: PageBlock = {
  name: SHOW_ALL_REVIEWS_BLOCK,
  clientId: 'review-show-all',
  attributes: {},
};
