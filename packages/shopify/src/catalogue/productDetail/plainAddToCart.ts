import type { ActionObject } from '@tesselo-kit/app';
import { withProductAttributes } from '../../cart/actions/productAttributes';
import type { CartAttribute } from '../../cart/types';
import type { DetailProductEdge, DetailVariantEdge, OnAction } from './productDetailTypes';
import { runPurchase } from './runPurchase';

export interface PlainAddToCartRequest {
  buynow?: boolean;
  tesseloAction?: ActionObject;
  customAttributes?: CartAttribute[];
}

export interface PlainAddToCartContext {
  product: DetailProductEdge | null | undefined;
  variant: DetailVariantEdge | null | undefined;
  /** The page's quantity as it stands when the shopper presses. */
  quantity: () => number | undefined;
  /** The page's `productAttributes` as they stand when the shopper presses. */
  productAttributes: () => unknown;
  showAddedToCartMessage: boolean;
  onAction: OnAction | undefined;
  setLoading: (loading: boolean) => void;
}

/** The older product blocks' add: no purchase rules, no stock check and no extra lines. */
export async function plainAddToCart(
  { buynow = false, tesseloAction, customAttributes }: PlainAddToCartRequest,
  {
    product,
    variant,
    quantity,
    productAttributes,
    showAddedToCartMessage,
    onAction,
    setLoading,
  }: PlainAddToCartContext,
): Promise<unknown> {
  return runPurchase(
    () => {
      if (tesseloAction) return tesseloAction;
      const attributes = withProductAttributes(customAttributes, productAttributes());
      return {
        action: 'ADD_TO_CART_V2',
        params: {
          quantity: quantity() ?? 1,
          product,
          variant,
          ...(attributes ? { customAttributes: attributes } : {}),
        },
      };
    },
    { buynow, showAddedToCartMessage, sayRefusal: false, onAction, setLoading },
  );
}
