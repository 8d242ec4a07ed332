import type { ActionObject } from '@tesselo-kit/app';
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
    showAddedToCartMessage,
    onAction,
    setLoading,
  }: PlainAddToCartContext,
): Promise<unknown> {
  return runPurchase(
    () =>
      tesseloAction ?? {
        action: 'ADD_TO_CART_V2',
        params: {
          quantity: quantity() ?? 1,
          product,
          variant,
          ...(customAttributes ? { customAttributes } : {}),
        },
      },
    { buynow, showAddedToCartMessage, sayRefusal: false, onAction, setLoading },
  );
}
