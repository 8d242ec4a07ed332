import type { ActionObject } from '@tesselo-kit/app';
import { analytics } from '@tesselo-kit/core';
import { withProductAttributes } from '../../cart/actions/productAttributes';
import { showMessage } from '../../commerce/actions/cartActionResult';
import { BUY_NOW_TRACKED } from '../../constants/eventNames';
import { stockCheck } from '../counter/stockCheck';
import { type CartLines, variantQuantityInCart } from '../counter/variantQuantityInCart';
import { formatAttributes, type LineAttributes } from './formatAttributes';
import type { DetailProductNode, DetailVariantEdge, OnAction } from './productDetailTypes';
import { purchaseAction } from './purchaseAction';
import { NOT_FOR_PURCHASE, notEnoughItems, PRODUCT_NOT_AVAILABLE } from './purchaseMessages';
import { hasUnreadablePrice } from './purchaseRules';
import { runPurchase } from './runPurchase';

export interface AddToCartRequest {
  /** Buy through the cart: add, then open the cart. */
  buynow?: boolean;
  /** An action of the page's own that replaces the cart's. */
  tesseloAction?: ActionObject;
  /** The variant to add, the chosen one by default. */
  variant?: DetailVariantEdge | null;
}

/** The product page keys an add reads, as they stand when the shopper presses. */
export interface PurchasePage {
  variant?: DetailVariantEdge | null;
  quantity?: number;
  _lineItemAttributes?: LineAttributes | null;
  productAttributes?: unknown;
  lineItemsToAdd?: unknown;
}

export interface AddToCartContext {
  product: DetailProductNode | null | undefined;
  page: PurchasePage;
  cart: CartLines | null | undefined;
  referrer?: unknown;
  isDisablePurchase: boolean;
  stockCheckEnabled: boolean;
  showAddedToCartMessage: boolean;
  onAction: OnAction | undefined;
  setLoading: (loading: boolean) => void;
}

/**
 * Adds the variant, or buys it through the cart, under the product's purchase rules; answers the
 * cart action's result, nothing when the add was refused or failed.
 */
export async function addToCartOnPage(
  { buynow = false, tesseloAction, variant: given }: AddToCartRequest,
  context: AddToCartContext,
): Promise<unknown> {
  const { page, onAction } = context;
  const attributes = withProductAttributes(
    formatAttributes(page._lineItemAttributes) ?? [],
    page.productAttributes,
  );
  const variant = given ?? page.variant;
  const quantity = page.quantity ?? 1;
  if (context.isDisablePurchase) {
    await onAction?.(showMessage(NOT_FOR_PURCHASE));
    return undefined;
  }
  if (hasUnreadablePrice(variant?.node)) {
    await onAction?.(showMessage(PRODUCT_NOT_AVAILABLE));
    return undefined;
  }
  // Against the stock of the variant being added, beside what the cart already holds of it.
  const stock = stockCheck({
    enabled: context.stockCheckEnabled,
    quantityAvailable: variant?.node?.quantityAvailable,
    quantityInCart: variantQuantityInCart(context.cart, variant?.node?.id),
    count: quantity,
  });
  if (!stock.success) {
    await onAction?.(notEnoughItems(stock.availableQuantity));
    return undefined;
  }
  return runPurchase(
    () => {
      const action =
        tesseloAction ??
        purchaseAction({
          product: context.product,
          variant,
          quantity,
          attributes,
          extraLines: page.lineItemsToAdd,
          referrer: context.referrer,
        });
      if (buynow) {
        analytics.track(
          BUY_NOW_TRACKED,
          { lineItem: { variantId: variant?.node?.id, quantity, attributes } },
          { postAction: 'cart', product: context.product },
        );
      }
      return action;
    },
    {
      buynow,
      showAddedToCartMessage: context.showAddedToCartMessage,
      sayRefusal: true,
      onAction,
      setLoading: context.setLoading,
    },
  );
}
