/*
 * Wires the review service into the app at activation: a page, the action that opens it, and
 * filters for the product query, the product blocks and, if switched on, the product page. The
 * query filter asks for the metafields that the rating filter later reads, so ratings need both.
 */
import { BLOCK_ATTRIBUTES_FILTER } from '@tesselo-kit/app';
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { type GqlSelection, PRODUCT_EXTRA_FIELDS } from '@tesselo-kit/shopify';
import { withStampedFields } from './stampedFields';
import { OPEN_STAMPED_REVIEWS_LIST, STAMPED_PLUGIN_ID, STAMPED_REVIEWS_PAGE } from './stampedNames';
import { withStampedRating } from './stampedRatingAttributes';
import { withStampedReviewRow } from './stampedReviewRow';
import { openStampedReviews, stampedReviewsPage } from './stampedReviewsPage';
import { isRowSwitchedOn, type StampedSettings } from './stampedSettings';

/** Ratings and review pages of the Stamped review service. */
export const stampedReviewsPlugin = {
  id: STAMPED_PLUGIN_ID,
  name: 'Stamped-reviews',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as StampedSettings;
    // The page's address takes the host and store options at this call; later changes to them do
    // not reach it.
    tesselo.pages.registerPages({ [STAMPED_REVIEWS_PAGE]: stampedReviewsPage() });
    tesselo.actions.registerActions({ [OPEN_STAMPED_REVIEWS_LIST]: openStampedReviews });
    // The switch governs the row alone.
    if (isRowSwitchedOn(settings.enable_block_in_pdp))
      addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withStampedReviewRow);
    addFilter(PRODUCT_EXTRA_FIELDS, 'loox-me', (selection: GqlSelection) =>
      withStampedFields(selection),
    );
    addFilter(BLOCK_ATTRIBUTES_FILTER, 'loox-me', withStampedRating);
  },
};
