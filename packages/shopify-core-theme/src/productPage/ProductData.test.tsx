/*
 * Draws the product data block on a product page and checks its texts, colours, price sheet and
 * what it hands to plugins. Each test goes through drawProductData, which sets the plugin store
 * before rendering; shown() then presses the price row and gathers the visible parts into one
 * object. The table cases state only how they differ from a product on sale. The plugin store is
 * shared by the tests, so its plugins are emptied after each one.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter, insertToSlot, parse, usePluginStore } from '@tesselo-kit/core';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductData } from './ProductData';

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * Without the last argument availableForSale stays undefined, which is not the same as false: such
 * a variant is expected to read "In-Stock".
 */
const variant = (id: number, price: unknown, compareAt: unknown, availableForSale?: unknown) => ({
  node: {
    id: `gid://shopify/ProductVariant/${id}`,
    price,
    compareAtPrice: compareAt,
    availableForSale,
  },
});
const onSale = variant(1, money('80.00'), money('100.00'), true);
const fullPrice = variant(2, money('80.00'), null, true);
const soldOut = variant(3, money('80.00'), money('100.00'), false);
const compareAtBelow = variant(4, money('80.00'), money('70.00'), true);
/**
 * The price cannot be parsed although the variant is for sale and has a higher compare-at price,
 * so the expected blanks come from the price alone.
 */
const unreadable = variant(5, money('abc'), money('100.00'), true);
const noAvailability = variant(6, money('80.00'), null);

/**
 * The sold-out variant leads the list on purpose: taking simply the first one would show "Out of
 * Stock", while the default case expects "In-Stock".
 */
const product = {
  node: {
    id: 'gid://shopify/Product/101',
    title: 'Linen Wrap Dress',
    vendor: 'Kestrow Studio',
    // The first variant for sale is what the page shows before a choice.
    variants: { edges: [soldOut, onSale, fullPrice] },
  },
};

interface Drawing {
  attributes?: Record<string, unknown>;
  /** The page state's chosen variant; none before the variation listener has written one. */
  chosen?: unknown;
  /**
   * Settings of the shopify plugin, written to the store before the block renders; left out, they
   * are an empty object.
   */
  settings?: Record<string, unknown>;
  /**
   * Left out, this is the product above; an empty object stands for a page whose product has not
   * arrived.
   */
  blockData?: unknown;
}

/**
 * The store is filled first because the block is rendered in the last line and should find its
 * settings on the first draw. The returned value carries the container and the page's store, which
 * some tests use to change the chosen variant later.
 */
function drawProductData({ attributes = {}, chosen, settings = {}, blockData = product }: Drawing) {
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } as never } });
  const props = { attributes, clientId: 'product-data' } as unknown as BlockProps;
  return onProductPage(<ProductData {...props} />, blockData, { variant: chosen });
}

/**
 * Null means the part is not drawn, while an empty text means it is drawn with nothing in it; the
 * cases without a readable price expect the latter for the sale price.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const priceRow = () => screen.getByTestId('price-detail-button');
const dialog = () => screen.queryByRole('dialog', { name: 'Price details' });
// The sheet's frame fades out; what it held goes at once.
const sheetShown = () => screen.queryByRole('heading', { name: 'Price details' }) !== null;

/** What the block shows, by the parts that vary. */
function shown() {
  // The press comes before any reading, so the parts are read with the sheet open where it opens.
  // Calling this twice on one drawing would press the row again and close the sheet.
  fireEvent.click(priceRow());
  const opens = sheetShown();
  return {
    stock: textOf('stock-status'),
    phrase: textOf('stock-phrase'),
    rating: textOf('average_rating'),
    sale: textOf('sale-price'),
    regular: textOf('regular-price'),
    percentage: textOf('sale-percentage'),
    info: screen.queryByTestId('more-info-icon') !== null,
    opens,
    tax: textOf('tax-included'),
  };
}

/**
 * Derived from the function, so a part added there must also be given in saleShown before the
 * types agree.
 */
type Shown = ReturnType<typeof shown>;

/**
 * The default drawing: a price of 80.00 against 100.00 saves 20.00, which is 20 % of the higher
 * price.
 */
const saleShown: Shown = {
  stock: 'In-Stock',
  phrase: null,
  rating: null,
  sale: 'INR 80.00',
  regular: 'INR 100.00',
  percentage: '20 %',
  info: true,
  opens: true,
  tax: null,
};
/**
 * Without a saving there is nothing to explain: the struck price, percentage and info icon go, and
 * a press on the row opens no sheet.
 */
const fullPriceShown: Shown = {
  ...saleShown,
  regular: null,
  percentage: null,
  info: false,
  opens: false,
};

// Leaves no plugin settings behind for the next test.
afterEach(() => usePluginStore.setState({ plugins: {} }));

describe('the product data block', () => {
  // The third entry holds only the differences from saleShown, so an empty object expects the full
  // sale display. The priceSale rows show that the empty text, 0 and false drop the struck price
  // but keep the percentage and the sheet, while the text "0" keeps them all.
  it.each<[string, Drawing, Partial<Shown>]>([
    ['before a choice: the first variant for sale, on sale', {}, {}],
    ['a chosen variant without a compare-at price', { chosen: fullPrice }, fullPriceShown],
    ['a compare-at price below the price', { chosen: compareAtBelow }, fullPriceShown],
    ['a sold-out variant', { chosen: soldOut }, { stock: 'Out of Stock' }],
    ['a variant that names no availability', { chosen: noAvailability }, fullPriceShown],
    [
      'a product without variants',
      { blockData: { node: { ...product.node, variants: { edges: [] } } } },
      { ...fullPriceShown, stock: null, sale: '' },
    ],
    [
      'a price that cannot be read',
      { chosen: unreadable },
      { ...fullPriceShown, stock: null, sale: '' },
    ],
    ['priceSale the empty text', { attributes: { priceSale: '' } }, { regular: null }],
    ['priceSale 0', { attributes: { priceSale: 0 } }, { regular: null }],
    ['priceSale false', { attributes: { priceSale: false } }, { regular: null }],
    ['priceSale "0", as by default', { attributes: { priceSale: '0' } }, {}],
    ['priceSale "1"', { attributes: { priceSale: '1' } }, {}],
    [
      'priceDetailModal "false"',
      { attributes: { priceDetailModal: 'false' } },
      { info: false, opens: false },
    ],
    [
      'priceDetailModal false',
      { attributes: { priceDetailModal: false } },
      { info: false, opens: false },
    ],
    ['priceDetailModal "true"', { attributes: { priceDetailModal: 'true' } }, {}],
    [
      'pre-orders on a sold-out variant, with a stock phrase',
      {
        chosen: soldOut,
        attributes: { stockPhrase: 'Few left' },
        settings: { enable_pre_order_on_all_out_of_stock_products: true },
      },
      { stock: null, phrase: '(Few left)' },
    ],
    ['a rating of 0', { attributes: { average_rating: 0 } }, { rating: null }],
    ['a rating of 4.2', { attributes: { average_rating: 4.2 } }, { rating: '4.2' }],
    [
      'the tax note setting "1"',
      { settings: { show_mrp_inclusive_tax_message: '1' } },
      { tax: 'MRP (Incl. of all taxes)' },
    ],
    [
      'the tax note setting true',
      { settings: { show_mrp_inclusive_tax_message: true } },
      { tax: 'MRP (Incl. of all taxes)' },
    ],
    ['the tax note setting "0"', { settings: { show_mrp_inclusive_tax_message: '0' } }, {}],
  ])('%s', (_case, drawing, differences) => {
    drawProductData(drawing);
    // The whole object is compared, so a case also fails when a part it does not mention changes.
    expect(shown()).toEqual({ ...saleShown, ...differences });
  });

  const storeParts = {
    product_data: {
      in_stock: { color: '#0000AA' },
      out_of_stock: { color: '#880088' },
      offer_percent: { color: '#AA0000' },
      strike_price: { color: '#333333' },
    },
  };
  // The third entry maps a part to its expected colour. In the first case the brand's primary
  // replaces in_stock and its secondary replaces offer_percent, while the struck price, which has
  // no brand colour here, keeps strike_price.
  it.each<[string, Drawing, Record<string, string>]>([
    [
      "the page's brand colours before the store's parts",
      {
        attributes: {
          customStyles: { brandColor: { primary: '#123456', secondary: '#654321' } },
          __tesseloCustomStyles: storeParts,
        },
      },
      { stock: '#123456', percentage: '#654321', regular: '#333333' },
    ],
    [
      "the store's parts without brand colours",
      { attributes: { __tesseloCustomStyles: storeParts } },
      { stock: '#0000AA', percentage: '#AA0000', regular: '#333333' },
    ],
    [
      "the store's part for a sold-out variant",
      { chosen: soldOut, attributes: { __tesseloCustomStyles: storeParts } },
      { stock: '#880088' },
    ],
    [
      'a pale colour, deepened until it reads on the page',
      { attributes: { customStyles: { brandColor: { primary: '#F0F0F0' } } } },
      { stock: '#606060' },
    ],
  ])('colours %s', (_case, drawing, colours) => {
    drawProductData(drawing);
    // Computed styles give colours in rgb form, so the hex pairs are converted first: #123456
    // becomes rgb(18, 52, 86).
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    // Checks just the parts a case names; the part is passed to expect as the message, so a
    // failure tells which one was wrong.
    for (const [part, colour] of Object.entries(colours)) {
      const id = { stock: 'stock-status', percentage: 'sale-percentage', regular: 'regular-price' }[
        part
      ] as string;
      expect(getComputedStyle(screen.getByTestId(id)).color, part).toBe(rgb(colour));
    }
  });

  it('follows the variant the shopper chooses', () => {
    const { store } = drawProductData({ chosen: onSale });
    expect(textOf('sale-percentage')).toBe('20 %');
    // The change is wrapped in act so that the block has drawn again before its texts are read.
    act(() => store.getState().setPageState({ variant: soldOut }));
    expect(textOf('stock-status')).toBe('Out of Stock');
    act(() => store.getState().setPageState({ variant: fullPrice }));
    expect([textOf('stock-status'), textOf('sale-percentage')]).toEqual(['In-Stock', null]);
  });

  it('shows the vendor as the brand the store plugin writes into the page, and the vendor line', () => {
    // The store plugin's product page edit, as the renderer evaluates it against the product.
    const edited = parse({
      template: { brandName: '{{blockItem.node.vendor}}', vendorName: 'Kestrow Studio' },
      data: { blockItem: product },
    });
    // The brand name is filled in from the product's vendor by parse. The pattern is anchored at
    // both ends: the brand must come first and the vendor line last.
    const { container } = drawProductData({ attributes: { ...edited } });
    expect(container.textContent).toMatch(
      /^Kestrow StudioIn-StockLinen Wrap Dress.*Sold By: Kestrow Studio$/,
    );
  });

  it('shows no brand, no vendor line and no tax note when none is given', () => {
    const { container } = drawProductData({ attributes: { vendorName: '' } });
    // The container's text joins the parts without separators, so this one string fixes their
    // order and rules out anything extra.
    expect(container.textContent).toBe('In-StockLinen Wrap DressINR 80.00INR 100.0020 %');
  });

  it('shows the title as a heading', () => {
    drawProductData({});
    expect(screen.getByRole('heading', { name: 'Linen Wrap Dress' })).toBeTruthy();
  });

  it('shows nothing while the product has not arrived', () => {
    // An empty object is passed because undefined would bring in the default product.
    const { container } = drawProductData({ blockData: {} });
    expect(container.textContent).toBe('');
  });

  it("hands the review plugin's component the block's attributes and the slot all its props", () => {
    const seen: unknown[] = [];
    // The filter returns a component that records its props at each render and draws nothing; the
    // last record is the one checked.
    addFilter('tesselo-product-data-reviews', 'product-data-test', () => (props: unknown) => {
      seen.push(props);
      return null;
    });
    const slotted: Record<string, unknown>[] = [];
    insertToSlot('pdp-below-price', (props: Record<string, unknown>) => {
      slotted.push(props);
      return <span>Pay in three</span>;
    });
    drawProductData({ attributes: { stockPhrase: 'Few left' } });
    // The id was not among the attributes given to the block: it is the product's own, added to
    // what the review component receives.
    expect(seen.at(-1)).toMatchObject({
      from: 'product-data',
      attributes: { stockPhrase: 'Few left', id: 'gid://shopify/Product/101' },
    });
    expect(slotted.at(-1)).toMatchObject({
      clientId: 'product-data',
      attributes: { stockPhrase: 'Few left' },
    });
    expect(screen.getByText('Pay in three')).toBeTruthy();
  });
});

describe('the price details sheet', () => {
  it('lists the MRP, the selling price and the saving', () => {
    drawProductData({ attributes: { priceSale: '' } });
    fireEvent.click(priceRow());
    // The search is kept inside the dialog because the price row also shows INR 80.00, and
    // getByText fails on two matches.
    const sheet = within(dialog() as HTMLElement);
    expect(sheet.getByRole('heading', { name: 'Price details' })).toBeTruthy();
    expect(sheet.getByText('Maximum Retail Price')).toBeTruthy();
    expect(sheet.getByText('Including all Taxes')).toBeTruthy();
    // The struck price is off, yet the sheet still gives the MRP.
    expect(sheet.getByText('INR 100.00')).toBeTruthy();
    expect(sheet.getByText('Selling Price')).toBeTruthy();
    expect(sheet.getByText('INR 80.00')).toBeTruthy();
    const savings = sheet.getByTestId('price-detail-savings');
    expect(within(savings).getByText('Total savings for this product is')).toBeTruthy();
    // The saving is 100.00 less 80.00, and 20.00 of 100.00 gives the 20 %.
    expect(savings.textContent).toMatch(/is ?INR 20\.00 \(20 % OFF\) $/);
  });

  // Each way of closing is a function, so its element is looked up only after the test has drawn
  // the block and opened the sheet.
  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.click(screen.getByTestId('price-detail-close'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the back key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a second press on the prices', () => fireEvent.click(priceRow())],
  ])('closes with %s', (_case, close) => {
    drawProductData({});
    fireEvent.click(priceRow());
    // Makes sure the sheet did open; otherwise the last check would pass without anything having
    // been closed.
    expect(sheetShown()).toBe(true);
    close();
    expect(sheetShown()).toBe(false);
  });
});
