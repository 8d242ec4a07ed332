/*
 * Checks the plugin in two stages: what loading its module registers, and what activation then
 * adds through filters. Both tests share one module state and nothing undoes an activation, so the
 * inactive case has to run first.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, tesselo } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { CmCommerceReview } from './badge/CmCommerceReview';
import { cmCommercePlugin } from './index';

const None = () => null;

describe('the CM Commerce plugin', () => {
  it('has its actions and pages from the module’s load, before any activation', () => {
    // With no badge filter added yet, the fallback comes back as the very same reference.
    expect(applyFilters('tesselo-product-grid-reviews', None)).toBe(None);
    expect(Object.keys(tesselo.actions.getAllActions())).toEqual(
      expect.arrayContaining(['OPEN_CM_REVIEWS', 'OPEN_CM_ADD_REVIEW']),
    );
    const pages = tesselo.pages.getAllPages();
    for (const pageId of ['CmCommerceReviewsList', 'CmCommerceAddReview'])
      expect(pages[pageId]).toMatchObject({ title: 'Reviews' });
  });

  it('gives both review filters its badge and the product page its row', () => {
    cmCommercePlugin.activate({ id: 'cm-commerce' });
    // The second call must add nothing; the block list below would show a repeated row.
    cmCommercePlugin.activate({ id: 'cm-commerce' });
    expect(applyFilters('tesselo-product-grid-reviews', None)).toBe(CmCommerceReview);
    expect(applyFilters('tesselo-product-data-reviews', None)).toBe(CmCommerceReview);
    // This page has the description widget, so the row is expected directly before it.
    const page = applyFilters(
      IN_APP_PAGE_DATA_FILTER,
      { blocks: [{ name: 'block/a', clientId: 'widget-description' }] },
      { pageId: 'productDetail' },
    );
    expect(page.blocks.map((block: { clientId?: string }) => block.clientId)).toEqual([
      'cm-commerce-reviews',
      'widget-description',
    ]);
  });
});
