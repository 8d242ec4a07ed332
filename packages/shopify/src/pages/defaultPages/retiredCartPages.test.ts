/*
 * Checks the retired cart pages by looking each up by id, then filling the templates of its data
 * source, rows and fixed bar with sample state. The two carts are fed differently: one from a
 * stored checkout with lineItems, the other from a stored cart with lines and estimatedCost, so
 * each has its own sample data. The coupon row of the checkout cart depends on a setting read at
 * module load, and its tests therefore import the page modules afresh instead of using the ones
 * imported at the top.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow as drawn, money, pageLookup, useRupeeShop } from './__tests__/pageFixtures';
import { cartPageCheckout } from './cartPages';
import { retiredCartPages } from './retiredCartPages';

// The templates call helpers such as currencyHelper by name, so registration has to come before
// any row is drawn.
beforeAll(registerTemplateHelpers);
useRupeeShop();

const page = pageLookup(retiredCartPages, 'retired');
/**
 * Finds the first block of that name and fails with the page and block named, rather than passing
 * undefined on to a later assertion.
 */
const blockOf = (id: string, name: string): PageBlock => {
  const block = page(id).blocks?.find((candidate) => candidate.name === name);
  if (!block) throw new Error(`No ${name} on ${id}`);
  return block;
};
/**
 * The footer stays optional here because the migration page has none.
 */
const footerOf = (id: string) => page(id).fixedFooter as PageBlock | undefined;

describe('the retired cart pages', () => {
  // A missing client id is listed as undefined on purpose, so giving one of these blocks an id
  // fails the test as surely as changing their order.
  it.each<[string, string, [string, string | undefined][], [string, string] | undefined]>([
    [
      'cartPage',
      'Cart',
      [
        ['tesselo/CartCard', undefined],
        ['tesselo/CartCoupon', undefined],
      ],
      ['tesselo/checkout-button', 'checkout-sumbit'],
    ],
    [
      'cartPageV2',
      'Cart',
      [
        ['tesselo/CartCard', undefined],
        ['tesselo/order-notes', undefined],
        ['tesselo/CartCoupon', undefined],
      ],
      ['tesselo/checkout-button', 'checkout-sumbit'],
    ],
    ['migrateCart', 'Shipping Address', [['tesselo/layout', undefined]], undefined],
  ])('%s is titled %j with its blocks and fixed bar in order', (id, title, blocks, footer) => {
    expect(page(id).title).toBe(title);
    expect(page(id).blocks?.map(({ name, clientId }) => [name, clientId])).toEqual(blocks);
    const bar = footerOf(id);
    // Without a bar this expression is itself undefined, which is what the migrateCart case
    // expects.
    expect(bar && [bar.name, bar.clientId]).toEqual(footer);
  });

  // Each page finds its id under a different storage key, so a page reading the other's storage
  // would get no id.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'cartPage',
      { appStorageState: { checkout: { id: 'gid://shopify/Checkout/1' } } },
      'checkoutById',
      'data.data.node',
    ],
    [
      'cartPageV2',
      { appStorageStateApi: { cart: { id: 'gid://shopify/Cart/1' } } },
      'cartById',
      'data.data.cart',
    ],
  ])('%s reads its cart by the stored id', (id, storage, methodName, items) => {
    const { source, attributes } = page(id).dataSource ?? {};
    expect(source).toBe('shopify');
    const call = parse({ template: attributes ?? {}, data: storage });
    expect(call).toMatchObject({ methodName, mapping: { items } });
    // The params are the bare id as text, not an object holding it.
    expect(call.params).toMatch(/^gid:\/\/shopify\/(Checkout|Cart)\/1$/);
  });

  it('re-reads the retired checkout whenever the stored checkout changes', () => {
    // Without this dependency a newly stored checkout would not trigger another read. The whole
    // object is compared, so an added key fails too.
    expect(page('cartPage').dataSource?.dependencies).toEqual({ appStorageState: ['checkout'] });
  });

  it('takes the page attributes of the live cart page without sharing them', () => {
    expect(page('cartPageV2').attributes).toEqual(cartPageCheckout.attributes);
    // Equal but not identical: the attributes are spread into a new object, so setting a key on
    // one page leaves the other alone. This compares the outer object only, not any nested values.
    expect(page('cartPageV2').attributes).not.toBe(cartPageCheckout.attributes);
  });
});

describe('the retired checkout cart', () => {
  // One edge of the checkout's line items; the variant title is the part that varies, as it
  // decides the variation text.
  const line = (variantTitle: string) => ({
    node: {
      title: 'Linen Wrap Dress',
      quantity: 2,
      variant: {
        title: variantTitle,
        price: money('1299.00'),
        image: { url: 'https://cdn.example/dress.png' },
      },
    },
  });

  it('lists one card per line item of the checkout', () => {
    expect(blockOf('cartPage', 'tesselo/CartCard').attributes?.dataSource).toEqual({
      source: 'variables',
      repeatable: true,
      attributes: { params: '{{blockData.lineItems.edges}}' },
    });
  });

  // Shopify gives the single variant of a product without options the title "Default Title", which
  // would mean nothing to a customer, so it is drawn as empty text.
  it.each([
    ['Blue / M', 'Blue / M'],
    ['Default Title', ''],
  ])('draws a line of the variant %j with the variation %j', (variantTitle, variation) => {
    expect(
      drawn(blockOf('cartPage', 'tesselo/CartCard'), { blockItem: line(variantTitle) }),
    ).toEqual({
      salePrice: '₹1299',
      title: 'Linen Wrap Dress',
      count: '2',
      featureImg: 'https://cdn.example/dress.png',
      variation,
    });
  });

  // The count is of lines, not pieces: two lines of quantity 2 give '2', not '4'. The total is
  // read from the checkout's own subtotal and is not added up from the lines.
  it('counts the line items and totals their subtotal in the bar, which opens the checkout', () => {
    const blockData = {
      lineItems: { edges: [line('Blue / M'), line('Red / S')] },
      lineItemsSubtotalPrice: money('2598.00'),
    };
    expect(drawn(footerOf('cartPage'), { blockData })).toEqual({
      viewCartText: 'Checkout',
      itemCount: '2',
      totalPrice: '₹2598',
      tesseloAction: { action: 'OPEN_CHECKOUT' },
    });
  });
});

describe('the build setting that hides the retired coupon row', () => {
  // The setting is read as the page module loads, so each case loads it afresh.
  async function cartPageBuiltWith(value: unknown) {
    vi.resetModules();
    // Imported after the reset so that this is the same settings object the page module is about
    // to read; the option must be set before that second import.
    const { appSettings } = await import('@tesselo-kit/core');
    appSettings.setOption('hide_cart_coupon', value);
    const pages = await import('./retiredCartPages');
    // A function rather than a value, so that a test can change the setting first and then see
    // what the page holds.
    return { appSettings, couponRow: () => pages.cartPage.blocks?.[1]?.attributes?.__display };
  }

  // The row is shown unless the setting reads as true. Both true and 1 count, as values or as
  // text; other values, 'yes' and an unset option included, leave the row visible.
  it.each<[unknown, boolean]>([
    [true, false],
    ['true', false],
    [1, false],
    ['1', false],
    [false, true],
    ['0', true],
    ['yes', true],
    [undefined, true],
  ])('hide_cart_coupon %j draws the coupon row: %s', async (value, shown) => {
    expect((await cartPageBuiltWith(value)).couponRow()).toBe(shown);
  });

  // The row starts visible because the option is unset. Setting it to true afterwards has no
  // effect, since the page holds a finished boolean rather than a template.
  it('keeps the row as built when the setting changes later', async () => {
    const { appSettings, couponRow } = await cartPageBuiltWith(undefined);
    appSettings.setOption('hide_cart_coupon', true);
    expect(couponRow()).toBe(true);
  });
});

describe('the older cart of the cart API', () => {
  // The two amounts differ so that a mix-up shows: the subtotal feeds regularPrice and the total
  // feeds salePrice.
  const cartLine = {
    node: {
      merchandise: { product: { id: 'gid://shopify/Product/7' } },
      estimatedCost: { subtotalAmount: money('1500.00'), totalAmount: money('1200.00') },
      sellingPlanAllocation: { sellingPlan: { name: 'Every month' } },
    },
  };

  it('draws each line with its product, prices and selling plan', () => {
    const card = blockOf('cartPageV2', 'tesselo/CartCard');
    expect(card.attributes?.dataSource).toMatchObject({
      source: 'variables',
      repeatable: true,
      attributes: { params: '{{blockData.lines.edges}}' },
    });
    expect(drawn(card, { blockItem: cartLine })).toEqual({
      tesseloAction: { action: 'OPEN_PRODUCT', params: { productId: 'gid://shopify/Product/7' } },
      regularPrice: '₹1500',
      salePrice: '₹1200',
      extraText: 'Every month',
      __tesseloStylesClassName: 'cartCardCustomStyle',
    });
  });

  // Unlike the build-time coupon setting above, these flags are looked up in the plugin settings
  // at drawing time, so the result is the text 'true' or 'false' and not a boolean.
  it.each<[string, string, unknown, string]>([
    ['tesselo/order-notes', 'show_order_notes', true, 'true'],
    ['tesselo/order-notes', 'show_order_notes', undefined, 'false'],
    ['tesselo/CartCoupon', 'show_apply_coupon', '1', 'true'],
    ['tesselo/CartCoupon', 'show_apply_coupon', '0', 'false'],
  ])('shows %s when %s is %j: %s', (name, setting, flag, display) => {
    const plugins = { shopify: { id: 'shopify', settings: { [setting]: flag } } };
    expect(drawn(blockOf('cartPageV2', name), { plugins }).__display).toBe(display);
  });

  // With the plugin absent both fields are empty text; enableAutoApplyCoupon is then '' and not
  // 'false'.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'applies the coupon of the app-only coupon plugin by itself',
      { auto_apply_coupon: 'APPWELCOME', enable_auto_apply_coupon: true },
      { autoApplyCoupon: 'APPWELCOME', enableAutoApplyCoupon: 'true' },
    ],
    [
      'applies none without the plugin',
      undefined,
      { autoApplyCoupon: '', enableAutoApplyCoupon: '' },
    ],
  ])('the coupon row %s', (_case, settings, expected) => {
    // Plugins are keyed by id, and an empty object stands for a shop without the coupon plugin.
    const plugins = settings ? { 'app-only-coupons': { id: 'app-only-coupons', settings } } : {};
    expect(drawn(blockOf('cartPageV2', 'tesselo/CartCoupon'), { plugins })).toMatchObject({
      ...expected,
      __tesseloStylesClassName: 'cartCouponCustomStyle',
    });
  });

  // The first case guards the numeric comparison: as text, "1000.00" sorts before "999.00" because
  // 1 comes before 9, and the subtotal would be hidden. As numbers 1000 > 999 gives '1'. Equal
  // amounts give '0', since the comparison is strict.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a subtotal of four digits above a total of three',
      '1000.00',
      '999.00',
      { showSubTotalAmount: '1', subtotalAmount: '₹1000', totalPrice: '₹999' },
    ],
    ['equal amounts', '1000.00', '1000.00', { showSubTotalAmount: '0' }],
    ['a subtotal below the total', '900.00', '1000.00', { showSubTotalAmount: '0' }],
  ])('strikes the subtotal in the bar for %s', (_case, subtotal, total, expected) => {
    const blockData = {
      estimatedCost: { subtotalAmount: money(subtotal), totalAmount: money(total) },
    };
    expect(drawn(footerOf('cartPageV2'), { blockData })).toMatchObject({
      ...expected,
      tesseloAction: { action: 'OPEN_CHECKOUT' },
    });
  });
});

describe('the cart migration page', () => {
  it('turns the stored cart into a checkout of the older kind from its one button', () => {
    // Comparing the complete list of inner blocks also proves that the row holds nothing besides
    // this button.
    const [row] = page('migrateCart').blocks ?? [];
    expect(row?.innerBlocks).toEqual([
      {
        name: 'tesselo/button',
        attributes: { content: 'Migrate', tesseloAction: { action: 'MIGRAGE_CART' } },
      },
    ]);
  });
});
