/*
 * Runs the product page filter directly on small hand-made pages, without registering it. The
 * cases cover where the row lands, that it lands once, what it carries and which pages pass
 * unchanged. Comparing client ids in order is enough for placement, while one case checks the
 * whole inserted block.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { productPageColorInsertion } from './colorVariationInsertion';

/**
 * The blocks share one name, so the client ids alone tell them apart.
 */
const pageOf = (...clientIds: string[]): PageDefinition => ({
  blocks: clientIds.map((clientId) => ({ name: 'tesselo/slot', clientId })),
});
const ids = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);
const onProductPage = (page: PageDefinition) =>
  productPageColorInsertion(page, { pageId: 'productDetail' });

describe('the colour row on the product page', () => {
  // In the first case the slot stands at index 1 and again at the end; the row goes to index 2,
  // one past the first match, and the second slot gets none. In the last case the row stands
  // before the slot and stays there: its presence counts, not its position.
  it.each<[string, PageDefinition, (string | undefined)[]]>([
    [
      'goes right after the first slot before the options',
      pageOf('data', 'slot-before-variation', 'variation', 'slot-before-variation'),
      [
        'data',
        'slot-before-variation',
        'custom-color-variation',
        'variation',
        'slot-before-variation',
      ],
    ],
    [
      'goes first on a page without that slot',
      pageOf('data', 'variation'),
      ['custom-color-variation', 'data', 'variation'],
    ],
    ['goes into an empty body', pageOf(), ['custom-color-variation']],
    [
      'is not added to a page that holds it',
      pageOf('custom-color-variation', 'slot-before-variation'),
      ['custom-color-variation', 'slot-before-variation'],
    ],
  ])('%s', (_case, page, expected) => {
    expect(ids(onProductPage(page))).toEqual(expected);
  });

  // The second pass receives the first pass's result, as happens when an already filtered page is
  // filtered again.
  it('goes in once when a cached page passes again', () => {
    const page = onProductPage(onProductPage(pageOf('slot-before-variation', 'variation')));
    expect(ids(page)).toEqual(['slot-before-variation', 'custom-color-variation', 'variation']);
  });

  // The field name is spelled out here and not imported, so renaming it in the code fails this
  // case instead of silently changing the template.
  it('reads the sibling list of the page product under the one field name', () => {
    const [, row] = onProductPage(pageOf('slot-before-variation')).blocks ?? [];
    expect(row).toEqual({
      name: 'shopify-custom-variations/image-variation',
      clientId: 'custom-color-variation',
      attributes: {
        title: 'Color',
        productIds: '{{blockItem.node.my_fields_product_colors.value}}',
      },
    });
  });

  // The copy is taken before the call, so a change made to the page in place would show as a
  // difference.
  it.each<[string, PageDefinition, unknown]>([
    ['another page', pageOf('slot-before-variation'), 'productList'],
    ['a product page without a body list', { stickyFooter: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    const before = structuredClone(page);
    expect(productPageColorInsertion(page, { pageId })).toEqual(before);
  });

  // Holds on to the list from before the call: inserting into that same array would add the row to
  // the stored page, too.
  it('leaves the stored body list untouched', () => {
    const page = pageOf('slot-before-variation');
    const stored = page.blocks;
    onProductPage(page);
    expect(stored?.map((block) => block.clientId)).toEqual(['slot-before-variation']);
  });
});
