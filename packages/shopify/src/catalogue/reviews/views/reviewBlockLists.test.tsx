/*
 * Checks the blocks that the review list and the review summary wrapper build, without drawing
 * real review items. `drawBlock` renders a view with `Recorder` as its block renderer, so each
 * block handed down lands in `drawn`, and `lastBlock` gives the newest. The paging tests then
 * write an answer into the returned page state and look at the block of the following render.
 */
import type { BlockProps } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { listHarness } from '../../__tests__/listHarness';
import { ShopifyReviewList } from './ShopifyReviewList';
import { ShopifyReviewSummaryWrapper } from './ShopifyReviewSummaryWrapper';

const productId = 'gid://shopify/Product/8100000000';
/**
 * Shared by the tests in this file, so it is emptied before each one.
 */
const drawn: PageBlock[] = [];
const Recorder = ({ block }: { block: PageBlock }) => {
  drawn.push(block);
  return null;
};
/**
 * Throws no error of its own when nothing was drawn: the `!` only quiets the type checker.
 */
const lastBlock = () => drawn.at(-1)!;

beforeEach(() => {
  drawn.length = 0;
});

/**
 * `props` is spread last, so a test can replace the recorder or the client id. That default id,
 * `review-list`, is what makes the response name `review-list-reviews` used below.
 */
function drawBlock(View: (props: BlockProps) => ReactNode, props: Record<string, unknown>) {
  const { wrapper, pageState } = listHarness();
  const all = { BlockItemRender: Recorder, clientId: 'review-list', ...props };
  render(<View {...(all as unknown as BlockProps)} />, { wrapper });
  return pageState();
}

/** A raw `getReviews` answer with that many reviews, as the block list keeps it. */
const reviewsAnswer = (count: number) => ({
  data: { data: { judgemeReviews: { reviews: Array.from({ length: count }, () => ({})) } } },
});

describe('the review list block', () => {
  it('draws the review items as a paged list of the product’s reviews', () => {
    drawBlock(ShopifyReviewList, {
      attributes: { emptyViewAttribute: { message: 'No reviews yet' }, blockItem: { productId } },
      blockData: { productId },
    });
    // No answer has arrived yet, so `hasPages` is still true. The page's `blockItem` must not
    // reach the new block, while its `emptyViewAttribute` must.
    expect(lastBlock()).toEqual({
      name: 'shopify/review-item',
      clientId: 'review-item',
      attributes: {
        hasPages: true,
        loadingLayout: 'normal',
        saleBadgeStyle: { color: '#FFFFFF', backgroundColor: '#E63F12' },
        __tesseloStylesClassName: 'productGridWidgetCustomStyles',
        emptyViewAttribute: { message: 'No reviews yet' },
        dataSource: {
          source: 'shopify',
          attributes: {
            mapping: { items: 'data.data.judgemeReviews.reviews' },
            pageStateName: 'review-list-reviews',
            methodName: 'getReviews',
            params: { productId },
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    });
  });

  // The default page size decides: 10 reviews fill a page, so another may follow, while 2 or 0
  // fall short and end the paging.
  it.each([
    ['a full page keeps it paging', 10, true],
    ['a short page ends it', 2, false],
    ['an empty page ends it', 0, false],
  ])('%s', (_case, count, paging) => {
    const pageState = drawBlock(ShopifyReviewList, { attributes: {}, blockData: { productId } });
    // Wrapped in `act` so that the view has rendered again with the new answer before the block is
    // read.
    act(() =>
      pageState.getState().setBlockDataSourceResponse('review-list-reviews', reviewsAnswer(count)),
    );
    expect(lastBlock().attributes?.hasPages).toBe(paging);
  });

  it('keeps a page’s own `hasPages` false, and leaves a custom source’s paging to the page', () => {
    const customDataSource = { source: 'demo-reviews', repeatable: 'Yes' };
    const pageState = drawBlock(ShopifyReviewList, {
      attributes: { customDataSource },
      blockData: { productId },
    });
    // Two reviews would end the paging of the list's own source, so `hasPages` staying true shows
    // that the count is ignored for a custom one.
    act(() =>
      pageState.getState().setBlockDataSourceResponse('review-list-reviews', reviewsAnswer(2)),
    );
    expect(lastBlock().attributes).toMatchObject({ hasPages: true, dataSource: customDataSource });

    // The first view is still mounted, but this render adds the newest block, which is the one
    // `lastBlock` reads.
    drawBlock(ShopifyReviewList, { attributes: { hasPages: false }, blockData: { productId } });
    expect(lastBlock().attributes?.hasPages).toBe(false);
  });
});

describe('the review summary wrapper', () => {
  it('draws the summary once over the product’s summary answer, fetched again on focus', () => {
    drawBlock(ShopifyReviewSummaryWrapper, {
      attributes: { containerStyle: { marginTop: 8 }, blockItem: { node: { id: productId } } },
      blockData: { node: { id: productId } },
    });
    // The id appears twice: as an attribute of the block and as the parameter of
    // `getReviewSummary`. `reloadOnFocus` is what asks for the new fetch on focus.
    expect(lastBlock()).toEqual({
      name: 'shopify/review-summery',
      clientId: 'review-summery',
      attributes: {
        productId,
        loadingLayout: 'normal',
        viewSingle: true,
        __tesseloStylesClassName: 'productGridWidgetCustomStyles',
        containerStyle: { marginTop: 8 },
        dataSource: {
          source: 'shopify',
          attributes: {
            mapping: { items: 'data.data.judgemeReviewCount' },
            reloadOnFocus: true,
            methodName: 'getReviewSummary',
            params: { productId },
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    });
  });
});
