/*
 * Pins the default page definitions as data: the catalogue's ids and their order, the objects some
 * pages share, the block names in use and the content of selected pages. Cases fetch a definition
 * through `page` and, where nesting matters, flatten its blocks with `everyBlock` before comparing
 * names or client ids. The language chooser and home card cases also run the block's templates
 * through `parse` with sample data, so they check what a block would receive. Nothing is rendered
 * or fetched.
 */
import { registerCoreBlocks } from '@tesselo-kit/app';
import { applyFilters, type PageBlock, type PageDefinition, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { commerceBlockTable } from '../../blocks/commerceBlockTable';
import { ToolBarIcons } from '../toolbar/ToolBarIcons';
import { allPages, initialPages } from './index';

/**
 * Throws for an unknown id, so a missing page fails with its id in the message and callers get a
 * `PageDefinition` that is not undefined.
 */
const page = (id: string): PageDefinition => {
  const found = allPages[id];
  if (!found) throw new Error(`No default page ${id}`);
  return found;
};
/**
 * The empty default lets callers pass an optional list, such as a missing sticky footer's blocks,
 * and get no names back. It looks at one level; wrap the list in `everyBlock` to include nested
 * blocks.
 */
const names = (blocks: PageBlock[] = []) => blocks.map((block) => block.name);

/**
 * Walks depth first: a block, then its `innerBlocks`, then the blocks in its `listHeaderBlocks`
 * attribute. `CouponListing` has three top-level blocks, the last holding two more, and so yields
 * five: input, button, blocksView, text, coupon-block. The empty default ends the recursion at a
 * leaf. Blocks kept under another attribute are not reached, so a new place for nested blocks has
 * to be added here.
 */
function everyBlock(blocks: PageBlock[] = []): PageBlock[] {
  return blocks.flatMap((block) => [
    block,
    ...everyBlock(block.innerBlocks),
    ...everyBlock(block.attributes?.listHeaderBlocks),
  ]);
}

// Both steps of the phone-login sample: logo, heading, one input and the button to the next step.
const otpSampleBlocks = [
  'tesselo/appImage',
  'tesselo/layout',
  'tesselo/text',
  'tesselo/text',
  'tesselo/floating-label-input',
  'tesselo/button',
];

// The catalogue's ids in their order.
const CATALOGUE = [
  'VideoFullScreen',
  'productList',
  'productDetail',
  'cartPage',
  'SplashScreen',
  'DrawerMenu',
  'cartPageV2',
  'LoginPage',
  'ForgetPassword',
  'Register',
  'MyAccount',
  'searchPage',
  'OrderList',
  'orderDetail',
  'Checkout',
  'productsByCollection',
  'productsByCollectionHandle',
  'orderCompleteDetail',
  'Playground',
  'AppSettings',
  'languageSwitcher',
  'TabHome',
  'CollectionList',
  'FormsPlayground',
  'WishList',
  'productByTags',
  'postTitleList',
  'postList',
  'postDetail',
  'pageDetail',
  'SkeletonPlaceholder',
  'QuickAddProductDetail',
  'PickShippingMethod',
  'migrateCart',
  'CheckoutPaymentWebview',
  'ZoomableImage',
  'CouponListing',
  'ForceUpdateScreen',
  'Onboarding',
  'BasicDetails',
  'LoginOptions',
  'OtpLogin',
  'OtpLoginVerify',
  'cartPageCheckout',
  'CartCouponList',
  'ApplyGiftCard',
  'DeleteAccountConfirmation',
  'collectionTab',
  'reviewList',
  'addReview',
  'UserProfileUpdate',
  'UserPasswordUpdate',
  'emptyCart',
  'addressFields',
  'ResetPassword',
  'AddressListCustomerCart',
  'shippingAddressCreateCustomer',
  'shippingAddressCreateGuest',
  'shippingAddressEditCustomer',
  'cartAddressChooser',
  'cartGuestAddress',
  'PageNotFound',
  'ProductNotFound',
  'CollectionNotFound',
];

// Names the default pages use that the commerce core theme draws.
const CORE_THEME_VIEWS = [
  'shopify/drawer-header',
  'shopify/fulfillment-status',
  'shopify/order-detail-header',
  'shopify/order-detail-price-table',
  'shopify/order-line-items',
  'shopify/profile-card-item',
  'shopify/shipping-address',
  'shopify/zoomable-image',
  'tesselo/buttons',
  'tesselo/drawer-menu',
  'tesselo/product-data',
  'tesselo/shopify-product-variation',
];

// Names the default pages use that nothing binds, so they draw nothing; the search bar, the
// register box, the address rows, the address pickers, the coupon bar and cards and the radio
// options, which the pages need, are bound.
const REGISTERED_NOWHERE = [
  'tesselo/CartCard',
  'tesselo/actionBlock',
  'tesselo/tabs',
  'tesselo/tab-item',
  'tesselo/appImage',
  'tesselo/dynamic-form',
  'tesselo/order-detail-header',
  'tesselo/post-header',
  'tesselo/post-item',
  'tesselo/product-variation',
];

describe('the default pages', () => {
  it('are the 64 pages of the catalogue by id, in order, without the home page', () => {
    // Checks the expected list itself, so a page added to or removed from both the list and
    // `allPages` still needs a deliberate change of the count.
    expect(CATALOGUE).toHaveLength(64);
    // Object keys that are not integer-like come back in insertion order, so this comparison also
    // fails when `allPages` is merely reordered.
    expect(Object.keys(allPages)).toEqual(CATALOGUE);
    expect(allPages.home).toBeUndefined();
    expect(Object.keys(initialPages)).toEqual(['home']);
  });

  it("share the product list under its three ids, and one block list under a customer's two address forms", () => {
    // `toBe` compares identity: the three ids must hold one object, not equal copies, so an edit
    // in place shows under all of them.
    expect(page('productsByCollection')).toBe(page('productList'));
    expect(page('productsByCollectionHandle')).toBe(page('productList'));
    // Here just the `blocks` array has to be the same object; the two address pages may differ in
    // their other fields.
    expect(page('shippingAddressEditCustomer').blocks).toBe(
      page('shippingAddressCreateCustomer').blocks,
    );
  });

  it('copy the product list into the tag results through serialisation, with a title of their own', () => {
    const byTags = page('productByTags');
    // The expected value is built with the same JSON round trip, which drops functions and
    // undefined fields. Everything except `title` must therefore survive serialisation unchanged.
    expect(byTags).toEqual({
      ...JSON.parse(JSON.stringify(page('productList'))),
      title: 'By Tags',
    });
    // Equality alone would also pass for a shallow spread, which still shares its blocks with the
    // product list. These two identity checks require a separate array and a separate first block,
    // so changing the tag results leaves the product list's own blocks alone.
    expect(byTags.blocks).not.toBe(page('productList').blocks);
    expect(byTags.blocks?.[0]).not.toBe(page('productList').blocks?.[0]);
  });

  it('name only blocks of the commerce table, the core set and the core theme, and the ones nothing binds', () => {
    // Has to run before `bound` is built, because the core block names are read back through the
    // `tesselo-blocks` filter.
    registerCoreBlocks();
    // Joins the names from the commerce table with the keys the filter returns when it starts from
    // an empty object. The theme's views are in neither source, which is why they are listed by
    // hand above.
    const bound = new Set([
      ...commerceBlockTable.map((row) => row.name),
      ...Object.keys(applyFilters('tesselo-blocks', {})),
    ]);
    // Sticky footers sit outside `blocks`, so they are added by hand; without them a name used
    // just in a footer would go unchecked. Spreading in `initialPages` brings the home page along.
    const used = Object.values({ ...allPages, ...initialPages }).flatMap((definition) =>
      everyBlock([...(definition.blocks ?? []), ...(definition.stickyFooter?.blocks ?? [])]),
    );
    const outside = new Set(names(used).filter((name) => !bound.has(name ?? '')));
    // The match is exact in both directions. A page using a new unbound name fails, and so does a
    // listed name that has since been bound or is no longer used, so the two lists above must be
    // kept current. The set removes repeats, hence a name may stand in one of the lists but not in
    // both. Sorting makes the order of the lists irrelevant.
    expect([...outside].sort()).toEqual([...CORE_THEME_VIEWS, ...REGISTERED_NOWHERE].sort());
  });

  // Each row gives the page id, its title and its flattened block names. The test name prints the
  // title with `%j`, so a title of a single space, as for `LoginOptions`, stays visible in quotes.
  it.each<[string, string, string[]]>([
    [
      'LoginOptions',
      ' ',
      ['tesselo/remoteImage', 'tesselo/layout', 'tesselo/actionbar', 'tesselo/actionbar'],
    ],
    [
      'LoginPage',
      'Login',
      [
        'tesselo/blocksView',
        'tesselo/remoteImage',
        'tesselo/input',
        'tesselo/input',
        'tesselo/blocksView',
        'tesselo/button',
        'tesselo/ActionButton',
        'tesselo/slot',
        'tesselo/text',
        'tesselo/button',
      ],
    ],
    [
      'ForgetPassword',
      'Forgot Password',
      [
        'tesselo/blocksView',
        'tesselo/remoteTouchableImage',
        'tesselo/input',
        'tesselo/ActionButton',
      ],
    ],
    [
      'Register',
      'Register Page',
      [
        'tesselo/blocksView',
        'tesselo/remoteImage',
        'tesselo/input',
        'tesselo/input',
        'tesselo/input',
        'tesselo/input',
        'tesselo/input',
        'tesselo/checkbox-input',
        'tesselo/checkbox-input',
        'tesselo/ActionButton',
        'tesselo/text',
        'tesselo/button',
      ],
    ],
    [
      'ResetPassword',
      'Reset Password',
      [
        'tesselo/blocksView',
        'tesselo/remoteImage',
        'tesselo/input',
        'tesselo/input',
        'tesselo/ActionButton',
      ],
    ],
    [
      'MyAccount',
      'My Account',
      [
        'tesselo/shopify-access-token-checker',
        'shopify/profile-card-item',
        'tesselo/actionbar',
        'tesselo/actionbar',
        'tesselo/actionbar',
        'tesselo/actionbar',
      ],
    ],
    ['OrderList', 'Orders', ['shopify/order-list']],
    [
      'orderDetail',
      ' ',
      [
        'shopify/order-detail-header',
        'shopify/fulfillment-status',
        'shopify/order-line-items',
        'shopify/shipping-address',
        'shopify/order-detail-price-table',
      ],
    ],
    [
      'DeleteAccountConfirmation',
      'Delete Account',
      [
        'tesselo/blocksView',
        'tesselo/image',
        'tesselo/text',
        'tesselo/ActionButton',
        'tesselo/ActionButton',
      ],
    ],
    ['UserProfileUpdate', 'My Account', ['shopify/user-profile-update']],
    ['UserPasswordUpdate', 'My Account', ['shopify/user-password-update']],
    ['OtpLogin', 'Register Page', otpSampleBlocks],
    ['OtpLoginVerify', 'Register Page', otpSampleBlocks],
    ['BasicDetails', 'Register Page', ['tesselo/basic-details']],
  ])('draw the account page %s titled %j with its blocks in order', (id, title, blockNames) => {
    expect(page(id).title).toBe(title);
    // Order is fixed but nesting is not: a child moved out to stand right after its parent gives
    // the same flattened names.
    expect(names(everyBlock(page(id).blocks))).toEqual(blockNames);
  });

  // Client ids are the handle plugins use to find a block, so renaming one listed here breaks code
  // outside these pages. Each row ties an id to the kind of block expected under it.
  it.each<[string, string, string]>([
    ['LoginOptions', 'tesselo/layout', 'login-layout'],
    ['LoginPage', 'tesselo/input', 'username-email'],
    ['LoginPage', 'tesselo/ActionButton', 'submit-login'],
    ['LoginPage', 'tesselo/slot', 'login-page-social-login'],
    ['ForgetPassword', 'tesselo/ActionButton', 'submit-forgot-password'],
    ['Register', 'tesselo/ActionButton', 'submit-register'],
    ['ResetPassword', 'tesselo/ActionButton', 'submit-reset-password'],
    ['MyAccount', 'tesselo/actionbar', 'my-account-menu-orders'],
    ['OrderList', 'shopify/order-list', 'order-list-card'],
    ['orderDetail', 'shopify/order-detail-header', 'order-detail-header'],
    ['DeleteAccountConfirmation', 'tesselo/ActionButton', 'delete-account-confirmation-button-yes'],
  ])('let plugins find %s’s %s by its client id %j', (id, name, clientId) => {
    // `find` stops at the first match in depth-first order. An id that is gone gives undefined,
    // which fails against the expected name.
    expect(everyBlock(page(id).blocks).find((block) => block.clientId === clientId)?.name).toBe(
      name,
    );
  });

  it('draw the collection page as its product list under the banner, with the sort and filter bar', () => {
    const { blocks = [], stickyFooter } = page('productList');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toMatchObject({
      name: 'tesselo/shopify-product-list',
      clientId: 'product-list',
    });
    // The banner is held in the list's `listHeaderBlocks` attribute instead of being a second page
    // block, which is why the page has exactly one block.
    expect(names(blocks[0]?.attributes?.listHeaderBlocks)).toEqual(['tesselo/collection-banner']);
    expect(stickyFooter?.blocks).toEqual([
      { name: 'shopify/collection-sort-filter', attributes: {} },
    ]);
  });

  it('draw the product page in its order, with the buttons fixed below', () => {
    const { blocks = [], stickyFooter } = page('productDetail');
    // `names` is applied without `everyBlock`, so this is the top level alone; blocks nested in
    // any of these would not show up.
    expect(names(blocks)).toEqual([
      'tesselo/shopify-variation-listner',
      'tesselo/shopify-product-image',
      'tesselo/shopify-product-data',
      'tesselo/slot',
      'tesselo/slot',
      'tesselo/product-counter',
      'tesselo/slot',
      'tesselo/shopify-product-variation',
      'tesselo/slot',
      'tesselo/shopify-product-description',
      'tesselo/slot-block',
      'tesselo/slot',
      'tesselo/shopify-related-product-scroller',
    ]);
    // The slots share one block name, so their client ids tell them apart. Their order matters as
    // each id describes a position: `slot-before-variation` is index 6, directly before the
    // variation block at index 7. `tesselo/slot-block` has a different name and is filtered out.
    expect(blocks.filter((block) => block.name === 'tesselo/slot').map((b) => b.clientId)).toEqual([
      'slot-after-product-data',
      'slot-before-product-counter',
      'slot-before-variation',
      'slot-before-description',
      'slot-after-description',
    ]);
    // The indexes here and below count in the list above: 5 is the counter, 10 the slot block and
    // 12 the related products. Inserting a block earlier shifts them, so update them together with
    // that list.
    expect(blocks[5]?.attributes).toMatchObject({ counter: true, title: 'Quantity' });
    expect(blocks[10]?.attributes).toEqual({ key: 'product_extra_fields' });
    expect(blocks[12]).toMatchObject({
      clientId: 'widget-description',
      attributes: { title: 'You May Also Like', __display: true },
    });
    expect(names(stickyFooter?.blocks)).toEqual(['tesselo/shopify-product-pbp-buttons']);
  });

  it.each(['productList', 'productDetail'])(
    'give %s the shared search, wishlist and cart icons',
    (id) => {
      const { SEARCH, WISHLIST, CART } = ToolBarIcons;
      const items = page(id).toolBarItems ?? [];
      // The length is checked first because `every` is true for an empty list, so a page without
      // icons would otherwise pass the next check.
      expect(items).toHaveLength(3);
      // Strict equality demands the very objects of `ToolBarIcons`; a copy with the same content
      // fails.
      expect(items.every((icon, index) => icon === [SEARCH, WISHLIST, CART][index])).toBe(true);
    },
  );

  it('hand the language chooser the languages and the current language of the page data', () => {
    const [chooser] = page('languageSwitcher').blocks ?? [];
    expect(chooser?.name).toBe('tesselo/LanguageChooser');
    const languages = [
      { id: 'en', name: 'English' },
      { id: 'ar', name: 'Arabic' },
    ];
    // The data has the shape the opener hands over, under `blockItem`. A template that is one
    // whole expression, such as `{{blockItem.languages}}`, must resolve to the array itself and
    // not to text.
    const attributes = parse({
      template: chooser?.attributes ?? {},
      data: { blockItem: { languages, language: 'ar' } },
    });
    expect(attributes.items).toEqual(languages);
    expect(attributes.selectedItem).toBe('ar');
  });

  it('inset the language list by 6 at the sides and 8 at the top on white', () => {
    const { attributes } = page('languageSwitcher');
    // The page takes these numbers from `styles.spacing.mini` and `styles.spacing.small`, so
    // changing either value in the shared styles fails here as well.
    expect(attributes?.contentContainerStyle).toMatchObject({
      paddingHorizontal: 6,
      paddingTop: 8,
    });
    expect(attributes?.rootContainerStyle).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['PageNotFound', 'Page Not Found', 'The page you are looking for does not exist.'],
    ['ProductNotFound', 'Product Not Found', 'The Product you are looking for does not exist.'],
    [
      'CollectionNotFound',
      'Collection Not Found',
      'The collection you are looking for does not exist.',
    ],
  ])('show %s as the not-found art titled %j', (id, title, description) => {
    // The title compared is the one inside the block, not the page's own `title`. `toEqual` also
    // rules out further blocks or extra attributes.
    expect(page(id).blocks).toEqual([
      {
        name: 'shopify/page-not-found',
        attributes: { type: 'not-found', title, description, buttonText: 'Go Back' },
      },
    ]);
  });

  it('open a collection from each card of the sample home page with the collection as page data', () => {
    const [card] = initialPages.home?.blocks ?? [];
    // Shaped like one entry of `data.data.collections.edges`, the path the card's source maps its
    // rows from, hence the `node` wrapper.
    const collection = { node: { title: 'Linen', image: { url: 'https://cdn.example/l.png' } } };
    // The data source is taken off and checked as written, so that just the attributes drawn per
    // row are parsed with a collection.
    const { dataSource, ...shown } = card?.attributes ?? {};
    expect(dataSource).toMatchObject({
      source: 'shopify',
      attributes: { methodName: 'collections' },
    });
    // `{{blockItem}}` passes on the whole edge, so the product list receives `{ node: { title:
    // 'Linen', ... } }` and not the bare node.
    expect(parse({ template: shown, data: { blockItem: collection } })).toMatchObject({
      title: 'Linen',
      tesseloAction: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: { pageData: collection },
      },
    });
  });
});
