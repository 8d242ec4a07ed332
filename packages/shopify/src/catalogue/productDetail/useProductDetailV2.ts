/*
 * Joins the block's product, the page's chosen variant, the stored cart and the shopify settings
 * into one model for the purchase controls. Prices, flags and the count come from the render,
 * while the page state, the cart and the stock setting are read again when a callback runs, so a
 * press acts on current values. The callbacks hand their work to addToCartOnPage, updateCartOnPage
 * and buyNowOnPage, passing the state setters that show progress. Unlike a fallback to the first
 * available variant, an unset choice here stays unset.
 */
import { getExtensionAsBoolean, usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { useProductCartQuantity } from '../../cart/hooks/useProductCartQuantity';
import { getCart } from '../../cart/store/storedCart';
import { type StockCheck, stockCheck } from '../counter/stockCheck';
import { variantQuantityInCart } from '../counter/variantQuantityInCart';
import type { VariantPrices } from '../prices/variantPrices';
import { type AddToCartRequest, addToCartOnPage, type PurchasePage } from './addToCartOnPage';
import { buyNowOnPage } from './buyNowOnPage';
import type {
  DetailProductNode,
  DetailVariantEdge,
  ProductDetailBlockProps,
} from './productDetailTypes';
import { referrerOf } from './productDetailTypes';
import { type PurchaseButtonLook, purchaseButtonLook } from './purchaseButtonLook';
import {
  hasUnreadablePrice,
  isBuyNowOnlyProduct,
  isPurchaseDisabled,
  productHasTag,
} from './purchaseRules';
import { type UpdateCartRequest, updateCartOnPage } from './updateCartOnPage';
import { variantSalePrices } from './variantSalePrices';

/** What the product page's purchase buttons and quantity counter ask of the chosen variant. */
export interface ProductDetailModel extends PurchaseButtonLook, VariantPrices {
  product: DetailProductNode | undefined;
  tags: string[];
  vendorName: string | undefined;
  hasTag: (tag: string) => boolean;
  isBuyNowOnly: boolean;
  isDisablePurchase: boolean;
  /**
   * Null or undefined while the page has no choice; the stock flag is then false and the product
   * is still given.
   */
  selectedVariant: DetailVariantEdge | null | undefined;
  currentVariantInStock: boolean;
  /** Whether the chosen variant's price can be read; one that cannot is not sold. */
  isPriceReadable: boolean;
  preOrderEnabled: boolean;
  /**
   * Starts at 1 for the first render, then takes the cart's quantity of the chosen variant, which
   * is 0 when the cart has none.
   */
  count: number;
  setCount: (count: number) => void;
  addToCart: (request?: AddToCartRequest) => Promise<unknown>;
  updateCart: (request?: UpdateCartRequest) => Promise<void>;
  buyNow: () => Promise<void>;
  /**
   * Also true while updateCart runs, which shares this flag.
   */
  addtoCartLoading: boolean;
  buyNowLoading: boolean;
  /** Whether `count` more of the chosen variant fit in its stock beside the cart's. */
  checkStockAvailability: (count: number) => StockCheck;
}

const isStockCheckOn = () =>
  getExtensionAsBoolean('shopify', 'enable_variant_level_quantity_check', false) === true;

/** The product page's purchase logic over the page's chosen variant and the stored cart. */
export function useProductDetailV2({
  blockData,
  onAction,
  currentAction,
  showAddedToCartMessage = true,
}: ProductDetailBlockProps = {}): ProductDetailModel {
  const pageState = usePageStateApi();
  const product = (blockData as { node?: DetailProductNode | null } | undefined)?.node ?? undefined;
  const selectedVariant = usePageState((state) => state.variant) as
    | DetailVariantEdge
    | null
    | undefined;
  const variantNode = selectedVariant?.node;
  const [cartQuantity] = useProductCartQuantity({ variantId: variantNode?.id });
  const [count, setCount] = useState(1);
  const [addtoCartLoading, setAddtoCartLoading] = useState(false);
  const [buyNowLoading, setBuyNowLoading] = useState(false);

  // Depends on the quantity alone, so a count set through setCount survives redraws and is
  // overwritten only when the cart's quantity for the chosen variant changes. Switching to a
  // variant with the same quantity keeps it too.
  useEffect(() => setCount(cartQuantity), [cartQuantity]);

  const isDisablePurchase = isPurchaseDisabled(product);
  const referrer = referrerOf(currentAction);
  // Read when pressed: the counter and other blocks write these without redrawing the buttons.
  const purchasePage = () => pageState.getState() as PurchasePage;

  // The page state and the cart are taken once, at the start of the press. Only the product, the
  // referrer and the purchase flag date from the render.
  const addToCart = (request: AddToCartRequest = {}) =>
    addToCartOnPage(request, {
      product,
      page: purchasePage(),
      cart: getCart(),
      referrer,
      isDisablePurchase,
      stockCheckEnabled: isStockCheckOn(),
      showAddedToCartMessage,
      onAction,
      setLoading: request.buynow ? setBuyNowLoading : setAddtoCartLoading,
    });

  const updateCart = (request: UpdateCartRequest = {}) =>
    updateCartOnPage(request, {
      onAction,
      product,
      variant: selectedVariant,
      referrer,
      setBusy: setAddtoCartLoading,
    });

  // Just a missing page quantity becomes 1; a stored 0 is passed on as it is.
  const buyNow = () =>
    buyNowOnPage({
      onAction,
      product,
      variant: selectedVariant,
      quantity: purchasePage().quantity ?? 1,
      setLoading: setBuyNowLoading,
    });

  // The cart is read at the time of the call. With 3 in stock and 2 in the cart, 1 more fits and 2
  // more do not, as long as the setting is on.
  const checkStockAvailability = (more: number) =>
    stockCheck({
      enabled: isStockCheckOn(),
      quantityAvailable: variantNode?.quantityAvailable,
      quantityInCart: variantQuantityInCart(getCart(), variantNode?.id),
      count: more,
    });

  // The two spreads come first, so a key named again below them takes the value given there.
  return {
    ...purchaseButtonLook(),
    ...variantSalePrices(variantNode),
    product,
    tags: product?.tags ?? [],
    vendorName: product?.vendor,
    hasTag: (tag) => productHasTag(product, tag),
    isBuyNowOnly: isBuyNowOnlyProduct(product),
    isDisablePurchase,
    selectedVariant,
    currentVariantInStock: variantNode?.availableForSale === true,
    isPriceReadable: !hasUnreadablePrice(variantNode),
    preOrderEnabled:
      getExtensionAsBoolean('shopify', 'enable_pre_order_on_all_out_of_stock_products', false) ===
      true,
    count,
    setCount,
    addToCart,
    updateCart,
    buyNow,
    addtoCartLoading,
    buyNowLoading,
    checkStockAvailability,
  };
}
