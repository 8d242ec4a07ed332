/*
 * Renders the option chips on a product page and checks what is drawn and what a press writes to
 * the page store's `filter`. The filters registered at load time stand in for the store's plugins
 * and read one shared `plugin` object, which is emptied before each test. A test therefore fills
 * `plugin` first, then calls `openProduct`, then looks at the screen or the store.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopifyProductOptions } from './ShopifyProductOptions';

// What the store's plugins answer; each test sets only what it needs.
const plugin: {
  chartUrl?: unknown;
  chartOptions?: unknown;
  stacked?: unknown;
  swatches?: Record<string, { colorCode?: string; imageUrl?: string }>;
} = {};
// The key's presence decides, not its value: without the key the incoming value passes through.
// The address is answered as a promise, so a test that needs it must let that promise settle
// first.
addFilter('custom-size-chart-url', 'options-test', (value) =>
  'chartUrl' in plugin ? Promise.resolve(plugin.chartUrl) : value,
);
addFilter('custom-size-chart-variation', 'options-test', (value) =>
  'chartOptions' in plugin ? plugin.chartOptions : value,
);
addFilter('show-product-options-in-stacked-style', 'options-test', (value) =>
  'stacked' in plugin ? plugin.stacked : value,
);
type Builder = (input: unknown) => { options: { value: string }[] }[];
// This filter carries a function instead of data: it takes the builder of the option groups and
// returns one that wraps it. Without `swatches` the builder goes back unchanged.
addFilter('shopify-product-variation', 'options-test', (build: Builder) =>
  plugin.swatches
    ? (input: unknown) =>
        build(input).map((group) => ({
          ...group,
          options: group.options.map((entry) => {
            const swatch = plugin.swatches?.[entry.value];
            // The swatch is spread last, so its fields win over the entry's own; a value without a
            // swatch stays a text chip.
            return swatch ? { ...entry, type: 'color-swatch', ...swatch } : entry;
          }),
        }))
    : build,
);
beforeEach(() => {
  // Keys are deleted, not set to undefined, because the filters test for them with `in`. The
  // object itself has to stay the same one, as the filters hold on to it.
  for (const key of Object.keys(plugin)) delete plugin[key as keyof typeof plugin];
});
// Puts `console.log` back after the size chart test, even when that test fails.
afterEach(() => vi.restoreAllMocks());

const variant = (Color: string, Size: string, availableForSale = true) => ({
  node: {
    id: `gid://shopify/ProductVariant/${Color}-${Size}`,
    availableForSale,
    selectedOptions: [
      { name: 'Color', value: Color },
      { name: 'Size', value: Size },
    ],
  },
});

/** A dress whose Rust comes only sold out and whose Olive is made only in M. */
const dress = {
  node: {
    id: 'gid://shopify/Product/101',
    productType: 'Dresses',
    options: [
      { name: 'Color', values: ['Sand', 'Rust', 'Olive'] },
      { name: 'Size', values: ['S', 'M'] },
    ],
    variants: {
      edges: [
        variant('Sand', 'S'),
        variant('Sand', 'M'),
        variant('Rust', 'S', false),
        variant('Rust', 'M', false),
        variant('Olive', 'M'),
      ],
    },
  },
};
// What the page's variation listener publishes for the dress.
const dressForSale = { Color: ['Sand', 'Olive'], Size: ['S', 'M'] };

const giftCard = {
  node: {
    id: 'gid://shopify/Product/102',
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: { edges: [variant('Default Title', 'Default Title')] },
  },
};

/** The chips on a product page; `availableOptions` as the listener would have written it. */
function openProduct(product: unknown, availableOptions?: Record<string, string[]>) {
  // The product is handed over both as the block's data and to the page helper. Leaving out
  // `availableOptions` gives the page as it is before the listener has published.
  const props = { attributes: {}, blockData: product } as unknown as BlockProps;
  const { store, ...view } = onProductPage(
    <ShopifyProductOptions {...props} />,
    product,
    availableOptions ? { availableOptions } : {},
  );
  return { store, view };
}

const chip = (value: string) => screen.getByRole('button', { name: value });
const crossedOut = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('option-cross-line'))
    .map((button) => button.getAttribute('aria-label'));
/**
 * Read apart from the cross line, so a chip that looks crossed out but still takes presses would
 * show up as a difference between the two lists.
 */
const inert = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-disabled') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('the option chips', () => {
  it('are all crossed out and inert until the page publishes what can be bought', () => {
    const { store } = openProduct(dress);
    expect(crossedOut()).toEqual(['Sand', 'Rust', 'Olive', 'S', 'M']);
    expect(inert()).toEqual(['Sand', 'Rust', 'Olive', 'S', 'M']);
    // The page starts on Sand and S, so a press that got through would turn Size into M.
    fireEvent.click(chip('M'));
    expect(store.getState().filter).toEqual({ Color: 'Sand', Size: 'S' });

    act(() => store.getState().setPageStateVar('availableOptions', dressForSale));
    // Only the colour no variant for sale has stays crossed out; Olive is offered, if only in M.
    expect(crossedOut()).toEqual(['Rust']);
    expect(inert()).toEqual(['Rust']);
  });

  // A press changes its own option only: Olive keeps Size S although the dress has no Olive in S.
  // Rust is inert, so the starting filter remains.
  it.each([
    ['a value for sale', 'M', { Color: 'Sand', Size: 'M' }],
    ['a value for sale only with another size', 'Olive', { Color: 'Olive', Size: 'S' }],
    ['a value only sold-out variants have', 'Rust', { Color: 'Sand', Size: 'S' }],
  ])('set the filter when %s is pressed', (_case, value, filter) => {
    const { store } = openProduct(dress, dressForSale);
    fireEvent.click(chip(value));
    expect(store.getState().filter).toEqual(filter);
  });

  it('draw the chosen, the available and the crossed-out value each in its own colours', () => {
    openProduct(dress, dressForSale);
    const look = (value: string) => {
      const style = getComputedStyle(chip(value));
      return [
        style.backgroundColor,
        style.borderTopColor,
        style.borderTopWidth,
        style.borderTopLeftRadius,
        getComputedStyle(screen.getByText(value)).color,
      ];
    };
    // Sand is the starting choice, with #1b1b1b as fill and border under white text. Olive and
    // Rust are both transparent with the grey border #A9AEB7, 169, 174, 183 in decimal; they
    // differ in the text, #4F4F4F against that same grey.
    expect([look('Sand'), look('Olive'), look('Rust')]).toEqual([
      ['rgb(27, 27, 27)', 'rgb(27, 27, 27)', '2px', '6px', 'rgb(255, 255, 255)'],
      ['rgba(0, 0, 0, 0)', 'rgb(169, 174, 183)', '2px', '6px', 'rgb(79, 79, 79)'],
      ['rgba(0, 0, 0, 0)', 'rgb(169, 174, 183)', '2px', '6px', 'rgb(169, 174, 183)'],
    ]);
  });

  it('show nothing for a product of one option with one value', () => {
    const { view, store } = openProduct(giftCard, { Title: ['Default Title'] });
    expect(view.container.textContent).toBe('');
    expect(store.getState().filter).toBeUndefined();
  });

  it.each([
    ['scroll sideways in one row by default', {}, false],
    ['wrap onto rows when the store stacks them', { stacked: true }, true],
  ])('%s', (_case, answers, stacked) => {
    Object.assign(plugin, answers);
    openProduct(dress, dressForSale);
    const rows = screen.queryAllByTestId('option-rows');
    // The dress has two options, hence two rows. A scrolling row carries the id `option-row`,
    // which this query does not match.
    expect(rows).toHaveLength(stacked ? 2 : 0);
    for (const row of rows) expect(getComputedStyle(row).flexWrap).toBe('wrap');
    if (stacked) expect(getComputedStyle(chip('S')).marginBottom).toBe('8px');
  });
});

describe('in a right-to-left layout', () => {
  // The direction port is shared by the whole module, so a replaced `isRTL` would otherwise leak
  // into later tests.
  afterEach(() => layoutDirectionPort.reset());
  it.each([
    ['stretch each scrolling row to the full width', true, '100%'],
    ['leave the row its own width left to right', false, 'auto'],
  ])('%s', (_case, rtl, width) => {
    layoutDirectionPort.use({ ...layoutDirectionPort.current, isRTL: () => rtl });
    openProduct(dress, dressForSale);
    const widths = screen.getAllByTestId('option-row').map((row) => getComputedStyle(row).width);
    expect(widths).toEqual([width, width]);
  });
});

describe('the colour swatches', () => {
  it('show a builder’s swatch values as circles of their picture or colour', () => {
    // Covers the three kinds of swatch: "Tan" is a colour name that gets lower-cased, #A3502C is
    // kept and reads as 163, 80, 44, and Olive has both a colour and a picture, of which the
    // picture wins.
    plugin.swatches = {
      Sand: { colorCode: 'Tan' },
      Rust: { colorCode: '#A3502C' },
      Olive: { colorCode: 'Olive', imageUrl: 'https://cdn.test/olive.png' },
    };
    openProduct(dress, dressForSale);
    // The swatch is the chip's first child; on Rust the cross line follows it, so the order
    // matters here.
    const swatchOf = (value: string) => chip(value).firstElementChild as HTMLElement;
    expect(getComputedStyle(swatchOf('Sand')).backgroundColor).toBe('rgb(210, 180, 140)');
    expect(getComputedStyle(swatchOf('Rust')).backgroundColor).toBe('rgb(163, 80, 44)');
    expect(chip('Olive').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/olive.png',
    );
    expect(getComputedStyle(swatchOf('Sand')).width).toBe('36px');
    expect(getComputedStyle(chip('Sand')).borderTopLeftRadius).toBe('36px');
    // Text values keep their text; a swatch is named by its value only.
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.queryByText('Sand')).toBeNull();
    expect(crossedOut()).toEqual(['Rust']);
  });
});

describe('the size chart link', () => {
  it.each([
    ['the option the plugin names', [{ name: 'Size' }], ['Size']],
    ['each option the plugin names', [{ name: 'Size' }, { name: 'Color' }], ['Color', 'Size']],
    ['no option it does not name', [{ name: 'Waist' }], []],
    ['no option for an answer that is no list', { name: 'Size' }, []],
    ['no option without a size chart plugin', undefined, []],
  ])('shows beside %s', (_case, chartOptions, linked) => {
    // For undefined the key stays unset, so the filter passes on the value it was given, as with
    // no plugin.
    if (chartOptions !== undefined) plugin.chartOptions = chartOptions;
    openProduct(dress, dressForSale);
    const links = screen.queryAllByRole('button', { name: 'Size Chart' });
    // The link sits in the title row after the option's name, so the first child of its parent
    // tells which option it belongs to.
    const owners = links.map((link) => link.parentElement?.firstElementChild?.textContent ?? '');
    expect(owners.sort()).toEqual(linked);
  });

  it('opens the chart page in a sheet and logs its address', async () => {
    plugin.chartOptions = [{ name: 'Size' }];
    plugin.chartUrl = 'https://charts.test/size-chart.html';
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openProduct(dress, dressForSale);
    // Lets the promised chart address arrive before the sheet is opened.
    await act(async () => {});
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Size Chart' }));
    const sheet = screen.getByTestId('webview-sheet');
    expect(sheet.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://charts.test/size-chart.html',
    );
    expect(log).toHaveBeenCalledWith('size-chart-url', 'https://charts.test/size-chart.html');
  });
});
