/*
 * Evaluates the templates of the cart page's footer blocks against made-up settings, block data
 * and checkout data, and compares the resulting attributes without rendering a component.
 * `footerBlock` finds a block by name and `drawn` evaluates it with the storage keys it declares.
 * The page's fixed parts and the empty cart page are compared directly as data. The stored cart is
 * shared through app storage, so it is cleared after each case.
 */
import { appStorageApi, type PageBlock, parse } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { money, useRupeeShop } from './__tests__/pageFixtures';
import { cartPages } from './cartPages';

// The footer's templates call helpers such as `currencyHelper` by name, so registration has to
// come before the first evaluation.
beforeAll(registerTemplateHelpers);
useRupeeShop();
// App storage outlives a single case, and one case below stores a cart with a quantity of 3.
// Without the reset that count would leak into whatever runs next.
afterEach(() => appStorageApi().getState().setkeyValue('shopifyCart', undefined));

const cartPage = cartPages.cartPageCheckout!;
/**
 * With the empty fallback, a page that lost its footer fails in the cases, where the missing block
 * is named, and not while the module loads.
 */
const footer: PageBlock[] = cartPage.stickyFooter?.blocks ?? [];

/**
 * Throws so that a renamed or removed block fails with its name in the message. If two blocks
 * share a name, the first one is taken.
 */
const footerBlock = (name: string): PageBlock => {
  const block = footer.find((candidate) => candidate.name === name);
  if (!block) throw new Error(`No ${name} in the cart page's footer`);
  return block;
};

/**
 * What a case may vary; `drawn` turns each part left out into an empty object.
 */
interface Drawn {
  settings?: Record<string, unknown>;
  blockData?: Record<string, unknown>;
  checkout?: Record<string, unknown>;
}

/**
 * A footer block's attributes as the renderer evaluates them on the cart page: app storage is
 * seen only through the keys the block depends on.
 */
const drawn = (name: string, { settings = {}, blockData = {}, checkout = {} }: Drawn = {}) => {
  const block = footerBlock(name);
  // A block that declares `checkout` sees that key and not `shopifyCart`, and one that declares
  // nothing gets an empty `appStorageState`. A template that reads undeclared storage therefore
  // shows up as a wrong value here.
  const seen = new Set(block.dependencies?.appStorageState ?? []);
  const storage = { checkout, shopifyCart: { id: 'cart-1' } };
  // The shopify entry is there even when no settings are given, so an undefined flag tests a
  // missing setting and not a missing plugin.
  return parse({
    template: block.attributes ?? {},
    data: {
      blockData,
      plugins: { shopify: { id: 'shopify', settings } },
      appStorageState: Object.fromEntries(Object.entries(storage).filter(([key]) => seen.has(key))),
    },
  });
};

// The stored cart's checkout view, as the cart store keeps it beside the cart.
const checkoutView = (address: Record<string, unknown> | null, lines = 1) => ({
  lineItems: {
    edges: Array.from({ length: lines }, (_, index) => ({ node: { id: `line-${index}` } })),
  },
  shippingAddress: address,
});
// The cart of the cart API that the page's data source gives as block data.
const apiCart = { lines: { nodes: [{ id: 'line-1' }] }, cost: { totalAmount: money('1000.00') } };

describe('the cart page', () => {
  it('lists the savings notice, the lines and the price details, found by their client ids', () => {
    expect(cartPage.title).toBe('Cart');
    // Names and client ids are compared as ordered pairs, so moving a block fails as surely as
    // renaming one, and the notice is held to having no id.
    expect(cartPage.blocks?.map(({ name, clientId }) => [name, clientId])).toEqual([
      ['shopify/header-notice', undefined],
      ['shopify/cart-line-items', '143f1163-10ac-4b22-bf57-2ba78c94b540'],
      ['shopify/cart-summary-table', 'cart-summary-table'],
    ]);
    expect(cartPage.blocks?.[0]?.attributes).toEqual({});
  });

  it('keeps notes, coupons, the gift, the address and the checkout bar in its footer', () => {
    // The ids must match letter for letter, `checkout-sumbit` included.
    expect(footer.map(({ name, clientId }) => [name, clientId])).toEqual([
      ['tesselo/order-notes', undefined],
      ['shopify/apply-coupon', undefined],
      ['shopify/apply-coupon-modal', undefined],
      ['shopify/cart-free-gift-notice-wrapper', undefined],
      ['tesselo/address-display', undefined],
      ['shopify/address-chooser-modal-wrapper', undefined],
      ['tesselo/checkout-button', 'checkout-sumbit'],
    ]);
  });

  it('leaves its data source and empty variant to the commerce page metadata', () => {
    expect(cartPage).toMatchObject({
      attributes: {
        loadingLayout: 'product',
        insideSafeAreaView: true,
        showLoadingTillData: true,
        reloadOnFocus: true,
      },
    });
    // `toMatchObject` passes over keys it is not given, so these three absences need a check of
    // their own.
    expect([cartPage.dataSource, cartPage.pageTypes, cartPage.pageVariants]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, string, unknown, string]>([
    ['tesselo/order-notes', 'show_order_notes', true, 'true'],
    ['tesselo/order-notes', 'show_order_notes', '1', 'true'],
    ['tesselo/order-notes', 'show_order_notes', 'true', 'true'],
    ['tesselo/order-notes', 'show_order_notes', '0', 'false'],
    ['tesselo/order-notes', 'show_order_notes', undefined, 'false'],
    ['shopify/apply-coupon', 'show_apply_coupon', true, 'true'],
    ['shopify/apply-coupon', 'show_apply_coupon', false, 'false'],
    ['shopify/apply-coupon-modal', 'show_apply_coupon', 1, 'true'],
    ['shopify/apply-coupon-modal', 'show_apply_coupon', undefined, 'false'],
  ])('shows %s when %s is %j: %s', (name, setting, flag, display) => {
    // The evaluated flag is text, not a boolean. In these rows `true`, `1`, '1' and 'true' switch
    // a block on, while `false`, '0' and a missing setting leave it off.
    expect(drawn(name, { settings: { [setting]: flag } }).__display).toBe(display);
  });

  it('shows nothing of the settings-bound blocks without a shopify plugin entry', () => {
    const attributes = footerBlock('tesselo/order-notes').attributes ?? {};
    // `drawn` would add a shopify entry, so the template is evaluated directly with no plugins at
    // all.
    expect(parse({ template: attributes, data: { plugins: {}, blockData: {} } }).__display).toBe(
      'false',
    );
  });

  it("binds the order note to the cart's note", () => {
    expect(drawn('tesselo/order-notes', { blockData: { note: 'Ring twice' } }).orderNote).toBe(
      'Ring twice',
    );
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'asks for an address the checkout view lacks',
      { enable_native_checkout: true },
      checkoutView(null),
      { __display: 'true', title: 'Choose Address', subTitle: '   ' },
    ],
    [
      'shows where the cart goes',
      { enable_native_checkout: '1' },
      checkoutView({ address1: '12 MG Road', address2: 'Flat 4', city: 'Pune' }),
      { __display: 'true', title: 'Delivering to', subTitle: '12 MG Road Flat 4 Pune ' },
    ],
    [
      'stays hidden for a cart without lines',
      { enable_native_checkout: true },
      checkoutView(null, 0),
      { __display: 'false' },
    ],
    [
      'stays hidden without the native checkout',
      {},
      checkoutView({ address1: '12 MG Road', city: 'Pune' }),
      { __display: 'false' },
    ],
  ])('the address row %s', (_case, settings, checkout, expected) => {
    // The page's own block data is the cart of the cart API, which knows no line items.
    const attributes = drawn('tesselo/address-display', { settings, checkout, blockData: apiCart });
    // The subtitle joins three address parts with spaces and adds one more at the end. A null
    // address gives three empty parts, two joining spaces and the closing one, hence three spaces.
    // The block data holds one line throughout, so the row hidden for zero edges also shows that
    // the count comes from the checkout view.
    expect(attributes).toMatchObject(expected);
    // The action is a fixed value, so it is the same for hidden rows too.
    expect(attributes.tesseloAction).toEqual({ action: 'CHOOSE_ADDRESS' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'strikes a subtotal above the total',
      { subtotalPrice: money('1200.00'), totalPrice: money('1000.00') },
      { showSubTotalAmount: '1', subtotalAmount: '₹1200', totalPrice: '₹1000' },
    ],
    [
      'compares amounts as numbers, not as texts',
      { subtotalPrice: money('900.00'), totalPrice: money('1000.00') },
      { showSubTotalAmount: '0', subtotalAmount: '₹900', totalPrice: '₹1000' },
    ],
    [
      'strikes nothing for equal amounts',
      { subtotalPrice: money('1000.00'), totalPrice: money('1000.0') },
      { showSubTotalAmount: '0' },
    ],
    ['strikes nothing without a checkout view', {}, { showSubTotalAmount: '0' }],
  ])('the checkout bar %s', (_case, checkout, expected) => {
    // As texts, '900.00' would sort above '1000.00' because 9 follows 1; as numbers it is smaller,
    // so the flag is '0'. Without a checkout view both amounts become NaN, and NaN > NaN is false,
    // which gives '0' again.
    expect(drawn('tesselo/checkout-button', { checkout, blockData: apiCart })).toMatchObject({
      type: 'type-1',
      show: true,
      viewCartText: 'Checkout',
      tesseloAction: { action: 'START_CHECKOUT' },
      __tesseloStylesClassName: 'checkoutCustomStyle',
      ...expected,
    });
  });

  it.each([
    [true, 'true'],
    [undefined, 'false'],
  ])(
    'holds the sheet a native checkout without an address opens (native checkout %j: %s)',
    (flag, display) => {
      const names = footer.map(({ name }) => name);
      // The position is checked relative to the address row, so blocks added ahead of the pair do
      // not break this case.
      expect(names.indexOf('shopify/address-chooser-modal-wrapper')).toBe(
        names.indexOf('tesselo/address-display') + 1,
      );
      expect(
        drawn('shopify/address-chooser-modal-wrapper', {
          settings: { enable_native_checkout: flag },
        }).__display,
      ).toBe(display);
    },
  );

  it("counts the checkout bar's items from the stored cart", () => {
    // `drawn` passes an empty checkout here, so the 3 can come only from the stored cart. It has
    // to be stored before the template is evaluated, and it comes back as text.
    appStorageApi().getState().setkeyValue('shopifyCart', { id: 'cart-1', totalQuantity: 3 });
    expect(drawn('tesselo/checkout-button').itemCount).toBe('3');
  });
});

describe('the empty cart page', () => {
  it('says the cart is empty', () => {
    // The whole page is compared, so an extra block or attribute fails as well as changed wording.
    expect(cartPages.emptyCart).toEqual({
      title: 'Cart',
      blocks: [
        {
          name: 'shopify/empty-block',
          attributes: {
            type: 'empty-cart',
            title: 'Your Cart is Empty',
            description: 'Start shopping today and fill your cart with your favorite products.',
          },
        },
      ],
    });
  });
});
