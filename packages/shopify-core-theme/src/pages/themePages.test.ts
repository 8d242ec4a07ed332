/*
 * Holds the theme's page table to a written-out list of ids, titles and blocks, and checks that
 * loading the theme puts those same objects in the page registry. The remaining cases resolve
 * block templates with parse against made-up plugin data, so settings are tested without rendering
 * a page. The search screen's bottom room is tested as a plain function of platform and height.
 */
import { type PageBlock, type PageDefinition, parse, tesselo } from '@tesselo-kit/core';
import { allPages } from '@tesselo-kit/shopify';
import { describe, expect, it } from 'vitest';
import coreTheme from '../index';
import { loginOptionsPage } from './loginOptionsPage';
import { searchBottomRoom } from './searchPage';
import { themePages } from './themePages';

/**
 * Throws on an unknown id, so a missing page fails by name and not as an undefined property
 * further on.
 */
const page = (id: string): PageDefinition => {
  const found = themePages[id];
  if (!found) throw new Error(`No theme page ${id}`);
  return found;
};

/** Name and client id of every block of a page, sticky header and footer included. */
const blocksOf = ({ stickyHeader, blocks, stickyFooter }: PageDefinition) =>
  [...(stickyHeader?.blocks ?? []), ...(blocks ?? []), ...(stickyFooter?.blocks ?? [])].map(
    (block: PageBlock) => [block.name, block.clientId].filter(Boolean).join(' '),
  );

const LOGO = 'tesselo/remoteImage';

// Page id, title, blocks in order (header, body, footer).
const TABLE: [string, string | undefined, string[]][] = [
  ['LoginPage', 'Login', [LOGO, 'shopify/login-block']],
  ['Register', 'Register', ['shopify/register-block']],
  ['ForgetPassword', 'Reset Password', ['shopify/reset-password-block']],
  [
    'shippingAddressCreateGuest',
    'Guest: Create Address',
    ['shopify/create-address tesselo-create-address'],
  ],
  [
    'shippingAddressCreateCustomer',
    'Create Address',
    ['shopify/create-address tesselo-create-address'],
  ],
  [
    'shippingAddressEditCustomer',
    'Create Address',
    ['shopify/create-address tesselo-create-address'],
  ],
  ['AddressListCustomerCart', 'Shipping Address', ['shopify/address-list tesselo-address-list']],
  [
    'searchPage',
    'Search',
    [
      'shopify/search-block search-bar',
      'shopify/search-suggest search-suggest',
      'shopify/collection-suggest search-collections',
    ],
  ],
  ['MyProfile', 'My Profile', ['shopify/my-profile-edit tesselo-client-id']],
  ['cart', 'Cart', blocksOf(allPages.cartPageCheckout!)],
  [
    'EmailOtpVerify',
    '',
    [
      'tesselo/text',
      'tesselo/floating-label-input',
      'tesselo/button emamil-otp-sumbit',
      'tesselo/otp-resend-button otp-resend',
    ],
  ],
  ['EmailOtpRequest', '', [LOGO, 'tesselo/email-otp-login']],
  ['AccountDetails', 'Account Details', ['tesselo/account_details account-detail']],
  [
    'thankYou',
    undefined,
    [
      'tesselo/order-success-banner order-success-banner',
      'tesselo/order-success-summary order-success-summary',
      'tesselo/order-success-details order-success-details',
      'tesselo/home-button home-button',
    ],
  ],
];

/**
 * Answers whether the collection suggestions would be drawn for the given settings; undefined
 * stands for an app with no shopify plugin at all, which differs from a plugin with empty
 * settings.
 */
const collectionsShown = (settings: Record<string, unknown> | undefined) => {
  // Index 1 is the collection block, because the search bar sits in the sticky header and is not
  // counted among the body's blocks.
  const strip = page('searchPage').blocks?.[1];
  const plugins = settings ? { shopify: { id: 'shopify', settings } } : {};
  // A template answers in text: the renderer reads "false" as hidden.
  return parse({ template: strip?.attributes, data: { plugins } }).__display === 'true';
};

describe("the theme's pages", () => {
  it('are fourteen, registered as the theme loads over the commerce pages of the same ids', () => {
    // Object.keys follows insertion order, so the rows of TABLE must stand in the same order as
    // the entries of themePages.
    expect(Object.keys(themePages)).toEqual(TABLE.map(([id]) => id));
    expect(coreTheme.pages).toBe(themePages);
    const registered = tesselo.pages.getAllPages();
    // toBe asks for the very same object, so a commerce page left under one of these ids fails
    // here even if its content were equal.
    for (const [id] of TABLE) expect(registered[id]).toBe(themePages[id]);
  });

  it.each(TABLE)('%s is titled %j and holds its blocks', (id, title, blocks) => {
    expect(page(id).title).toBe(title);
    expect(blocksOf(page(id))).toEqual(blocks);
  });

  it('edits an address on the page that creates one, and shows the native cart as "cart"', () => {
    // Both ids point to one object; changing the page for one of them changes it for the other.
    expect(page('shippingAddressEditCustomer')).toBe(page('shippingAddressCreateCustomer'));
    expect(page('cart')).toBe(allPages.cartPageCheckout);
  });

  it('keeps its sign-in choice page out of the table, leaving the commerce one shown', () => {
    expect(Object.values(themePages)).not.toContain(loginOptionsPage);
    expect(blocksOf(loginOptionsPage)).toEqual([
      LOGO,
      'tesselo/otp-login social-login',
      'tesselo/layout login-layout',
    ]);
    // The id stays absent from the theme's table, since an entry there would be registered over
    // the commerce page.
    expect(themePages.LoginOptions).toBeUndefined();
  });

  // Only 1 and true, as values or as text, hide the strip. For "0" the helper answers false, the
  // template negates it to "true" and the strip is shown; "yes" and a missing setting go the same
  // way.
  it.each([
    ['"1"', { hide_collection_suggest: '1' }, false],
    ['1', { hide_collection_suggest: 1 }, false],
    ['true', { hide_collection_suggest: true }, false],
    ['"true"', { hide_collection_suggest: 'true' }, false],
    ['"0"', { hide_collection_suggest: '0' }, true],
    ['false', { hide_collection_suggest: false }, true],
    ['"yes"', { hide_collection_suggest: 'yes' }, true],
    ['unset', {}, true],
    ['no store plugin', undefined, true],
  ])(
    'shows the collection suggestions with hide_collection_suggest %s: %s',
    (_form, settings, shown) => {
      expect(collectionsShown(settings)).toBe(shown);
    },
  );

  // The taller band starts at exactly 800: 799 gives 260 and 800 gives 320. Android gets 0
  // whatever the height.
  it.each([
    ['ios', 800, 320],
    ['ios', 926, 320],
    ['ios', 799, 260],
    ['android', 900, 0],
  ] as const)('keeps room below the search on %s at height %i: %i', (platform, height, room) => {
    expect(searchBottomRoom(platform, height)).toBe(room);
  });

  // A template resolves to text, so the number 6 arrives as "6", and a missing plugin gives an
  // empty string, not undefined.
  it.each([
    ['without the e-mail code plugin', {}, ''],
    ['with it', { 'lucent-simple-otp': { settings: { total_otp_digit_count: 6 } } }, '6'],
  ])('reads the e-mail code length %s', (_case, plugins, length) => {
    // The input is the second block, after the heading. Its attributes are parsed as a whole,
    // which also resolves the trigger nested inside autoAction.
    const field = page('EmailOtpVerify').blocks?.[1];
    const drawn = parse({ template: field?.attributes, data: { plugins } });
    expect(drawn.maxLength).toBe(length);
    expect(drawn.autoAction.triggerAt).toBe(length);
  });
});
