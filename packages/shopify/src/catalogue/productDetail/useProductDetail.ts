/*
 * Builds the values and callbacks a product block draws from the block's data, the page state and
 * the shopify extension settings. The variant chosen on the page, or else the first available one,
 * feeds the figures, the ids and both cart calls, so what is shown and what is added agree. The
 * hook itself holds just the loading flags and a counter. Adding and updating are handed to
 * plainAddToCart and updateCartOnPage, which get the product and variant of the current render.
 */
import {
  applyFilters,
  getExtensionAsBoolean,
  getExtensionConfig,
  useBlockData,
  usePageState,
  usePageStateApi,
} from '@tesselo-kit/core';
import { useState } from 'react';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import { PRODUCT_REVIEW_DATA_FILTER } from '../../constants/filterNames';
import { type PlainAddToCartRequest, plainAddToCart } from './plainAddToCart';
import { firstVariantAvailable, productDetailFigures } from './productDetailFigures';
import type {
  DetailProductEdge,
  DetailVariantEdge,
  ProductDetailBlockProps,
} from './productDetailTypes';
import { referrerOf } from './productDetailTypes';
import { shareProduct } from './shareProduct';
import { type UpdateCartRequest, updateCartOnPage } from './updateCartOnPage';

const TAX_INCLUDED_TEXT = 'MRP (Incl. of all taxes)';

const isSettingOn = (key: string) => getExtensionAsBoolean('shopify', key, false) === true;

function taxIncludedText(): string | null {
  const setting = getExtensionConfig('shopify', 'show_mrp_inclusive_tax_message', '0');
  // The string '1' and the boolean true both turn the text on; anything else, including the
  // default '0' and the number 1, gives null.
  return setting === '1' || setting === true ? TAX_INCLUDED_TEXT : null;
}

/**
 * The older product blocks' view of the page's product: titles, prices, review figures, display
 * flags and a plain add to cart.
 */
export function useProductDetail({
  attributes = {},
  onAction,
  currentAction,
  showAddedToCartMessage = true,
}: ProductDetailBlockProps = {}) {
  const pageState = usePageStateApi();
  const product = useBlockData() as DetailProductEdge | undefined;
  const chosen = usePageState((state) => state.variant) as DetailVariantEdge | null | undefined;
  // A null choice falls through as well as an undefined one, so a cleared variant brings back the
  // first available one.
  const variant = chosen ?? firstVariantAvailable(product);
  const node = product?.node ?? undefined;
  const title = node?.title ?? product?.title;
  const [addtoCartLoading, setAddtoCartLoading] = useState(false);
  const [buyNowLoading, setBuyNowLoading] = useState(false);
  const [adding, setAdding] = useState(false);
  const [count, setCount] = useState(0);
  // Callbacks on this filter can replace the block's own review figures, with the product as
  // context. The result is read with optional chaining below, so a filter that returns nothing
  // leaves both figures undefined.
  const reviews = applyFilters(
    PRODUCT_REVIEW_DATA_FILTER,
    { average_rating: attributes.average_rating, reviews_count: attributes.reviews_count },
    { product },
  );

  // A request with buynow raises buyNowLoading and leaves addtoCartLoading alone, so just the
  // pressed button shows as busy.
  const addToCart = (request: PlainAddToCartRequest = {}) =>
    plainAddToCart(request, {
      product,
      variant,
      // Passed as functions so that the page state is read when they are called, not when this
      // render ran.
      quantity: () => pageState.getState().quantity,
      productAttributes: () => pageState.getState().productAttributes,
      showAddedToCartMessage,
      onAction,
      setLoading: request.buynow ? setBuyNowLoading : setAddtoCartLoading,
    });

  const updateCart = (request: UpdateCartRequest = {}) =>
    updateCartOnPage(request, {
      onAction,
      product,
      variant,
      referrer: referrerOf(currentAction),
      setBusy: setAdding,
    });

  return {
    title,
    product_subtitle: attributes.product_subtitle,
    average_rating: reviews?.average_rating,
    reviews_count: reviews?.reviews_count,
    descriptionHtml: node?.descriptionHtml,
    description: node?.description,
    tags: node?.tags,
    productId: node?.id,
    productHandle: node?.handle,
    product,
    productVariant: variant?.node,
    variantId: shopifyIdHelper(variant?.node?.id, true),
    currentVariantInStock: variant?.node?.availableForSale === true,
    ...productDetailFigures(variant),
    tax_included_text: taxIncludedText(),
    displayWishlist: !isSettingOn('disable_pdp_wishlist'),
    displayShareButton: !isSettingOn('disable_pdp_share'),
    preOrderEnabled: isSettingOn('enable_pre_order_on_all_out_of_stock_products'),
    addtoCartLoading,
    buyNowLoading,
    adding,
    setAdding,
    count,
    setCount,
    addToCart,
    // Takes no arguments, so an event handed over by a press handler never becomes the request.
    buyNow: () => addToCart({ buynow: true }),
    updateCart,
    shareProduct: () => shareProduct({ onAction, product, title }),
  };
}
