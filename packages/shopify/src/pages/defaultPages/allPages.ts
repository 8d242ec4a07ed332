import type { PageDefinition } from '@tesselo-kit/core';
import { addReviewPage, reviewListPage } from '../../catalogue/reviews/reviewPages';
import { accountPages } from './accountPages';
import { addressPages } from './addressPages';
import { postDetailPage, postListPage, postTitleListPage } from './blogPages';
import { cartPageCheckout, emptyCart } from './cartPages';
import { videoFullScreenPage, wishListPage, zoomableImagePage } from './cataloguePages';
import { checkoutPage, checkoutPaymentWebviewPage } from './checkoutPages';
import { collectionListPage } from './collectionListPage';
import { applyGiftCardPage, cartCouponListPage, couponListingPage } from './couponPages';
import { languageSwitcherPage } from './languageSwitcherPage';
import { collectionNotFoundPage, pageNotFoundPage, productNotFoundPage } from './notFoundPages';
import { orderCompleteDetailPage } from './orderCompletePage';
import { productDetailPage } from './productDetailPage';
import { productByTagsPage, productListPage } from './productListPage';
import { quickAddProductDetailPage } from './quickAddPage';
import { cartPage, cartPageV2, migrateCartPage } from './retiredCartPages';
import {
  collectionTabPage,
  formsPlaygroundPage,
  playgroundPage,
  skeletonPlaceholderPage,
} from './samplePages';
import { searchPage } from './searchPage';
import {
  appSettingsPage,
  drawerMenuPage,
  forceUpdateScreenPage,
  onboardingPage,
  splashScreenPage,
  tabHomePage,
} from './shellPages';
import { pickShippingMethodPage } from './shippingMethodPage';
import { pageDetailPage } from './storePage';

/** The commerce package's default pages by id; any other page of the same id takes their place. */
export const allPages: Record<string, PageDefinition> = {
  VideoFullScreen: videoFullScreenPage,
  productList: productListPage,
  productDetail: productDetailPage,
  cartPage,
  SplashScreen: splashScreenPage,
  DrawerMenu: drawerMenuPage,
  cartPageV2,
  LoginPage: accountPages.LoginPage,
  ForgetPassword: accountPages.ForgetPassword,
  Register: accountPages.Register,
  MyAccount: accountPages.MyAccount,
  searchPage,
  OrderList: accountPages.OrderList,
  orderDetail: accountPages.orderDetail,
  Checkout: checkoutPage,
  // The product list under the ids that pages and configurations name it by.
  productsByCollection: productListPage,
  productsByCollectionHandle: productListPage,
  orderCompleteDetail: orderCompleteDetailPage,
  Playground: playgroundPage,
  AppSettings: appSettingsPage,
  languageSwitcher: languageSwitcherPage,
  TabHome: tabHomePage,
  CollectionList: collectionListPage,
  FormsPlayground: formsPlaygroundPage,
  WishList: wishListPage,
  productByTags: productByTagsPage,
  postTitleList: postTitleListPage,
  postList: postListPage,
  postDetail: postDetailPage,
  pageDetail: pageDetailPage,
  SkeletonPlaceholder: skeletonPlaceholderPage,
  QuickAddProductDetail: quickAddProductDetailPage,
  PickShippingMethod: pickShippingMethodPage,
  migrateCart: migrateCartPage,
  CheckoutPaymentWebview: checkoutPaymentWebviewPage,
  ZoomableImage: zoomableImagePage,
  CouponListing: couponListingPage,
  ForceUpdateScreen: forceUpdateScreenPage,
  Onboarding: onboardingPage,
  BasicDetails: accountPages.BasicDetails,
  LoginOptions: accountPages.LoginOptions,
  OtpLogin: accountPages.OtpLogin,
  OtpLoginVerify: accountPages.OtpLoginVerify,
  cartPageCheckout,
  CartCouponList: cartCouponListPage,
  ApplyGiftCard: applyGiftCardPage,
  DeleteAccountConfirmation: accountPages.DeleteAccountConfirmation,
  collectionTab: collectionTabPage,
  reviewList: reviewListPage,
  addReview: addReviewPage,
  UserProfileUpdate: accountPages.UserProfileUpdate,
  UserPasswordUpdate: accountPages.UserPasswordUpdate,
  emptyCart,
  addressFields: addressPages.addressFields,
  ResetPassword: accountPages.ResetPassword,
  AddressListCustomerCart: addressPages.AddressListCustomerCart,
  shippingAddressCreateCustomer: addressPages.shippingAddressCreateCustomer,
  shippingAddressCreateGuest: addressPages.shippingAddressCreateGuest,
  shippingAddressEditCustomer: addressPages.shippingAddressEditCustomer,
  cartAddressChooser: addressPages.cartAddressChooser,
  cartGuestAddress: addressPages.cartGuestAddress,
  PageNotFound: pageNotFoundPage,
  ProductNotFound: productNotFoundPage,
  CollectionNotFound: collectionNotFoundPage,
};
