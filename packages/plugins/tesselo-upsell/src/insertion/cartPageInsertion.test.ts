/*
 * Tests the cart page filter in two parts. The first reduces pages to short lists of block ids, so
 * the widget's place and the untouched pages can be read at a glance. The second takes the
 * inserted widget and evaluates its attribute templates against a cart and run-time plugin
 * settings, which are given separately from the settings the widget was built with.
 */
import { type PageDefinition, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { cartPageUpsellInsertion } from './cartPageInsertion';

const ON = { display_tesselo_upsell_cart: true };
const CART = { pageId: 'cartPageCheckout' };

/** A body of named blocks; "summary" is the cart summary table. */
const pageOf = (...ids: string[]): PageDefinition => ({
  blocks: ids.map((id) => ({
    name: `block/${id}`,
    clientId: id === 'summary' ? 'cart-summary-table' : id,
  })),
});
/**
 * Shows the widget as UPSELL and other blocks by their short name. The summary reads as "summary"
 * because its name is used here, not its client id.
 */
const ids = (page: PageDefinition) =>
  (page.blocks ?? []).map((block) =>
    block.clientId === 'upsell-cart' ? 'UPSELL' : block.name?.replace('block/', ''),
  );

describe('the upsell widget on the cart page', () => {
  // The widget goes in at the base position plus one. With the summary at index 3 the base is 2
  // and the widget takes 3. With no summary the search gives -1, the base is -2, and inserting at
  // -1 lands before the last block. The override "0" gives index 1, and -3 gives -2, which in four
  // blocks is index 2.
  it.each<[string, Record<string, unknown>, PageDefinition, string[]]>([
    [
      'goes just before the summary table at 3, which moves to 4',
      ON,
      pageOf('notice', 'lines', 'coupon', 'summary', 'last'),
      ['notice', 'lines', 'coupon', 'UPSELL', 'summary', 'last'],
    ],
    [
      "lands between the theme cart page's lines and its order notes",
      ON,
      pageOf('lines', 'notes'),
      ['lines', 'UPSELL', 'notes'],
    ],
    [
      'follows the first block for the override position "0"',
      { ...ON, override_tesselo_upsell_position_cart: true, tesselo_upsell_position_cart: '0' },
      pageOf('a', 'b', 'summary', 'd'),
      ['a', 'UPSELL', 'b', 'summary', 'd'],
    ],
    [
      'comes first for the override position "abc"',
      { ...ON, override_tesselo_upsell_position_cart: 1, tesselo_upsell_position_cart: 'abc' },
      pageOf('a', 'b', 'summary', 'd'),
      ['UPSELL', 'a', 'b', 'summary', 'd'],
    ],
    [
      'goes after the third block for the override position 2',
      { ...ON, override_tesselo_upsell_position_cart: 'yes', tesselo_upsell_position_cart: 2 },
      pageOf('a', 'b', 'c', 'summary', 'e'),
      ['a', 'b', 'c', 'UPSELL', 'summary', 'e'],
    ],
    [
      'counts a negative override position from the end',
      { ...ON, override_tesselo_upsell_position_cart: true, tesselo_upsell_position_cart: -3 },
      pageOf('a', 'b', 'c', 'd'),
      ['a', 'b', 'UPSELL', 'c', 'd'],
    ],
    [
      'keeps the default place when the override is off',
      { ...ON, override_tesselo_upsell_position_cart: '', tesselo_upsell_position_cart: 0 },
      pageOf('a', 'summary'),
      ['a', 'UPSELL', 'summary'],
    ],
    ['comes alone into an empty body', ON, pageOf(), ['UPSELL']],
  ])('%s', (_case, settings, page, expected) => {
    expect(ids(cartPageUpsellInsertion(settings)(page, CART))).toEqual(expected);
  });

  // The second pass finds the widget's client id in the body and returns the page as it is;
  // without that check the list would hold UPSELL twice.
  it('is put in once when the cached page passes again', () => {
    const insert = cartPageUpsellInsertion(ON);
    const page = insert(insert(pageOf('lines', 'notes'), CART), CART);
    expect(ids(page)).toEqual(['lines', 'UPSELL', 'notes']);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', pageOf('a', 'summary'), 'productDetail'],
    ['a cart page without a body list', { stickyFooter: { blocks: [] } }, 'cartPageCheckout'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    // The copy is taken first: comparing the result with the page itself would miss a change made
    // in place.
    const before = structuredClone(page);
    expect(cartPageUpsellInsertion(ON)(page, { pageId })).toEqual(before);
  });

  it('leaves the stored body list untouched', () => {
    const page = pageOf('lines', 'notes');
    // Holds on to the original array, so the check still looks at the stored list if the filter
    // gives the page a new one.
    const stored = page.blocks;
    cartPageUpsellInsertion(ON)(page, CART);
    expect(stored?.map((block) => block.clientId)).toEqual(['lines', 'notes']);
  });
});

describe('the inserted widget', () => {
  const cartWith = (lines: number) => ({
    lines: { nodes: Array.from({ length: lines }, () => ({ merchandise: {} })) },
  });
  // The page has one block and no summary, so the widget goes before it and is at index 0.
  const widgetOf = (settings: Record<string, unknown>) =>
    cartPageUpsellInsertion({ ...ON, ...settings })(pageOf('lines'), CART).blocks?.[0];
  // The first argument shapes the widget when it is built, the second is what its templates read
  // when drawn. Keeping them apart shows which settings a cached page still follows.
  const drawn = (
    settings: Record<string, unknown>,
    runTime: Record<string, unknown>,
    lines: number,
  ) =>
    parse({
      template: widgetOf(settings)?.attributes ?? {},
      data: { blockData: cartWith(lines), plugins: { 'tesselo-upsell': { settings: runTime } } },
    });

  // The comparison is strict, so the number 0 and a missing value both give the scroller.
  it.each([
    ['"0"', '0', 'tesselo/upsell-product-container'],
    ['"1"', '1', 'tesselo/upsell-product-container-general-ui'],
    ['absent', undefined, 'tesselo/upsell-product-container-general-ui'],
    ['the number 0', 0, 'tesselo/upsell-product-container-general-ui'],
  ])('is the list for upsell_ui "0" only: %s', (_case, upsell_ui, name) => {
    expect(widgetOf({ upsell_ui })?.name).toBe(name);
  });

  it('shows the list while the cart has lines, with the limit the config has now', () => {
    // The limit is absent from the settings that built the widget, so '4' can only come from the
    // run-time ones.
    expect(drawn({ upsell_ui: '0' }, { num_of_product_cart: '4' }, 2)).toEqual({
      limit: '4',
      __display: 'true',
    });
    // An empty cart hides the widget through the text 'false', not a boolean.
    expect(drawn({ upsell_ui: '0' }, {}, 0).__display).toBe('false');
  });

  it.each([
    ['shows the heading', {}, 'Frequently bought together'],
    ['hides the heading for hide_title', { hide_title: true }, ''],
  ])('in the scroller form %s, adding from the cart', (_case, runTime, title) => {
    // Whole-object equality also proves that no further attributes are set. The number 6 comes
    // back as '6', while the nested boolean fromCart stays a boolean.
    expect(drawn({}, { num_of_product_cart: 6, ...runTime }, 1)).toEqual({
      limit: '6',
      title,
      __display: 'true',
      cartActionParams: { fromCart: true },
    });
  });
});
