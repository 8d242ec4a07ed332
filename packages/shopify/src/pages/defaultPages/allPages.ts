import type { PageDefinition } from '@tesselo-kit/core';
import { cartPages } from './cartPages';
import { cataloguePages } from './cataloguePages';
import { checkoutPages } from './checkoutPages';
import { languageSwitcherPage } from './languageSwitcherPage';
import { collectionNotFoundPage, pageNotFoundPage, productNotFoundPage } from './notFoundPages';
import { productDetailPage } from './productDetailPage';
import { productListPage } from './productListPage';

/** The commerce package's default pages by id; any other page of the same id takes their place. */
export const allPages: Record<string, PageDefinition> = {
  productList: productListPage,
  productDetail: productDetailPage,
  languageSwitcher: languageSwitcherPage,
  PageNotFound: pageNotFoundPage,
  ProductNotFound: productNotFoundPage,
  CollectionNotFound: collectionNotFoundPage,
  ...cataloguePages,
  ...cartPages,
  ...checkoutPages,
};
