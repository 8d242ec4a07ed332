import { applyFilters, type BlockType, type LazyBlockView, tesselo } from '@tesselo-kit/core';
import * as kit from '@tesselo-kit/ui';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CounterBlock } from '../catalogue/counter';
import { Filter } from '../catalogue/filter-sort/bar/Filter';
import { ShopifyCollectionFilterSort } from '../catalogue/filter-sort/bar/ShopifyCollectionFilterSort';
import { CollectionBanner, ProductListV2Block } from '../catalogue/productListBlock';
import { ShopifyProductOptions } from '../catalogue/productOptions';
import { ShopifyVariationListner } from '../catalogue/productPage';
import { ShopifyPaymentWebview } from '../checkout/paymentWebview';
import { CartCard } from '../cart/line';
import { ShopifyCartLineItems } from '../cart/viewModel/ShopifyCartLineItems';
import * as couponViews from '../cart/coupons/views';
import * as cartViews from '../cart/views';
import * as presets from '../catalogue/productPage/presets';
import {
  ShopifyCustomProductScroller,
  ShopifyProductScroller,
  ShopifyRelatedProductScroller,
} from '../catalogue/scrollers';
import { SearchBarBlock } from '../catalogue/searchBar';
import * as search from '../catalogue/search';
import * as addresses from '../accounts/addresses';
import * as addressForm from '../accounts/addresses/form';
import * as countries from '../accounts/countries';
import * as forms from '../accounts/forms';
import * as login from '../accounts/login';
import * as orders from '../accounts/orders';
import * as profile from '../accounts/profile';
import * as content from '../catalogue/content';
import * as reviews from '../catalogue/reviews';
import * as productExtras from '../catalogue/productExtras';
import { ConditionBlock, ConditionBlockItem } from '../commerce/conditions';
import { LanguageChooser } from '../commerce/utilityBlocks/LanguageChooser';
import { LayoutBlock } from '../commerce/utilityBlocks/LayoutBlock';
import { PageNotFound } from '../commerce/utilityBlocks/PageNotFound';
import { FullScreenVideo } from '../catalogue/video/FullScreenVideo';
import { Wishlist } from '../catalogue/wishlist/screen/Wishlist';
import { commerceBlockTable, pendingBlockNames } from './commerceBlockTable';
import { registerCommerceBlocks } from './registerCommerceBlocks';

const Earlier = () => null;
const Later = () => null;

// The names whose views are not written yet: pages naming them draw nothing through the table.
const PENDING = ['tesselo/shopify-webview'];

// The kit's views by the names pages use.
const KIT_VIEWS: [string, ComponentType<any>][] = [
  ['shopify/empty-block', kit.EmptyBlock],
  ['tesselo/text-block', kit.TextBlock],
  ['tesselo/accordion', kit.Accordion],
  ['tesselo/quick-filters', kit.QuickFilters],
  ['tesselo/frequently-used-filters', kit.FrequentlyUsedFilters],
  ['tesselo/image', kit.ImageBlock],
  ['tesselo/basic-tabs', kit.BasicTabs],
  ['tesselo/rich-text', kit.RichText],
  ['tesselo/block-card', kit.BlockCard],
  ['tesselo/table-cell', kit.TableCell],
  ['tesselo/actionbar', kit.ActionBar],
  ['tesselo/menu-item', kit.ActionBar],
  ['tesselo/toolbar-icon', kit.ToolbarIcon],
  ['tesselo/layout-icon', kit.LayoutIcon],
  ['tesselo/page-head', kit.PageHead],
  ['tesselo/spacer', kit.Spacer],
  ['tesselo/divider', kit.Divider],
  ['tesselo/list', kit.TextList],
  ['tesselo/in-app-page', kit.InAppPage],
  ['tesselo/floating-button', kit.FloatingButton],
  ['tesselo/webview', kit.TesseloWebView],
  ['tesselo/auto-height-webview', kit.AutoHeightWebViewBlock],
  ['tesselo/html', kit.Html],
  ['tesselo/expandable-text-block', kit.ExpandableTextBlock],
  ['tesselo/blocksView', kit.BlocksView],
  ['core/columns', kit.ColumContainer],
  ['core/column', kit.ColumItem],
  ['tesselo/feature-card', kit.FeatureCard],
  ['tesselo/card', kit.Card],
  ['tesselo/splashScreen', kit.SplashScreen],
  ['tesselo/onboarding', kit.Onboarding],
  ['tesselo/basic-details', kit.BasicDetails],
  ['tesselo/social-link-bar', kit.SocialLinkBar],
  ['tesselo/skeleton-placeholder', kit.SkeletonLoading],
  ['tesselo/app-image', kit.AppImage],
  ['tesselo/text', kit.UiText],
  ['tesselo/button', kit.ActionButton],
  ['tesselo/action-button', kit.ActionButton],
  ['tesselo/ActionButton', kit.ActionButton],
  ['tesselo/tab-block', kit.TabBlock],
  ['tesselo/phone-input', kit.PhoneInputBlock],
  ['tesselo/form-input', kit.FormInputBlock],
  ['tesselo/input', kit.UiKitInput],
  ['tesselo/form-input-hidden', kit.FormHiddenBlock],
  ['tesselo/floating-label-input', kit.FloatingLabelInput],
  ['tesselo/text-notice', kit.TextNotice],
  ['shopify/address-chooser-modal', kit.ChooseAddress],
  ['tesselo/select', kit.FormSelect],
];

// The views of this package.
const OWN_VIEWS: [string, ComponentType<any>][] = [
  ['tesselo/shopify-product-list', ProductListV2Block],
  ['tesselo/collection-banner', CollectionBanner],
  ['tesselo/shopify-payment-webview', ShopifyPaymentWebview],
  ['shopify/cart-line-items', ShopifyCartLineItems],
  ['shopify/cart-line-item', CartCard],
  ['shopify/header-notice', cartViews.ShopifyHeaderNotice],
  ['shopify/cart-free-gift-notice-wrapper', cartViews.FreeGiftMessageWrapper],
  ['shopify/cart-free-gift-notice', cartViews.CartFreeGiftNotice],
  ['shopify/cart-message', cartViews.CartMessage],
  ['shopify/cart-summary-table', cartViews.SummaryTable],
  ['tesselo/checkout-button', cartViews.CheckoutButton],
  ['shopify/checkout-button', cartViews.CheckoutButtonContainer],
  ['tesselo/order-notes', cartViews.OrderNotes],
  ['shopify/apply-coupon', couponViews.ApplyCoupon],
  ['shopify/apply-coupon-modal', couponViews.CouponListing],
  ['shopify/collection-sort-filter', ShopifyCollectionFilterSort],
  ['shopify/collection-filter', Filter],
  ['shopify/page-not-found', PageNotFound],
  ['tesselo/LanguageChooser', LanguageChooser],
  ['tesselo/layout', LayoutBlock],
  ['tesselo/ShopifyVariationListner', ShopifyVariationListner],
  ['tesselo/shopify-variation-listner', ShopifyVariationListner],
  ['tesselo/product-counter', CounterBlock],
  ['shopify/product-options', ShopifyProductOptions],
  ['tesselo/shopify-prebuild-product-scroller', ShopifyProductScroller],
  ['tesselo/shopify-related-product-scroller', ShopifyRelatedProductScroller],
  ['tesselo/productscroller', ShopifyCustomProductScroller],
  ['shopify/search-bar', SearchBarBlock],
  ['shopify/empty-search-query', search.EmptySearchQuery],
  ['shopify/search-result', search.SearchResult],
  ['shopify/meta-object-list', content.MetaObjectList],
  ['shopify/user-profile-update', profile.UserProfileUpdate],
  ['shopify/user-password-update', profile.UpdatePassword],
  ['shopify/order-list', orders.OrderListWrapper],
  ['tesselo/checkbox-input', forms.CheckboxInput],
  ['tesselo/shopify-access-token-checker', login.ShopifyAccessTokenChecker],
  ['tesselo/shopify-add-review', reviews.LegacyAddReview],
  ['shopify/review-item', reviews.ReviewListItem],
  ['shopify/review-list', reviews.ShopifyReviewList],
  ['shopify/review-summery', reviews.ReviewSummary],
  ['shopify/review-summery-wrapper', reviews.ShopifyReviewSummaryWrapper],
  ['shopify/product-review-add', reviews.AddReview],
  ['shopify/shopify-review-list-preview', reviews.ShopifyReviewListSummery],
  ['shopify/show-all-review', reviews.ShowAllReviewButton],
  ['shopify/product-description-v2', productExtras.ShopifyProductDescription],
  ['shopify/product-description-wrapper', productExtras.ShopifyProductDescriptionWrapper],
  ['shopify/product-recommendation', productExtras.ShopifyProductRecommendation],
  ['shopify/meta-object-item', content.MetaObjectItem],
  ['tesselo/shopify-graphql-query', content.ShopifyGraphqlQuery],
  ['shopify/page-meta-graphql-query', content.ShopifyPageMetaGraphqlQuery],
  ['tesselo/shopify-product-image', presets.ProductImage],
  ['tesselo/shopify-product-data', presets.ShopifyProductData],
  ['tesselo/shopify-product-description', presets.ShopifyProductDescription],
  ['tesselo/shopify-product-pbp-buttons', presets.ShopifyProductPDPButtons],
  ['tesselo/shopify-product-customize-buttons', presets.ShopifyProductCustomizeButtons],
  ['tesselo/shopify-product-list-slot', presets.ShopifyProductListSlot],
  ['tesselo/app-condition-block', ConditionBlock],
  ['tesselo/app-condition-block-item', ConditionBlockItem],
  ['tesselo/shopify-wishlist', Wishlist],
  ['shopify/video-full-screen', FullScreenVideo],
  ['tesselo/shopify-address-listener', countries.ShopifyAddressListener],
  ['shopify/address-chooser-modal-wrapper', addresses.ShopifyAddressChooserWrapper],
  ['tesselo/address-display', addresses.AddressDisplay],
  ['tesselo/address-chooser', addresses.AddressChooserRow],
  ['shopify/edit-address', addressForm.ShopifyAddAddressWrapper],
];

let registry: Record<string, BlockType>;

const { registerBlockType } = tesselo.blocks;

beforeAll(() => {
  registerBlockType({ name: 'tesselo/actionbar', View: Earlier });
  registerCommerceBlocks();
  registerBlockType({ name: 'tesselo/menu-item', View: Later });
  registry = applyFilters('tesselo-blocks', {});
});

const boundRows = commerceBlockTable.filter((row) => row.View);
const tableViews = Object.fromEntries(commerceBlockTable.map((row) => [row.name, row.View]));
const loaded = (name: string) => (tableViews[name] as LazyBlockView<object>).preload();

describe('the commerce block table', () => {
  it('holds 114 distinct names: the variation listener to the collection banner, then three form pieces', () => {
    const names = commerceBlockTable.map((row) => row.name);
    expect(new Set(names).size).toBe(114);
    expect(names[0]).toBe('tesselo/ShopifyVariationListner');
    expect(names[110]).toBe('tesselo/collection-banner');
    // Default pages name them and nothing else binds them.
    expect(names.slice(111)).toEqual([
      'tesselo/checkbox-input',
      'tesselo/select',
      'tesselo/address-chooser',
    ]);
  });

  it('has views still to come for exactly the pending names, and binds none of them', () => {
    expect(pendingBlockNames).toEqual(PENDING);
  });

  it("leaves the shop web view to the kit's own binding", async () => {
    const View = registry['tesselo/shopify-webview']?.View as LazyBlockView<object>;
    expect((await View.preload()).name).toBe('TesseloShopifyWebview');
  });

  it.each([...KIT_VIEWS, ...OWN_VIEWS])(
    'draws %s with its view once its code has loaded',
    async (name, View) => {
      expect(await loaded(name)).toBe(View);
    },
  );

  it('binds every name that is not pending', () => {
    const bound = [...KIT_VIEWS, ...OWN_VIEWS].map(([name]) => name);
    expect(boundRows.map((row) => row.name).sort()).toEqual(bound.sort());
  });

  it.each([
    ['tesselo/menu-item', 'tesselo/actionbar'],
    ['tesselo/action-button', 'tesselo/button'],
    ['tesselo/ActionButton', 'tesselo/button'],
  ])('gives the alias %s the very view of %s', (alias, name) => {
    expect(tableViews[alias]).toBeDefined();
    expect(tableViews[alias]).toBe(tableViews[name]);
  });

  it('writes over earlier registrations and yields to later ones', () => {
    expect(registry['tesselo/actionbar']?.View).not.toBe(Earlier);
    expect(registry['tesselo/actionbar']?.View).toBe(tableViews['tesselo/actionbar']);
    expect(registry['tesselo/menu-item']?.View).toBe(Later);
  });

  it('loads no kit view before a page draws one', () => {
    const views = boundRows.map((row) => row.View as Partial<LazyBlockView<object>>);
    expect(views.every((View) => typeof View.preload === 'function')).toBe(true);
  });
});
