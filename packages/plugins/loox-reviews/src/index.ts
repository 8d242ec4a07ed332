import { BLOCK_ATTRIBUTES_FILTER } from '@tesselo-kit/app';
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { type GqlSelection, PRODUCT_EXTRA_FIELDS } from '@tesselo-kit/shopify';
import { looxActions } from './looxActions';
import { withLooxFields } from './looxFields';
import { LOOX_PLUGIN_ID } from './looxNames';
import { looxPages } from './looxPages';
import { withLooxRating } from './looxRatingAttributes';
import { withLooxReviewRow } from './looxReviewRow';

/** Ratings and review pages of the Loox review service. */
export const looxReviewsPlugin = {
  id: LOOX_PLUGIN_ID,
  name: 'Loox Reviews',
  // The pages read the shop and widget id from the entry when they are drawn.
  activate(_entry: PluginEntry) {
    tesselo.actions.registerActions(looxActions);
    tesselo.pages.registerPages(looxPages());
    addFilter(PRODUCT_EXTRA_FIELDS, 'loox-me', (selection: GqlSelection) =>
      withLooxFields(selection),
    );
    addFilter(BLOCK_ATTRIBUTES_FILTER, 'loox-me', withLooxRating);
    addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withLooxReviewRow);
  },
};
