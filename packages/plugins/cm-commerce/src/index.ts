import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { cmCommerceActions } from './actions/cmCommerceActions';
import { CmCommerceReview } from './badge/CmCommerceReview';
import { ADD_REVIEW_BLOCK, CM_COMMERCE_PLUGIN_ID, REVIEW_LIST_BLOCK } from './cmCommerceNames';
import { AddReviewPage } from './pages/AddReviewPage';
import { ReviewListPage } from './pages/ReviewListPage';
import { cmCommercePages } from './pages/reviewPages';
import { withReviewRow } from './row/reviewRowInjection';

// There from app start, active or not: page JSON may open the review pages all the same.
tesselo.actions.registerActions(cmCommerceActions);
tesselo.pages.registerPages(cmCommercePages);
tesselo.blocks.registerBlockTypes([
  { name: REVIEW_LIST_BLOCK, View: ReviewListPage },
  { name: ADD_REVIEW_BLOCK, View: AddReviewPage },
]);

let activated = false;

/** Ratings and review pages of the CM Commerce review service. */
export const cmCommercePlugin = {
  id: CM_COMMERCE_PLUGIN_ID,
  name: 'Cm Commerce',
  activate(_entry: PluginEntry) {
    // One entry each however often the plugin is activated.
    if (activated) return;
    activated = true;
    addFilter('tesselo-product-grid-reviews', 'cm-commerce-reviews', () => CmCommerceReview);
    addFilter('tesselo-product-data-reviews', 'cm-commerce-reviews', () => CmCommerceReview);
    addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withReviewRow);
  },
};
