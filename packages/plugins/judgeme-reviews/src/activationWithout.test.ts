/*
 * Activates the review plugin with settings that switch nothing on, then checks two things from
 * outside: tapping "Add Review" dispatches no web view, and a product page keeps its single block.
 * Without settings the activation returns before adding the page filter; with the build values the
 * filter is added but hands the page back, because '0' is no switched-on flag.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, tesselo } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { judgemeReviewsPlugin } from './index';

const page = () => ({ blocks: [{ name: 'block/a', clientId: 'a' }] });

describe('an activation that asks for neither web page nor injection', () => {
  it.each([
    ['no settings', undefined],
    [
      'the build values',
      { add_review_page_in_webview: false, force_inject_judgeme_reviews_button_in_pdp: '0' },
    ],
  ])('with %s leaves "Add Review" and the product page to the app', async (_case, settings) => {
    judgemeReviewsPlugin.activate({ id: 'judgeme-reviews', settings });
    const handleAction = vi.fn(async (_action: { action?: string }) => undefined);
    const addReview = {
      action: 'OPEN_ADD_REVIEW',
      params: { pageData: { productId: 'gid://shopify/Product/7' } },
    };
    // The optional call also passes when no handler is registered: the mock then has no calls to
    // search.
    await tesselo.actions.getAllActions().OPEN_ADD_REVIEW?.(addReview, { handleAction });
    expect(handleAction.mock.calls.map(([action]) => action.action)).not.toContain(
      'OPEN_IN_WEB_VIEW',
    );
    const served = applyFilters<{ blocks: { clientId?: string }[] }>(
      IN_APP_PAGE_DATA_FILTER,
      page(),
      { pageId: 'productDetail' },
    );
    expect(served.blocks.map((block) => block.clientId)).toEqual(['a']);
  });
});
