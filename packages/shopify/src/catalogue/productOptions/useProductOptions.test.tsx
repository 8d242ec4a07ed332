/*
 * Checks the option hook in two settings. Alone on a bare page store, it shows how the hook reads
 * and writes state that the case supplies; beside the variant listener, it shows the starting
 * choice and availability the two reach together. Plugin answers come from filters registered once
 * for the whole file, which look up a shared record at call time, so a case changes an answer by
 * assigning to that record before it renders.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  addFilter,
  type CoreDispatch,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { linenShirt } from '../prices/__tests__/pricedProduct';
import { productBlockProps, productPage } from '../productPage/__tests__/productPageHarness';
import { chinos, giftCard, soldOutTee } from '../productPage/__tests__/variantFixture';
import type { OptionChoice, ProductEdge } from '../productPage/productPageTypes';
import { ShopifyVariationListner } from '../productPage/ShopifyVariationListner';
import { type OptionPrice, type ProductOptionsModel, useProductOptions } from './useProductOptions';

/**
 * The filters test whether a key is present, not its value, so an empty text counts as an answer
 * while a missing key passes the default through.
 */
const plugin: { sizeChartUrl?: unknown; sizeChartOptions?: unknown; stacked?: unknown } = {};
const asked: unknown[] = [];
addFilter('custom-size-chart-url', 'product-options-test', (value, context) => {
  // Keeps the context of every size-chart lookup, so a case can check both what was asked and how
  // often.
  asked.push(context);
  return 'sizeChartUrl' in plugin ? Promise.resolve(plugin.sizeChartUrl) : value;
});
addFilter('custom-size-chart-variation', 'product-options-test', (value) =>
  'sizeChartOptions' in plugin ? plugin.sizeChartOptions : value,
);
addFilter('show-product-options-in-stacked-style', 'product-options-test', (value) =>
  'stacked' in plugin ? plugin.stacked : value,
);
// Both holders are emptied in place because the registered filters close over these same objects;
// otherwise one case's answers would leak into the next.
beforeEach(() => {
  for (const key of Object.keys(plugin)) delete plugin[key as keyof typeof plugin];
  asked.length = 0;
});

/**
 * No listener runs here, so the state holds just the product, the given values and whatever the
 * hook writes. The hook is called without props and takes its product from the page's blockData.
 * Returning the same store lets a case read the hook's writes.
 */
function onPage(values: Record<string, unknown>, product: ProductEdge = chinos) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData: product })();
  store.getState().setPageState(values);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    </AppStateProvider>
  );
  return { hook: renderHook(() => useProductOptions(), { wrapper }).result, store };
}

describe('the option hook', () => {
  // The last row matters before anything is published: a missing list must read as false, not as
  // undefined or an error.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the published values name it', { availableOptions: { Color: ['Navy'] } }, true],
    ['the published values leave it out', { availableOptions: { Color: ['Charcoal'] } }, false],
    ['no values are published yet', {}, false],
  ])('finds a value available when %s', (_case, values, available) => {
    const { hook } = onPage(values);
    expect(hook.current.isOptionAvailable('Color', 'Navy')).toBe(available);
  });

  it('sets one option and leaves the others chosen', () => {
    const { hook, store } = onPage({ filter: { Color: 'Navy', Size: '26' } });
    act(() => hook.current.setOption('Size', '32'));
    expect(store.getState().filter).toEqual({ Color: 'Navy', Size: '32' });
    expect(hook.current.selectedOptions).toEqual({ Color: 'Navy', Size: '32' });
  });
});

/**
 * Set again on each render of OptionsOf, so it holds the view model of the latest render.
 */
let model: ProductOptionsModel | undefined;
function OptionsOf(props: BlockProps) {
  model = useProductOptions(props);
  return null;
}

/** A product page with the variant listener and a block that uses the option hook. */
function openProduct(product: ProductEdge, currentAction?: unknown) {
  const page = productPage({ blockData: product });
  page.draw((coreDispatch: CoreDispatch) => {
    const props = productBlockProps(product, currentAction, coreDispatch);
    return (
      <>
        <ShopifyVariationListner {...props} />
        <OptionsOf {...props} />
      </>
    );
  });
  // The assertion relies on draw having rendered OptionsOf, which fills the model.
  return { state: page.state(), options: model! };
}

const variantId = (name: string) => `gid://shopify/ProductVariant/${name}`;

describe("a product page's starting choice", () => {
  // The columns are the product, the opening action, the expected filter and the expected variant
  // name. An unknown variant id leaves an empty filter, yet Charcoal-28 is still published. The
  // gift card has no options to choose, so its filter stays undefined, whereas the sold-out tee
  // gets an empty one because no option has a value for sale.
  it.each<[string, ProductEdge, unknown, OptionChoice | undefined, string]>([
    ['no preselection', chinos, undefined, { Color: 'Charcoal', Size: '28' }, 'Charcoal-28'],
    [
      'chosen options',
      chinos,
      { params: { selectedOptions: { Color: 'Navy', Size: '32' } } },
      { Color: 'Navy', Size: '32' },
      'Navy-32',
    ],
    [
      'a variant',
      chinos,
      { params: { variantId: variantId('Navy-26') } },
      { Color: 'Navy', Size: '26' },
      'Navy-26',
    ],
    [
      'a variant id that names nothing',
      chinos,
      { params: { variantId: variantId('Olive-30') } },
      {},
      'Charcoal-28',
    ],
    ['a product of one "Default Title"', giftCard, undefined, undefined, 'Default Title'],
    ['nothing for sale', soldOutTee, undefined, {}, 'White-S'],
  ])('from %s', (_case, product, action, filter, variant) => {
    const { state } = openProduct(product, action);
    expect(state.filter).toEqual(filter);
    expect(state.variant.node.id).toBe(variantId(variant));
  });
});

describe('the values of the page’s product', () => {
  it.each<[string, ProductEdge, Record<string, boolean>, string[] | undefined]>([
    [
      'a colour sold out in every size',
      chinos,
      { Charcoal: true, Terracotta: false, Navy: true, '26': true, '32': true },
      ['Charcoal', 'Navy'],
    ],
    ['a product sold out', soldOutTee, { White: false, S: false, M: false }, undefined],
  ])('can be bought but for %s', (_case, product, expected, colours) => {
    const { options } = openProduct(product);
    // The expected record names values without their option, so each value is tried under both
    // names; 26 passes through Size and Navy through Color.
    const available = Object.fromEntries(
      Object.keys(expected).map((value) => [
        value,
        ['Color', 'Size'].some((name) => options.isOptionAvailable(name, value)),
      ]),
    );
    expect(available).toEqual(expected);
    // For the sold-out product the list is undefined rather than empty.
    expect(options.getAvailableOptions('Color')).toEqual(colours);
  });

  // A price comes from the first variant whose first option matches. Sand therefore reports
  // availableForSale false from its first variant, and M finds nothing because Size is the second
  // option. No match gives null in all three fields.
  it.each<[string, string, string, OptionPrice]>([
    [
      'a colour sold out in its first variant',
      'Color',
      'Sand',
      {
        price: { amount: '1200.0', currencyCode: 'INR' },
        compareAtPrice: { amount: '1500.0', currencyCode: 'INR' },
        availableForSale: false,
      },
    ],
    [
      'a colour without a compare-at price',
      'Color',
      'Olive',
      {
        price: { amount: '1200.0', currencyCode: 'INR' },
        compareAtPrice: null,
        availableForSale: true,
      },
    ],
    [
      'a value of the second option',
      'Size',
      'M',
      { price: null, compareAtPrice: null, availableForSale: null },
    ],
    [
      'a colour the product lacks',
      'Color',
      'Red',
      { price: null, compareAtPrice: null, availableForSale: null },
    ],
  ])('are priced for %s', (_case, name, value, price) => {
    const { hook } = onPage({}, { node: linenShirt() } as ProductEdge);
    expect(hook.current.getOptionPrice(name, value)).toEqual(price);
  });
});

describe('the option hook’s plugin answers', () => {
  it.each<[string, Partial<typeof plugin>, string]>([
    [
      'an address',
      { sizeChartUrl: 'https://charts.example/linen.png' },
      'https://charts.example/linen.png',
    ],
    ['an empty text', { sizeChartUrl: '' }, ''],
    ['no plugin', {}, ''],
  ])('give the size chart of %s', async (_case, answers, url) => {
    Object.assign(plugin, answers);
    const { hook } = onPage({});
    // The filter answers with a promise, so the first render reads as no chart.
    expect(hook.current.sizeChartUrl).toBe('');
    // An empty async act lets the pending answer settle and the hook render again.
    await act(async () => {});
    expect(hook.current.sizeChartUrl).toBe(url);
    // An exact match on one entry proves a single lookup, even though the hook may render more
    // than once.
    expect(asked).toEqual([{ product: chinos }]);
  });

  // The stacked answer is inverted: true gives scrollable false, and no plugin leaves the row
  // scrolling.
  it.each<[string, Partial<typeof plugin>, unknown, boolean]>([
    ['no plugin', {}, null, true],
    ['stacked pickers', { stacked: true, sizeChartOptions: ['Size'] }, ['Size'], false],
  ])('lay the pickers out for %s', (_case, answers, names, scrollable) => {
    Object.assign(plugin, answers);
    const { hook } = onPage({});
    expect(hook.current.sizeChartVariationNames).toEqual(names);
    expect(hook.current.scrollable).toBe(scrollable);
  });

  it('hands back the product, its variants and its option lists', () => {
    const { hook } = onPage({});
    // Identity is compared here, so the hook must pass on the page's own objects and not copies.
    expect(hook.current.product).toBe(chinos);
    expect(hook.current.variants).toBe(chinos.node?.variants);
    expect(hook.current.variationOptions.map(({ key }) => key)).toEqual(['Color', 'Size']);
  });
});
