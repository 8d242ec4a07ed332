/*
 * Pairs each block name of the theme with the view that draws it and derives the list of blocks to
 * register. Most views are reached through a dynamic import per block area, wrapped by a small
 * typed helper such as `product` or `cart`, while the grid item, the header and the keyboard
 * padding are imported directly. `row` turns a name and an optional view into an entry with a
 * handle, and `themeBlocks` keeps just the entries that have a view. Adding a view to a row is
 * therefore enough to bring that block into the registered list.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { type BlockRegistration, lazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { KeyboardPaddingIos } from './blocks/common/KeyboardPaddingIos';
import { CustomHeader } from './blocks/header/CustomHeader';
import { ProductGridItem } from './blocks/listing/ProductGridItem';

/**
 * Each of these is a function around `import()`, so nothing is loaded when this module is
 * evaluated, only when the function is called. Repeated calls resolve to the same module, so the
 * views of one area share a single load. A static import of the same file elsewhere would undo the
 * split.
 */
const productViews = () => import('./blocks/product/productViews');
const cartViews = () => import('./blocks/cart/cartViews');
const listingViews = () => import('./blocks/listing/listingViews');
const wishlistViews = () => import('./blocks/wishlist/wishlistViews');
const accountViews = () => import('./blocks/account/accountViews');
const addressViews = () => import('./blocks/address/addressViews');
const drawerViews = () => import('./blocks/drawer/drawerViews');
/**
 * The parameter is limited to the export names of the views module, so a mistyped name such as
 * `product('SizeSelectr')` fails to compile. The cast to `ComponentType<BlockProps>` is not
 * checked as closely, so a view picked here must be able to work with the block props alone. The
 * same holds for the six helpers that follow.
 */
const product = (view: keyof Awaited<ReturnType<typeof productViews>>) =>
  lazyBlockView(() => productViews().then((views) => views[view] as ComponentType<BlockProps>));
/**
 * Each area has its own helper because the type of `view` comes from that area's module;
 * `cart('AccountHeader')` does not compile, since the name belongs to the account views.
 */
const cart = (view: keyof Awaited<ReturnType<typeof cartViews>>) =>
  lazyBlockView(() => cartViews().then((views) => views[view] as ComponentType<BlockProps>));
const listing = (view: keyof Awaited<ReturnType<typeof listingViews>>) =>
  lazyBlockView(() => listingViews().then((views) => views[view] as ComponentType<BlockProps>));
const wishlist = (view: keyof Awaited<ReturnType<typeof wishlistViews>>) =>
  lazyBlockView(() => wishlistViews().then((views) => views[view] as ComponentType<BlockProps>));
const account = (view: keyof Awaited<ReturnType<typeof accountViews>>) =>
  lazyBlockView(() => accountViews().then((views) => views[view] as ComponentType<BlockProps>));
const address = (view: keyof Awaited<ReturnType<typeof addressViews>>) =>
  lazyBlockView(() => addressViews().then((views) => views[view] as ComponentType<BlockProps>));
const drawer = (view: keyof Awaited<ReturnType<typeof drawerViews>>) =>
  lazyBlockView(() => drawerViews().then((views) => views[view] as ComponentType<BlockProps>));

/** A row of the theme's block list; `View` is missing while the view is still to come. */
export interface ThemeBlockRow {
  /**
   * Derived from `name` unless a row passes its own: `custom/cart-title` gives
   * `custom-cart-title`, and `replace` with a string changes the first slash only. The row for
   * `custom/header-component` passes `custom-header`, and `custom/categories-list` passes
   * `categories-list`, with `undefined` in the view's place to reach the third argument.
   */
  handle: string;
  /**
   * The full block name with its prefix. Some rows use `shopify/` or `tesselo/` names, whose
   * existing views stay in use for as long as the row has no view.
   */
  name: string;
  /**
   * `row` leaves the key out altogether when no view is given, and `themeBlocks` filters on it
   * being undefined. Its type guard then lets the compiler treat `View` as present in the filtered
   * list.
   */
  View?: BlockRegistration['View'];
}

// The handle is the name with its slash a hyphen, but for the two rows that say otherwise.
const row = (name: string, View?: BlockRegistration['View'], handle = name.replace('/', '-')) => ({
  handle,
  name,
  ...(View ? { View } : {}),
});

/**
 * The theme's thirty-eight block names in their order. A row without a view is not registered at
 * all, so the commerce or core theme view of that name keeps drawing until the theme's comes.
 */
export const themeBlockRows: readonly ThemeBlockRow[] = [
  row('custom/product-images', product('ProductDetailImages')),
  row('custom/product-coupon', product('PromotionalBanner')),
  row('custom/product-details', product('ProductHeader')),
  row('custom/product-size-chart', product('SizeSelector')),
  row('custom/product-description', product('ProductDetails')),
  row('custom/product-payment-shipping-features', product('ShippingBenefits')),
  row('custom/you-may-also-like-title-block', product('YouMayAlsoLikeTitle')),
  row('custom/back-to-party-button', product('BackToParty')),
  row('custom/add-to-cart', product('AddToCartButton')),
  row('custom/banner', listing('BannerImages')),
  row('custom/quick-filter', listing('CategoryFilter')),
  row('tesselo/product-grid-item', ProductGridItem),
  row('shopify/collection-filter', listing('CollectionFilter')),
  row('custom/cart-title', cart('CartHeader')),
  row('shopify/cart-line-item', cart('ProductDetail')),
  row('custom/order-notes', cart('OrderNote')),
  row('custom/checkout', cart('CheckoutSummary')),
  row('custom/menu-items', drawer('NavigationDrawer')),
  row('custom/account-title', account('AccountHeader')),
  row('custom/order-history', account('OrderHistory')),
  row('custom/order-history-details', account('OrderHistoryDetails')),
  row('custom/account-details', account('AccountDetails')),
  row('custom/account-footer', account('FooterDropdown')),
  row('custom/wishlist-header', wishlist('WishlistHeader')),
  row('custom/wishlist-product-list', wishlist('WishlistProductList')),
  row('shopify/empty-block', cart('EmptyCart')),
  row('custom/add-address', address('AddressForm')),
  row('custom/address-list-items-edit', address('AddressManagement')),
  row('shopify/review-summery'),
  row('custom/categories-list', undefined, 'categories-list'),
  row('shopify/review-item'),
  row('custom/recently-viewed-title-block', product('RecentlyViewedTitle')),
  row('shopify/search-block'),
  row('custom/search-suggest'),
  row('custom/search-products'),
  row('custom/search-collections'),
  row('custom/header-component', CustomHeader, 'custom-header'),
  row('custom/keyboard-padding', KeyboardPaddingIos),
];

/** The rows the registry takes: those with a view. */
export const themeBlocks = themeBlockRows.filter(
  (entry): entry is ThemeBlockRow & Pick<BlockRegistration, 'View'> => entry.View !== undefined,
);
