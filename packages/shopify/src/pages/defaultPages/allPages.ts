import type { PageDefinition } from '@tesselo-kit/core';
import { addReviewPage, reviewListPage } from '../../catalogue/reviews/reviewPages';
import { accountPages } from './accountPages';
import { addressPages } from './addressPages';
import { cartPageCheckout, emptyCart } from './cartPages';
import { applyGiftCardPage, cartCouponListPage, couponListingPage } from './couponPages';
import { videoFullScreenPage, wishListPage, zoomableImagePage } from './cataloguePages';
import { checkoutPage, checkoutPaymentWebviewPage } from './checkoutPages';
import { languageSwitcherPage } from './languageSwitcherPage';
import { collectionNotFoundPage, pageNotFoundPage, productNotFoundPage } from './notFoundPages';
import { productDetailPage } from './productDetailPage';
import { orderCompleteDetailPage } from './orderCompletePage';
import { productListPage } from './productListPage';
import { cartPage, cartPageV2, migrateCartPage } from './retiredCartPages';
import { pickShippingMethodPage } from './shippingMethodPage';

/** The commerce package's default pages by id; any other page of the same id takes their place. */
export const allPages: Record<string, PageDefinition> = {
  VideoFullScreen: videoFullScreenPage,
  productList: productListPage,
  productDetail: productDetailPage,
  cartPage,
  cartPageV2,
  LoginPage: accountPages.LoginPage,
  ForgetPassword: accountPages.ForgetPassword,
  Register: accountPages.Register,
  MyAccount: accountPages.MyAccount,
  OrderList: accountPages.OrderList,
  orderDetail: accountPages.orderDetail,
  Checkout: checkoutPage,
  orderCompleteDetail: orderCompleteDetailPage,
  languageSwitcher: languageSwitcherPage,
  WishList: wishListPage,
  PickShippingMethod: pickShippingMethodPage,
  migrateCart: migrateCartPage,
  CheckoutPaymentWebview: checkoutPaymentWebviewPage,
  ZoomableImage: zoomableImagePage,
  CouponListing: couponListingPage,
  BasicDetails: accountPages.BasicDetails,
  LoginOptions: accountPages.LoginOptions,
  OtpLogin: accountPages.OtpLogin,
  OtpLoginVerify: accountPages.OtpLoginVerify,
  cartPageCheckout,
  CartCouponList: cartCouponListPage,
  ApplyGiftCard: applyGiftCardPage,
  DeleteAccountConfirmation: accountPages.DeleteAccountConfirmation,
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
  PageNotFound: pageNotFoundPage,
  ProductNotFound: productNotFoundPage,
  CollectionNotFound: collectionNotFoundPage,
};
