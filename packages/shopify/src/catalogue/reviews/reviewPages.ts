import type { PageDefinition } from '@tesselo-kit/core';
import { ADD_REVIEW_FORM_BLOCK, REVIEW_LIST_BLOCK } from '../../constants/blockNames';

/** Every review of a product, opened by `OPEN_REVIEWS_LIST` with `pageData` `{ productId }`. */
export const reviewListPage: PageDefinition = {
  title: 'Reviews',
  attributes: {
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: REVIEW_LIST_BLOCK, clientId: 'review-list' }],
};

/** The write-review form, opened by `OPEN_ADD_REVIEW` with `pageData` `{ productId }`. */
export const addReviewPage: PageDefinition = {
  title: 'Reviews',
  blocks: [{ name: ADD_REVIEW_FORM_BLOCK, clientId: 'product-review-add' }],
};
