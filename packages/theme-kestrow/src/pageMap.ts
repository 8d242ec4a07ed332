import type { PageDefinition } from '@tesselo-kit/core';
import {
  addressListPage,
  drawerMenuPage,
  myAccountPage,
  orderDetailsPage,
  wishListPage,
} from './pages/accountPages';
import { categoriesPage, searchPage } from './pages/browsePages';
import { cartPage } from './pages/cartPage';
import { customBlocksPage, productDetailPage, productListPage } from './pages/productPages';

/** The theme's pages by page id; `category` and `orderDetail` file the same object. */
export const kestrowPages: Record<string, PageDefinition> = {
  productDetail: productDetailPage,
  productList: productListPage,
  customBlocks: customBlocksPage,
  cartPageCheckout: cartPage,
  DrawerMenu: drawerMenuPage,
  MyAccount: myAccountPage,
  WishList: wishListPage,
  AddressListCustomerCart: addressListPage,
  customPage: categoriesPage,
  searchPage,
  category: orderDetailsPage,
  orderDetail: orderDetailsPage,
};
