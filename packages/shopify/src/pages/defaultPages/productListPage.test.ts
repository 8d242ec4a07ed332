/*
 * Checks the tag results page against the collection page it is copied from: equal apart from the
 * title, one grid block with no repeating source, and a deep copy rather than shared objects.
 */
import { describe, expect, it } from 'vitest';
import { ToolBarIcons } from '../toolbar/ToolBarIcons';
import { productByTagsPage, productListPage } from './productListPage';

describe('the tag results page', () => {
  it('is the product list under its own title', () => {
    const { title, ...rest } = productByTagsPage;
    const { title: listTitle, ...list } = productListPage;
    expect([title, listTitle]).toEqual(['By Tags', 'Product list']);
    expect(rest).toEqual(list);
  });

  it('draws one grid that runs its own query, not one grid per product', () => {
    const [grid] = productByTagsPage.blocks ?? [];
    expect(grid?.clientId).toBe('product-list');
    expect(grid?.attributes?.dataSource).toBeUndefined();
  });

  it('shares no object with the product list, so editing one leaves the other as it was', () => {
    const [grid] = productByTagsPage.blocks ?? [];
    expect(grid).not.toBe(productListPage.blocks?.[0]);
    expect(productByTagsPage.stickyFooter).not.toBe(productListPage.stickyFooter);
    expect(productByTagsPage.toolBarItems?.[0]).not.toBe(ToolBarIcons.SEARCH);
    // This push stays on the imported page for the rest of the run, so the test has to come last:
    // the equality check above would find two header blocks against one.
    grid?.attributes?.listHeaderBlocks.push({ name: 'tesselo/slot' });
    expect(productListPage.blocks?.[0]?.attributes?.listHeaderBlocks).toHaveLength(1);
  });
});
