/*
 * Checks the coupon listing, the cart coupon list and the gift-card page by finding their blocks
 * by name and comparing evaluated attributes. `page` looks a page up by id, `blockOf` picks a
 * block from it, and `drawn` evaluates that block with the plugins, block data or row a case
 * supplies. Most cases turn on whether a plugin or a setting is present, since that decides which
 * blocks show and what they offer.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import {
  drawnRow as drawn,
  everyBlock,
  pageLookup,
  withShopifySettings,
} from './__tests__/pageFixtures';
import { couponPages } from './couponPages';

// Must run before a template is evaluated, as the templates may call the helpers by name.
beforeAll(registerTemplateHelpers);

const page = pageLookup(couponPages, 'coupon');
/**
 * The first block of that name is taken, and a missing one throws with both names, so a failing
 * case says which page lost what.
 */
const blockOf = (id: string, name: string): PageBlock => {
  const block = everyBlock(page(id).blocks).find((candidate) => candidate.name === name);
  if (!block) throw new Error(`No ${name} on ${id}`);
  return block;
};

describe('the coupon pages', () => {
  it.each<[string, string[]]>([
    [
      'CouponListing',
      [
        'tesselo/input',
        'tesselo/button',
        'tesselo/blocksView',
        'tesselo/text',
        'tesselo/coupon-block',
      ],
    ],
    [
      'CartCouponList',
      ['tesselo/CartCoupon', 'tesselo/blocksView', 'tesselo/text', 'tesselo/coupon-block'],
    ],
    [
      'ApplyGiftCard',
      ['tesselo/CartCoupon', 'tesselo/blocksView', 'tesselo/text', 'tesselo/coupon-block'],
    ],
  ])('%s is titled "Apply Coupon" with its blocks in order', (id, names) => {
    expect(page(id).title).toBe('Apply Coupon');
    // Pairing each name with `undefined` also checks that none of these blocks carries a client
    // id.
    expect(everyBlock(page(id).blocks).map((block) => [block.name, block.clientId])).toEqual(
      names.map((name) => [name, undefined]),
    );
  });

  it('offers a coupon field and a button that do nothing', () => {
    // The exact comparison is what proves that the field and button do nothing: an added action
    // would be an extra key and fail.
    expect(blockOf('CouponListing', 'tesselo/input').attributes).toEqual({
      label: 'Enter Coupon Code',
      leftIcon: 'gift',
      status: 'grey',
    });
    expect(blockOf('CouponListing', 'tesselo/button').attributes).toEqual({
      content: 'Apply',
      small: true,
    });
    expect(blockOf('CouponListing', 'tesselo/coupon-block').attributes).toEqual({});
  });
});

describe('the cart coupon list', () => {
  // A function rather than a constant, so a missing block fails the cases that use it instead of
  // stopping the whole file from loading.
  const couponRow = () => blockOf('CartCouponList', 'tesselo/CartCoupon');
  const couponItem = () => blockOf('CartCouponList', 'tesselo/coupon-block');

  it('reads the stored checkout again whenever the page regains focus', () => {
    const { dataSource, attributes } = page('CartCouponList');
    expect(attributes).toEqual({ showLoadingTillData: true });
    expect(dataSource?.source).toBe('shopify');
    // The checkout is offered only under `appStorageStateApi`, so a template reading it by another
    // name would not find the id.
    const call = parse({
      template: dataSource?.attributes ?? {},
      data: { appStorageStateApi: { checkout: { id: 'gid://shopify/Checkout/1' } } },
    });
    // `params` is the bare checkout id, not an object around it. The reload flag belongs to the
    // data source's attributes, while the loading flag sits on the page.
    expect(call).toEqual({
      methodName: 'checkoutById',
      params: 'gid://shopify/Checkout/1',
      mapping: { items: 'data.data.node' },
      reloadOnFocus: true,
    });
  });

  it.each<[string, unknown[] | undefined, string]>([
    ['two applied codes', [{ node: { code: 'WELCOME10' } }, { node: { code: 'FREESHIP' } }], '2'],
    ['none applied', undefined, '0'],
  ])('hands the coupon row %s', (_case, edges, length) => {
    // Without codes the block data lacks `discountApplications` altogether, so the templates have
    // to cope with a missing parent and not just an empty list.
    const blockData = edges ? { discountApplications: { edges } } : {};
    const row = drawn(couponRow(), { blockData });
    expect(row).toMatchObject({
      defaultEditMode: true,
      couponDiscountedLength: length,
      gobackAfterApply: true,
      __tesseloStylesClassName: 'cartCouponCustomStyle',
    });
    // The count arrives as text, '2' for two codes, but the list itself must be the same array,
    // not a copy or a text.
    expect(row.couponDiscounted).toBe(edges ?? '');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'applies the plugin’s coupon by itself when the plugin says so',
      {
        'app-only-coupons': {
          id: 'app-only-coupons',
          settings: { auto_apply_coupon: 'APPWELCOME', enable_auto_apply_coupon: '1' },
        },
      },
      { autoApplyCoupon: 'APPWELCOME', enableAutoApplyCoupon: '1' },
    ],
    [
      'applies nothing by itself for a plugin without those settings',
      { 'app-only-coupons': { id: 'app-only-coupons', settings: {} } },
      { autoApplyCoupon: '', enableAutoApplyCoupon: '' },
    ],
    [
      'applies nothing by itself without the plugin',
      {},
      { autoApplyCoupon: '', enableAutoApplyCoupon: '' },
    ],
  ])('the coupon row %s', (_case, plugins, expected) => {
    // A plugin without the two settings and no plugin at all must give the same result, so the row
    // needs no separate case for either.
    expect(drawn(couponRow(), { plugins })).toMatchObject(expected);
  });

  it.each([
    [
      'with the coupon plugin',
      { 'app-only-coupons': { id: 'app-only-coupons', settings: {} } },
      'true',
    ],
    // Its coupon source exists only with it: the list would run and fail.
    ['without the coupon plugin', {}, 'false'],
  ])('shows the coupon list %s: %s', (_case, plugins, display) => {
    // The plugin's settings are empty in the first case, so its mere presence switches the list
    // on.
    expect(drawn(blockOf('CartCouponList', 'tesselo/blocksView'), { plugins }).__display).toBe(
      display,
    );
  });

  it('lists the app-only coupon plugin’s coupons, each list answer replacing the last', () => {
    // Compared as written, without evaluation, because the data source holds no templates.
    expect(couponItem().attributes?.dataSource).toEqual({
      source: 'appCouponsList',
      repeatable: true,
      responseType: 'replace',
      attributes: { methodName: 'getCouponList' },
    });
  });

  it('applies a listed coupon and goes back', () => {
    const blockItem = { coupon: 'APP15', description: '15% off your first order' };
    // One `coupon` field feeds both the code shown and the code applied, so the two cannot differ.
    expect(drawn(couponItem(), { blockItem })).toEqual({
      couponCode: 'APP15',
      description: '15% off your first order',
      tesseloAction: {
        action: 'APPLY_COUPON',
        params: { coupon: 'APP15', goBackAfterApply: true },
      },
    });
  });
});

describe('the gift-card page', () => {
  const giftCardList = () => blockOf('ApplyGiftCard', 'tesselo/blocksView');
  const giftCard = () => blockOf('ApplyGiftCard', 'tesselo/coupon-block');

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'offers the store’s sample gift card',
      'kestrowgift2024x',
      {
        __display: 'true',
        couponCode: 'kestrowgift2024x',
        description: '10000 INR gift card',
        tesseloAction: {
          action: 'CHECKOUT_APPLY_GIFT_CARD',
          params: { couponCode: 'kestrowgift2024x' },
        },
      },
    ],
    ['offers no gift card without one in the settings', undefined, { __display: 'false' }],
    ['offers no gift card for an empty setting', '', { __display: 'false' }],
  ])('%s', (_case, code, expected) => {
    const data = withShopifySettings({ sample_gift_card_code: code });
    // The list and the card inside it each have their own `__display`, and both must agree. The
    // hidden cases expect nothing else of the card, because `toMatchObject` ignores its remaining
    // attributes.
    expect(drawn(giftCardList(), data).__display).toBe(expected.__display);
    expect(drawn(giftCard(), data)).toMatchObject(expected);
  });

  it('draws no gift card without a shopify plugin entry', () => {
    // Called without data, so there is no shopify entry for the setting to be read from, unlike
    // the cases above where the entry exists and only the code is missing.
    expect(drawn(giftCardList()).__display).toBe('false');
    expect(drawn(giftCard()).__display).toBe('false');
  });

  it('carries no gift-card code of its own', () => {
    // Searches the page's text, templates included, for a standalone run of 16 lower-case letters
    // or digits, the shape of the sample code used above. A code written into the page instead of
    // read from the settings would be caught.
    expect(JSON.stringify(page('ApplyGiftCard'))).not.toMatch(/\b[a-z0-9]{16}\b/);
  });

  it.each<[unknown, string]>([
    [true, 'true'],
    ['0', 'false'],
    [undefined, 'false'],
  ])('draws the coupon row when show_apply_coupon is %j: %s', (flag, display) => {
    const blockData = { discountCodes: [{ code: 'WELCOME10', applicable: true }] };
    // The exact comparison sets this row apart from the one in the cart coupon list: it has no
    // `couponDiscountedLength` and no `gobackAfterApply`. The applied codes come from
    // `discountCodes` and are handed over even when the row is hidden.
    expect(
      drawn(blockOf('ApplyGiftCard', 'tesselo/CartCoupon'), {
        ...withShopifySettings({ show_apply_coupon: flag }),
        blockData,
      }),
    ).toEqual({
      __display: display,
      defaultEditMode: true,
      couponDiscounted: blockData.discountCodes,
      __tesseloStylesClassName: 'cartCouponCustomStyle',
    });
  });
});
