import type { ActionHandler } from '@tesselo-kit/app';
import { OPEN_COLLECTION } from './openCollection';
import { OPEN_PRODUCT } from './openProduct';
import { OPEN_PRODUCT_DETAIL, OPEN_PRODUCT_DETAIL_QUICK_ADD } from './openProductDetail';
import { OPEN_SWIPE_NAVIGATOR_PRODUCT } from './openSwipeNavigatorProduct';
import { OPEN_PRODUCT_IMAGE, OPEN_ZOOMABLE_IMAGE_SWIPER } from './productImages';
import { LIST_PRODUCT, OPEN_BY_TAG, OPEN_PRODUCT_LIST, OPEN_SEARCH } from './productLists';

/** The actions that open products, product images, collections, product lists and search. */
export const productActions: Record<string, ActionHandler> = {
  LIST_PRODUCT,
  OPEN_BY_TAG,
  OPEN_COLLECTION,
  OPEN_PRODUCT,
  OPEN_PRODUCT_DETAIL,
  OPEN_PRODUCT_DETAIL_QUICK_ADD,
  OPEN_PRODUCT_IMAGE,
  OPEN_PRODUCT_LIST,
  OPEN_SEARCH,
  OPEN_SWIPE_NAVIGATOR_PRODUCT,
  OPEN_ZOOMABLE_IMAGE_SWIPER,
};
