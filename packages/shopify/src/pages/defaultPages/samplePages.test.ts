/*
 * Checks the sample pages by id: their titles, the order of their blocks, nested ones included,
 * and a few attributes that tie a page to its action, its footer or an embedded page.
 */
import { describe, expect, it } from 'vitest';
import { everyBlock, pageLookup } from './__tests__/pageFixtures';
import { samplePages } from './samplePages';

const page = pageLookup(samplePages, 'sample');

describe('the sample pages', () => {
  it.each<[string, string, string[]]>([
    ['Playground', 'Checkout', ['tesselo/actionbar', 'tesselo/sal-play']],
    ['FormsPlayground', '', ['tesselo/layout', 'tesselo/dynamic-form', 'tesselo/product-counter']],
    [
      'collectionTab',
      '',
      ['tesselo/tab-block', 'tesselo/in-app-page', 'tesselo/in-app-page', 'tesselo/in-app-page'],
    ],
    ['SkeletonPlaceholder', 'Checkout', ['tesselo/skeleton-placeholder']],
  ])('%s is titled %j with its blocks in order', (id, title, names) => {
    expect(page(id).title).toBe(title);
    // The blocks are compared as one flat list in which a parent comes before its inner blocks, so
    // the tab block is followed by its three pages.
    expect(everyBlock(page(id).blocks).map((block) => block.name)).toEqual(names);
  });

  it('opens the playground again from its own row', () => {
    expect(page('Playground').blocks?.[0]?.attributes).toEqual({
      title: 'Playground',
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'Playground' },
    });
  });

  it('keeps the forms button in the older fixed footer, mapped and without an action', () => {
    // An exact comparison, so adding an action to this button would fail the test.
    expect(page('FormsPlayground').fixedFooter).toEqual({
      name: 'tesselo/button',
      attributes: {
        content: 'Add to Cart',
        mapValues: { in_stock: 'in_stock' },
        contextValues: { in_stock: 'product.in_stock' },
      },
    });
    expect(page('FormsPlayground').attributes).toEqual({ showLoadingTillData: true });
  });

  it('embeds the home page in the first tab', () => {
    // The tabs are the inner blocks of the page's first block, and their order decides which is
    // first.
    const tabs = page('collectionTab').blocks?.[0]?.innerBlocks ?? [];
    expect(tabs[0]?.attributes).toEqual({ label: 'Home', pageId: 'home' });
  });
});
