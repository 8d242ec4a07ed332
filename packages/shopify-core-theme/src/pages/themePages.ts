import type { PageDefinition } from '@tesselo-kit/core';
import { cartPageCheckout } from '@tesselo-kit/shopify';
import { thankYouPage } from '../orderSuccess/thankYouPage';
import { accountPages } from './accountPages';
import { addressPages } from './addressPages';
import { emailOtpPages } from './emailOtpPages';
import { searchPage } from './searchPage';

/**
 * The theme's pages, by id. The account, address and search ids replace the commerce package's
 * pages; plugins and the store theme may replace any of them in turn.
 */
export const themePages: Record<string, PageDefinition> = {
  LoginPage: accountPages.LoginPage,
  Register: accountPages.Register,
  ForgetPassword: accountPages.ForgetPassword,
  shippingAddressCreateGuest: addressPages.shippingAddressCreateGuest,
  shippingAddressCreateCustomer: addressPages.shippingAddressCreateCustomer,
  shippingAddressEditCustomer: addressPages.shippingAddressEditCustomer,
  AddressListCustomerCart: addressPages.AddressListCustomerCart,
  searchPage,
  MyProfile: accountPages.MyProfile,
  // The native cart page, under the id that tab bars and links name the cart by. Taken alone, so
  // the rest of the commerce pages still load on first use.
  cart: cartPageCheckout,
  EmailOtpVerify: emailOtpPages.EmailOtpVerify,
  EmailOtpRequest: emailOtpPages.EmailOtpRequest,
  AccountDetails: accountPages.AccountDetails,
  thankYou: thankYouPage,
};
