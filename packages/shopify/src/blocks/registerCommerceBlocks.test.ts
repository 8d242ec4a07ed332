/*
 * Checks the commerce block table against a written-out list of names and components, and then the
 * registry and the snapshot that are built from it. The outer beforeAll imports the commerce
 * package between two competing registrations and keeps the registry as it stood before and after,
 * in kitBound and startUp. The last group activates a plugin and a theme on top of that and reads
 * blockStore, comparing it with startUp. The groups share this global state, so the order of the
 * set-up steps and of the last group's tests matters.
 */
import {
  applyFilters,
  appPluginStoreApi,
  type BlockType,
  blockStore,
  type LazyBlockView,
  registerTheme,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import * as kit from '@tesselo-kit/ui';
import { TesseloShopifyWebview } from '@tesselo-kit/ui/blocks';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as addresses from '../accounts/addresses';
import * as addressForm from '../accounts/addresses/form';
import * as countries from '../accounts/countries';
import * as forms from '../accounts/forms';
import * as login from '../accounts/login';
import * as orders from '../accounts/orders';
import * as profile from '../accounts/profile';
import * as couponViews from '../cart/coupons/views';
import { CartCard } from '../cart/line';
import { ShopifyCartLineItems } from '../cart/viewModel/ShopifyCartLineItems';
import * as cartViews from '../cart/views';
import * as content from '../catalogue/content';
import { CounterBlock } from '../catalogue/counter';
import { Filter } from '../catalogue/filter-sort/bar/Filter';
import { ShopifyCollectionFilterSort } from '../catalogue/filter-sort/bar/ShopifyCollectionFilterSort';
import * as productExtras from '../catalogue/productExtras';
import { CollectionBanner, ProductListV2Block } from '../catalogue/productListBlock';
import { ShopifyProductOptions } from '../catalogue/productOptions';
import { ShopifyVariationListner } from '../catalogue/productPage';
import * as presets from '../catalogue/productPage/presets';
import * as reviews from '../catalogue/reviews';
import {
  ShopifyCustomProductScroller,
  ShopifyProductScroller,
  ShopifyRelatedProductScroller,
} from '../catalogue/scrollers';
import * as search from '../catalogue/search';
import { SearchBarBlock } from '../catalogue/searchBar';
import { SearchPageBarBlock } from '../catalogue/searchPageBar';
import { FullScreenVideo } from '../catalogue/video/FullScreenVideo';
import { Wishlist } from '../catalogue/wishlist/screen/Wishlist';
import { ShopifyPaymentWebview } from '../checkout/paymentWebview';
import { ConditionBlock, ConditionBlockItem } from '../commerce/conditions';
import { LanguageChooser } from '../commerce/utilityBlocks/LanguageChooser';
import { LayoutBlock } from '../commerce/utilityBlocks/LayoutBlock';
import { PageNotFound } from '../commerce/utilityBlocks/PageNotFound';
import { type CommerceBlockRow, commerceBlockTable } from './commerceBlockTable';

/**
 * The tuple follows the arguments of the it.each callback below: the first two entries also fill
 * the test title, and the third is the component that the row must load.
 */
type Row = [name: string, view: string, View: BlockType['View']];

// Every name the commerce package binds, with the view it draws.
const TABLE: Row[] = [
  ['tesselo/ShopifyVariationListner', 'ShopifyVariationListner', ShopifyVariationListner],
  ['tesselo/shopify-variation-listner', 'ShopifyVariationListner', ShopifyVariationListner],
  ['tesselo/shopify-prebuild-product-scroller', 'ShopifyProductScroller', ShopifyProductScroller],
  ['tesselo/productscroller', 'ShopifyCustomProductScroller', ShopifyCustomProductScroller],
  [
    'tesselo/shopify-related-product-scroller',
    'ShopifyRelatedProductScroller',
    ShopifyRelatedProductScroller,
  ],
  [
    'tesselo/shopify-access-token-checker',
    'ShopifyAccessTokenChecker',
    login.ShopifyAccessTokenChecker,
  ],
  ['tesselo/shopify-webview', 'TesseloShopifyWebview', TesseloShopifyWebview],
  ['tesselo/shopify-address-listener', 'ShopifyAddressListener', countries.ShopifyAddressListener],
  ['tesselo/shopify-product-image', 'ProductImage', presets.ProductImage],
  ['tesselo/shopify-product-data', 'ShopifyProductData', presets.ShopifyProductData],
  [
    'tesselo/shopify-product-description',
    'ShopifyProductDescription',
    presets.ShopifyProductDescription,
  ],
  [
    'tesselo/shopify-product-pbp-buttons',
    'ShopifyProductPDPButtons',
    presets.ShopifyProductPDPButtons,
  ],
  [
    'tesselo/shopify-product-customize-buttons',
    'ShopifyProductCustomizeButtons',
    presets.ShopifyProductCustomizeButtons,
  ],
  ['tesselo/shopify-product-list', 'ProductListV2Block', ProductListV2Block],
  ['tesselo/shopify-product-list-slot', 'ShopifyProductListSlot', presets.ShopifyProductListSlot],
  ['tesselo/shopify-payment-webview', 'ShopifyPaymentWebview', ShopifyPaymentWebview],
  ['shopify/cart-line-items', 'ShopifyCartLineItems', ShopifyCartLineItems],
  ['shopify/apply-coupon', 'ApplyCoupon', couponViews.ApplyCoupon],
  ['shopify/apply-coupon-modal', 'CouponListing', couponViews.CouponListing],
  ['shopify/collection-sort-filter', 'ShopifyCollectionFilterSort', ShopifyCollectionFilterSort],
  ['shopify/collection-filter', 'Filter', Filter],
  ['tesselo/shopify-add-review', 'AddReview', reviews.LegacyAddReview],
  ['tesselo/shopify-wishlist', 'Wishlist', Wishlist],
  ['shopify/search-bar', 'SearchBarBlock', SearchBarBlock],
  ['shopify/empty-search-query', 'EmptySearchQuery', search.EmptySearchQuery],
  ['shopify/search-result', 'SearchResult', search.SearchResult],
  ['shopify/review-item', 'ReviewListItem', reviews.ReviewListItem],
  ['shopify/review-list', 'ShopifyReviewList', reviews.ShopifyReviewList],
  ['shopify/review-summery', 'ReviewSummary', reviews.ReviewSummary],
  [
    'shopify/review-summery-wrapper',
    'ShopifyReviewSummaryWrapper',
    reviews.ShopifyReviewSummaryWrapper,
  ],
  ['shopify/product-review-add', 'AddReview', reviews.AddReview],
  [
    'shopify/shopify-review-list-preview',
    'ShopifyReviewListSummery',
    reviews.ShopifyReviewListSummery,
  ],
  ['shopify/show-all-review', 'ShowAllReviewButton', reviews.ShowAllReviewButton],
  ['shopify/user-profile-update', 'UserProfileUpdate', profile.UserProfileUpdate],
  ['shopify/user-password-update', 'UpdatePassword', profile.UpdatePassword],
  [
    'shopify/product-description-v2',
    'ShopifyProductDescription',
    productExtras.ShopifyProductDescription,
  ],
  [
    'shopify/product-description-wrapper',
    'ShopifyProductDescriptionWrapper',
    productExtras.ShopifyProductDescriptionWrapper,
  ],
  ['shopify/checkout-button', 'CheckoutButtonContainer', cartViews.CheckoutButtonContainer],
  ['shopify/cart-message', 'CartMessage', cartViews.CartMessage],
  [
    'shopify/product-recommendation',
    'ShopifyProductRecommendation',
    productExtras.ShopifyProductRecommendation,
  ],
  ['shopify/address-chooser-modal', 'ChooseAddress', kit.ChooseAddress],
  [
    'shopify/address-chooser-modal-wrapper',
    'ShopifyAddressChooserWrapper',
    addresses.ShopifyAddressChooserWrapper,
  ],
  ['shopify/header-notice', 'ShopifyHeaderNotice', cartViews.ShopifyHeaderNotice],
  ['shopify/cart-free-gift-notice', 'CartFreeGiftNotice', cartViews.CartFreeGiftNotice],
  ['shopify/cart-summary-table', 'SummaryTable', cartViews.SummaryTable],
  ['shopify/cart-line-item', 'CartCard', CartCard],
  ['shopify/empty-block', 'EmptyBlock', kit.EmptyBlock],
  ['shopify/page-not-found', 'PageNotFound', PageNotFound],
  ['shopify/edit-address', 'ShopifyAddAddressWrapper', addressForm.ShopifyAddAddressWrapper],
  ['tesselo/text-block', 'TextBlock', kit.TextBlock],
  ['tesselo/accordion', 'Accordion', kit.Accordion],
  ['shopify/product-options', 'ShopifyProductOptions', ShopifyProductOptions],
  ['tesselo/quick-filters', 'QuickFilters', kit.QuickFilters],
  ['tesselo/frequently-used-filters', 'FrequentlyUsedFilters', kit.FrequentlyUsedFilters],
  ['tesselo/image', 'ImageBlock', kit.ImageBlock],
  ['shopify/meta-object-list', 'MetaObjectList', content.MetaObjectList],
  ['shopify/meta-object-item', 'MetaObjectItem', content.MetaObjectItem],
  [
    'shopify/cart-free-gift-notice-wrapper',
    'FreeGiftMessageWrapper',
    cartViews.FreeGiftMessageWrapper,
  ],
  ['tesselo/checkout-button', 'CheckoutButton', cartViews.CheckoutButton],
  ['tesselo/shopify-graphql-query', 'ShopifyGraphqlQuery', content.ShopifyGraphqlQuery],
  ['tesselo/basic-tabs', 'BasicTabs', kit.BasicTabs],
  ['tesselo/rich-text', 'RichText', kit.RichText],
  ['tesselo/block-card', 'BlockCard', kit.BlockCard],
  ['tesselo/order-notes', 'OrderNotes', cartViews.OrderNotes],
  ['tesselo/table-cell', 'TableCell', kit.TableCell],
  ['tesselo/actionbar', 'ActionBar', kit.ActionBar],
  ['tesselo/menu-item', 'ActionBar', kit.ActionBar],
  ['tesselo/LanguageChooser', 'LanguageChooser', LanguageChooser],
  ['tesselo/toolbar-icon', 'ToolbarIcon', kit.ToolbarIcon],
  ['tesselo/layout-icon', 'LayoutIcon', kit.LayoutIcon],
  ['tesselo/address-display', 'AddressDisplay', addresses.AddressDisplay],
  ['tesselo/product-counter', 'CounterBlock', CounterBlock],
  ['tesselo/page-head', 'PageHead', kit.PageHead],
  ['tesselo/spacer', 'Spacer', kit.Spacer],
  ['tesselo/divider', 'Divider', kit.Divider],
  ['tesselo/list', 'TextList', kit.TextList],
  ['tesselo/in-app-page', 'InAppPage', kit.InAppPage],
  ['tesselo/floating-button', 'FloatingButton', kit.FloatingButton],
  ['tesselo/webview', 'TesseloWebView', kit.TesseloWebView],
  ['tesselo/auto-height-webview', 'AutoHeightWebViewBlock', kit.AutoHeightWebViewBlock],
  ['tesselo/html', 'Html', kit.Html],
  ['tesselo/expandable-text-block', 'ExpandableTextBlock', kit.ExpandableTextBlock],
  ['tesselo/blocksView', 'BlocksView', kit.BlocksView],
  ['core/columns', 'ColumContainer', kit.ColumContainer],
  ['core/column', 'ColumItem', kit.ColumItem],
  ['tesselo/feature-card', 'FeatureCard', kit.FeatureCard],
  ['tesselo/card', 'Card', kit.Card],
  ['tesselo/splashScreen', 'SplashScreen', kit.SplashScreen],
  ['tesselo/onboarding', 'Onboarding', kit.Onboarding],
  ['tesselo/basic-details', 'BasicDetails', kit.BasicDetails],
  ['tesselo/social-link-bar', 'SocialLinkBar', kit.SocialLinkBar],
  ['tesselo/layout', 'LayoutBlock', LayoutBlock],
  ['tesselo/skeleton-placeholder', 'SkeletonLoading', kit.SkeletonLoading],
  ['tesselo/app-image', 'AppImage', kit.AppImage],
  ['tesselo/text', 'UiText', kit.UiText],
  ['tesselo/button', 'ActionButton', kit.ActionButton],
  ['tesselo/action-button', 'ActionButton', kit.ActionButton],
  ['tesselo/ActionButton', 'ActionButton', kit.ActionButton],
  ['tesselo/tab-block', 'TabBlock', kit.TabBlock],
  ['tesselo/phone-input', 'PhoneInputBlock', kit.PhoneInputBlock],
  ['tesselo/form-input', 'FormInputBlock', kit.FormInputBlock],
  ['tesselo/input', 'UiKitInput', kit.UiKitInput],
  ['tesselo/form-input-hidden', 'FormHiddenBlock', kit.FormHiddenBlock],
  ['tesselo/floating-label-input', 'FloatingLabelInput', kit.FloatingLabelInput],
  ['tesselo/text-notice', 'TextNotice', kit.TextNotice],
  [
    'shopify/page-meta-graphql-query',
    'ShopifyPageMetaGraphqlQuery',
    content.ShopifyPageMetaGraphqlQuery,
  ],
  ['tesselo/app-condition-block', 'ConditionBlock', ConditionBlock],
  ['tesselo/app-condition-block-item', 'ConditionBlockItem', ConditionBlockItem],
  ['shopify/video-full-screen', 'FullScreenVideo', FullScreenVideo],
  ['shopify/order-list', 'OrderListWrapper', orders.OrderListWrapper],
  ['tesselo/collection-banner', 'CollectionBanner', CollectionBanner],
];

// Names default pages use that nothing else binds, bound after the others.
const EXTRA: Row[] = [
  ['tesselo/checkbox-input', 'CheckboxInput', forms.CheckboxInput],
  ['tesselo/select', 'FormSelect', kit.FormSelect],
  ['tesselo/address-chooser', 'AddressChooserRow', addresses.AddressChooserRow],
  ['tesselo/SearchBar', 'SearchPageBarBlock', SearchPageBarBlock],
  ['tesselo/CartCoupon', 'CartCouponBlock', couponViews.CartCouponBlock],
  ['tesselo/coupon-block', 'CouponCardBlock', couponViews.CouponCardBlock],
  ['tesselo/form-radio-item', 'FormRadioItem', forms.FormRadioItem],
];

/**
 * Blocks by name, the shape in which the 'tesselo-blocks' filter gives back the registrations.
 */
type Registry = Record<string, BlockType>;
const { registerBlockType, registerBlockTypes } = tesselo.blocks;

/**
 * The competing views draw nothing because they are only compared by identity; each must be a
 * function of its own, or the tests could not tell which registration won.
 */
const Earlier = () => null;
const LaterActionBar = () => null;
/**
 * Throws for a name the table lacks, so that a dropped row fails with its name instead of a type
 * error on undefined.
 */
const rowOf = (name: string): CommerceBlockRow => {
  const row = commerceBlockTable.find((entry) => entry.name === name);
  if (!row) throw new Error(`The table does not bind ${name}`);
  return row;
};
/**
 * Runs a lazy view's loader and resolves to the component behind it. The cast is not checked at
 * run time, so an unbound name or a view without preload throws here and fails the test that asked
 * for it.
 */
const loaded = (View: BlockType['View'] | undefined) => (View as LazyBlockView<object>).preload();

// What the kit bound as it loaded, and what start-up bound.
let kitBound: Registry;
/**
 * Read by two groups: the start-up tests compare it with the table, and the snapshot tests use it
 * as the state that plugins and the theme start from.
 */
let startUp: Registry;

// The order of these steps is what the start-up tests rest on: keep the kit's bindings, register a
// rival, load the commerce package, register another rival, keep the result.
beforeAll(async () => {
  // The filter starts from a fresh empty object, so this holds only what was registered by now,
  // and the second call further down gives a separate object.
  kitBound = applyFilters('tesselo-blocks', {});
  // An earlier writer of a table name, and a later one that replaces the action bar alone.
  registerBlockType({ name: 'tesselo/product-counter', View: Earlier });
  // Importing the package is what registers its blocks. As a static import at the top it would run
  // before Earlier is registered, and the test that the table overwrites earlier writers would no
  // longer hold.
  await import('../index');
  // Replaces 'tesselo/actionbar' only. 'tesselo/menu-item' shares that view in the table but is
  // left alone here, which a test below relies on.
  registerBlockType({ name: 'tesselo/actionbar', View: LaterActionBar });
  startUp = applyFilters('tesselo-blocks', {});
});

describe('the commerce block table', () => {
  // A set drops repeats, so the sizes agree only when no name occurs twice: three rows named a, b
  // and a would give 2 against 3.
  it('binds every name once', () => {
    const names = commerceBlockTable.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    // This goes one way: each listed name must be in the table, while the table may hold rows that
    // the lists do not name.
    expect(names).toEqual(expect.arrayContaining([...TABLE, ...EXTRA].map(([name]) => name)));
  });

  // Each listed row is loaded for real, so a member name that no longer leads to the expected
  // component fails under its block name.
  it.each([...TABLE, ...EXTRA])(
    '%s draws %s once its code has loaded',
    async (name, view, View) => {
      const row = rowOf(name);
      expect(row.view).toBe(view);
      // Compared by identity, so a look-alike or a wrapper around the component does not pass.
      expect(await loaded(row.View)).toBe(View);
    },
  );

  // Compares the lazy views without loading them. Being the same object shows that alias and
  // original went through the same wrapper and member, and so share one load.
  it.each([
    ['tesselo/shopify-variation-listner', 'tesselo/ShopifyVariationListner'],
    ['tesselo/menu-item', 'tesselo/actionbar'],
    ['tesselo/action-button', 'tesselo/button'],
    ['tesselo/ActionButton', 'tesselo/button'],
  ])('gives the alias %s the very view of %s', (alias, original) => {
    expect(rowOf(alias).View).toBe(rowOf(original).View);
  });

  // The reverse of the alias case: an equal view name does not make two rows equal. The first pair
  // comes from two modules, the second from two members of the reviews module.
  it.each([
    ['tesselo/shopify-product-description', 'shopify/product-description-v2'],
    ['tesselo/shopify-add-review', 'shopify/product-review-add'],
  ])('binds %s and %s, whose views share a name, to two views', async (first, second) => {
    const [one, other] = [rowOf(first), rowOf(second)];
    expect(one.view).toBe(other.view);
    expect(one.View).not.toBe(other.View);
    // The loaded components are compared as well, since two separate lazy views could still lead
    // to the same component.
    expect(await loaded(one.View)).not.toBe(await loaded(other.View));
  });

  // Having preload is what marks a lazy view here; a component bound directly would lack it.
  // Partial keeps the method optional in the type, so its presence is really tested.
  it('loads no view before a page draws one', () => {
    const views = commerceBlockTable.map((row) => row.View as Partial<LazyBlockView<object>>);
    expect(views.every((View) => typeof View.preload === 'function')).toBe(true);
  });
});

describe('the block registry at start-up', () => {
  // Both are compared after loading, because the kit's lazy view and the table's need not be the
  // same object even when they lead to the same component.
  it('binds the shop web view to the very view the kit binds under that name', async () => {
    const kitView = kitBound['tesselo/shopify-webview']?.View;
    expect(await loaded(kitView)).toBe(TesseloShopifyWebview);
    expect(await loaded(startUp['tesselo/shopify-webview']?.View)).toBe(TesseloShopifyWebview);
  });

  // The last writer of a name wins: the counter was registered by Earlier before the package
  // loaded and the action bar by LaterActionBar after it, so the table beats the first and loses
  // to the second.
  it('writes over earlier registrations and yields to later ones', () => {
    expect(startUp['tesselo/product-counter']?.View).not.toBe(Earlier);
    expect(startUp['tesselo/product-counter']?.View).toBe(rowOf('tesselo/product-counter').View);
    expect(startUp['tesselo/actionbar']?.View).toBe(LaterActionBar);
  });

  // Replacing a name changes that name's entry and not the view it pointed to, so the other name
  // sharing the view still draws it.
  it('keeps "tesselo/menu-item" on the table\'s view when "tesselo/actionbar" is replaced', () => {
    expect(startUp['tesselo/menu-item']?.View).toBe(rowOf('tesselo/actionbar').View);
  });

  // The action bar is left out because the set-up replaced it on purpose.
  it("binds every other name of the table to the table's view", () => {
    for (const { name, View } of commerceBlockTable) {
      // The name is passed as the message, since a failure inside the loop would not otherwise say
      // which row it was.
      if (name !== 'tesselo/actionbar') expect(startUp[name]?.View, name).toBe(View);
    }
  });
});

// The store theme's own views of five commerce names, and a wishlist plugin's.
const StoreFilter = () => null;
const StoreReviewItem = () => null;
const StoreReviewSummary = () => null;
const StoreCartLine = () => null;
const StoreEmptyBlock = () => null;
/**
 * Bound by the plugin and not by the theme, so that each source of blocks is seen to reach the
 * snapshot on its own.
 */
const PluginWishlist = () => null;
/**
 * The same pairs are registered as the theme's blocks and then fed to it.each, so a name added
 * here is both bound and checked.
 */
const STORE_THEME_VIEWS: [string, BlockType['View']][] = [
  ['shopify/collection-filter', StoreFilter],
  ['shopify/review-item', StoreReviewItem],
  ['shopify/review-summery', StoreReviewSummary],
  ['shopify/cart-line-item', StoreCartLine],
  ['shopify/empty-block', StoreEmptyBlock],
];

// These tests read blockStore instead of the filter's result. It is a snapshot, so it shows what
// was registered when it was last taken and not what has been registered since.
describe('the block snapshot after plugins and the theme are activated', () => {
  beforeAll(async () => {
    // Silences the log during activation. The restore at the end of this hook undoes it, which is
    // why beforeEach sets the spy again for the tests.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    tesselo.registerPlugin({
      id: 'wishlist-fixture',
      // Empty because the plugin contributes through its blocks list alone; the theme below does
      // the same.
      activate: () => {},
      blocks: [{ name: 'tesselo/shopify-wishlist', View: PluginWishlist }],
    });
    registerTheme({
      id: 'store-fixture',
      activate: () => {},
      blocks: STORE_THEME_VIEWS.map(([name, View]) => ({ name, View })),
    });
    // The plugin is picked by its id, the theme by a tag equal to the id it was registered with.
    // The call is awaited so that the snapshot is in place before the first test reads it.
    await appPluginStoreApi()
      .getState()
      .activatePlugins([{ id: 'wishlist-fixture' }], { id: 'store', tag: 'store-fixture' });
    vi.restoreAllMocks();
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each(STORE_THEME_VIEWS)("draws the store theme's view for %s", (name, View) => {
    expect(blockStore[name]?.View).toBe(View);
  });

  // The theme fixture has no wishlist block, so the plugin's view has only the table's own row to
  // replace here.
  it("draws the active wishlist plugin's view for the wishlist", () => {
    expect(blockStore['tesselo/shopify-wishlist']?.View).toBe(PluginWishlist);
  });

  // Sets aside the five theme names and the wishlist, then expects the rest to be unchanged from
  // startUp. That includes 'tesselo/actionbar', which must still hold LaterActionBar and not the
  // table's view.
  it('leaves every other name as start-up bound it', () => {
    const replaced = new Set([
      ...STORE_THEME_VIEWS.map(([name]) => name),
      'tesselo/shopify-wishlist',
    ]);
    for (const { name } of commerceBlockTable) {
      if (!replaced.has(name)) expect(blockStore[name]?.View, name).toBe(startUp[name]?.View);
    }
  });

  // Has to stay the last test of the group: it ends by renewing the snapshot, after which
  // 'shopify/cart-line-item' draws LateCartLine and the check for the theme's view would fail.
  it('does not draw a block a plugin registers after the snapshot until the next one', () => {
    const LateCartLine = () => null;
    const LateBanner = () => null;
    tesselo.registerPlugin({
      id: 'late-fixture',
      // The blocks are registered from within activate instead of a blocks list, so they arrive
      // only when the plugin is activated, after the snapshot was taken.
      activate: () =>
        registerBlockTypes([
          { name: 'shopify/cart-line-item', View: LateCartLine },
          { name: 'late/banner', View: LateBanner },
        ]),
    });
    // Activated through tesselo directly and not through the plugin store as in the set-up; the
    // two checks that follow show that this leaves the snapshot as it was.
    tesselo.activatePlugins([{ id: 'late-fixture' }]);
    expect(blockStore['shopify/cart-line-item']?.View).toBe(StoreCartLine);
    // One late block reuses a bound name and the other brings a new one, so both replacing and
    // adding are seen to wait for the next snapshot.
    expect(blockStore['late/banner']).toBeUndefined();
    // Takes the new snapshot. The late cart line now comes before the theme's, because it was
    // registered after it.
    syncBlockStore();
    expect(blockStore['shopify/cart-line-item']?.View).toBe(LateCartLine);
    expect(blockStore['late/banner']?.View).toBe(LateBanner);
  });
});
