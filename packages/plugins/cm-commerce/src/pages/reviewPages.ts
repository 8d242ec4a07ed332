/*
 * Defines the plugin's two pages from one template, keyed by page id. They differ only in their
 * block, whose name must match a registered block type for the page to draw.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import {
  ADD_REVIEW_BLOCK,
  ADD_REVIEW_PAGE_ID,
  REVIEW_LIST_BLOCK,
  REVIEWS_LIST_PAGE_ID,
} from '../cmCommerceNames';

/** A page titled "Reviews" holding one web view block that fills it. */
const reviewPage = (blockName: string): PageDefinition => ({
  title: 'Reviews',
  attributes: { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } },
  blocks: [{ name: blockName, clientId: blockName, attributes: {} }],
});

/**
 * The keys are the page ids under which the pages are registered.
 */
export const cmCommercePages: Record<string, PageDefinition> = {
  [REVIEWS_LIST_PAGE_ID]: reviewPage(REVIEW_LIST_BLOCK),
  [ADD_REVIEW_PAGE_ID]: reviewPage(ADD_REVIEW_BLOCK),
};
