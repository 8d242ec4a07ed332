/*
 * Maps each block name the theme draws to its view, in one ordered list that registration hands to
 * the block registry. Some views are imported at the top and are ready at once; the others are
 * wrapped around a function that imports their module and picks one export, so their code waits
 * until the wrapper asks for it. The small loader functions let blocks from one feature share a
 * module. A static import here of a lazily loaded module would bring its code in with this list
 * and undo the wait.
 */
import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { type BlockRegistration, lazyBlockView } from '@tesselo-kit/core';
import {
  BUTTONS_BLOCK,
  ORDER_CARD_BLOCK,
  PRODUCT_DATA_BLOCK,
  PRODUCT_IMAGE_BLOCK,
  SHOPIFY_PRODUCT_IMAGE_BLOCK,
} from '@tesselo-kit/shopify';
import {
  COLLECTION_FILTER_LOADER_BLOCK,
  PRODUCTS_COLLECTION_BLOCK,
} from '../collection/collectionNames';
import { CountDownTimerBlock } from '../countdown/CountDownTimerBlock';
import { DrawerHeader } from '../drawer/DrawerHeader';
import { DrawerMenuBlock } from '../drawer/DrawerMenuBlock';
import { FulfillmentItem } from '../orders/FulfillmentItem';
import { FulfillmentStatus } from '../orders/FulfillmentStatus';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailHeader } from '../orders/OrderDetailHeader';
import { OrderDetailItemCard } from '../orders/OrderDetailItemCard';
import { OrderDetailPriceTable } from '../orders/OrderDetailPriceTable';
import { OrderLineItems } from '../orders/OrderLineItems';
import { OrderPriceSummary } from '../orders/OrderPriceSummary';
import { ShippingAddress } from '../orders/ShippingAddress';
import { ProductGridBlock } from '../productCard/ProductGridBlock';

// Product cards, the drawer and the home's countdown banner are drawn with the first screen. The
// product page and account views load when a page first draws them. The order views come with the
// app: a list of cards that drew nothing until their code came would look empty and ask for its
// next page at once.
const productPage = () => import('../productPage/productPageViews');
/**
 * One wrapper held in a constant because two block names, the store's product image and the
 * general one, draw the same view. Both entries then carry the same component, and preloading it
 * through either name serves the other. The remaining product page views are used under one name
 * each and are wrapped where they are listed.
 */
const ProductImage = lazyBlockView(() => productPage().then((m) => m.ProductImage));
/**
 * This loader and the ones below are functions, not promises: calling import() here directly would
 * start the load as soon as the list is read. Calling a loader again is cheap, since a module is
 * evaluated once and later imports resolve to the same one. So the search block and the two
 * suggestion blocks can each call this, and whichever is drawn first brings the code for all
 * three.
 */
const searchViews = () => import('../search/searchViews');
/**
 * Serves the address form and the address list, so going from the list to the form needs no second
 * load.
 */
const addressViews = () => import('../address/addressViews');
/**
 * Serves the phone login, the email login and the resend button. The block names and the export
 * names differ here: tesselo/otp-login draws MobileInput, so a search for the block name will not
 * lead to the component.
 */
const otpViews = () => import('../otp/otpViews');
/**
 * Serves login, registration and password reset, which are registered with the drawer header
 * between them. Where an entry sits in the list sets its registration order, and has no bearing on
 * which module it loads from.
 */
const loginViews = () => import('../account/login/loginViews');
/**
 * Serves profile editing and the account details block. The profile card is imported from its own
 * module in the list instead, so drawing the card does not call this loader.
 */
const profileViews = () => import('../account/profile/profileViews');

/**
 * The theme's views, by block name, in the order they register. A view still to come takes its
 * place in this order when it lands.
 */
export const coreThemeBlocks: BlockRegistration[] = [
  { name: 'shopify/order-line-items', View: OrderLineItems },
  { name: 'shopify/order-detail-price-table', View: OrderDetailPriceTable },
  {
    name: 'shopify/profile-card-item',
    View: lazyBlockView(() => import('../account/ProfileCard').then((m) => m.ProfileCard)),
  },
  { name: ORDER_CARD_BLOCK, View: OrderCard },
  { name: 'shopify/order-detail-header', View: OrderDetailHeader },
  { name: 'shopify/fulfillment-status', View: FulfillmentStatus },
  { name: 'shopify/fulfillment-single-line-item', View: FulfillmentItem },
  { name: 'shopify/single-order-line-item', View: OrderDetailItemCard },
  { name: 'shopify/shipping-address', View: ShippingAddress },
  { name: 'shopify/order-detail-price-summary', View: OrderPriceSummary },
  { name: 'shopify/login-block', View: lazyBlockView(() => loginViews().then((m) => m.Login)) },
  {
    name: 'shopify/register-block',
    View: lazyBlockView(() => loginViews().then((m) => m.Register)),
  },
  { name: 'shopify/drawer-header', View: DrawerHeader },
  {
    name: 'shopify/reset-password-block',
    View: lazyBlockView(() => loginViews().then((m) => m.ResetPassword)),
  },
  { name: PRODUCT_CARD_BLOCK, View: ProductGridBlock },
  { name: SHOPIFY_PRODUCT_IMAGE_BLOCK, View: ProductImage },
  { name: PRODUCT_IMAGE_BLOCK, View: ProductImage },
  { name: PRODUCT_DATA_BLOCK, View: lazyBlockView(() => productPage().then((m) => m.ProductData)) },
  {
    name: PRODUCTS_COLLECTION_BLOCK,
    View: lazyBlockView(() => import('../collection/Collection').then((m) => m.Collection)),
  },
  {
    name: 'tesselo/shopify-product-variation',
    View: lazyBlockView(() => productPage().then((m) => m.ShopifyProductOptions)),
  },
  {
    name: COLLECTION_FILTER_LOADER_BLOCK,
    View: lazyBlockView(() =>
      import('../collection/CollectionFilterBlock').then((m) => m.CollectionFilterBlock),
    ),
  },
  {
    name: 'shopify/search-block',
    View: lazyBlockView(() => searchViews().then((m) => m.SearchBlock)),
  },
  {
    name: 'shopify/search-suggest',
    View: lazyBlockView(() => searchViews().then((m) => m.SearchSuggestionWrapper)),
  },
  {
    name: 'shopify/collection-suggest',
    View: lazyBlockView(() => searchViews().then((m) => m.CollectionSuggestionWrapper)),
  },
  {
    name: 'shopify/my-profile-edit',
    View: lazyBlockView(() => profileViews().then((m) => m.MyAccountEdit)),
  },
  {
    name: 'shopify/zoomable-image',
    View: lazyBlockView(() => import('../zoomableImage/ImageSwiper').then((m) => m.ImageSwiper)),
  },
  { name: BUTTONS_BLOCK, View: lazyBlockView(() => productPage().then((m) => m.ActionButtons)) },
  {
    name: 'tesselo/account_details',
    View: lazyBlockView(() => profileViews().then((m) => m.OtpLoginAccountDetails)),
  },
  {
    name: 'shopify/create-address',
    View: lazyBlockView(() => addressViews().then((m) => m.AddressForm)),
  },
  {
    name: 'shopify/address-list',
    View: lazyBlockView(() => addressViews().then((m) => m.AddressList)),
  },
  { name: 'tesselo/drawer-menu', View: DrawerMenuBlock },
  { name: 'tesselo/count-down-timer', View: CountDownTimerBlock },
  {
    name: 'tesselo/pin-check',
    View: lazyBlockView(() => import('../pinCheck/PinCheck').then((m) => m.PinCheck)),
  },
  {
    name: 'tesselo/ShopifyReview',
    View: lazyBlockView(() => import('../reviews/ShopifyReview').then((m) => m.ShopifyReview)),
  },
  {
    name: 'tesselo/otp-resend-button',
    View: lazyBlockView(() => otpViews().then((m) => m.ResendOTP)),
  },
  { name: 'tesselo/otp-login', View: lazyBlockView(() => otpViews().then((m) => m.MobileInput)) },
  {
    name: 'tesselo/email-otp-login',
    View: lazyBlockView(() => otpViews().then((m) => m.EmailOTP)),
  },
  {
    name: 'tesselo/order-success-header',
    View: lazyBlockView(() =>
      import('../orderSuccess/orderSuccessViews').then((m) => m.SuccessHeader),
    ),
  },
  {
    name: 'tesselo/order-success-banner',
    View: lazyBlockView(() =>
      import('../orderSuccess/orderSuccessViews').then((m) => m.SuccessBanner),
    ),
  },
  {
    name: 'tesselo/order-success-summary',
    View: lazyBlockView(() =>
      import('../orderSuccess/orderSuccessViews').then((m) => m.OrderSummary),
    ),
  },
  {
    name: 'tesselo/order-success-details',
    View: lazyBlockView(() =>
      import('../orderSuccess/orderSuccessViews').then((m) => m.OrderDetails),
    ),
  },
  {
    name: 'tesselo/home-button',
    View: lazyBlockView(() =>
      import('../orderSuccess/orderSuccessViews').then((m) => m.HomeButton),
    ),
  },
];
