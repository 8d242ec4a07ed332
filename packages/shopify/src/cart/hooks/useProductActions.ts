import { handleAction } from '@tesselo-kit/app';
import { appStorageApi, useCoreDispatch } from '@tesselo-kit/core';
import { useState } from 'react';
import {
  ADDED_TO_CART,
  failureText,
  showMessageWithCartShortcut,
} from '../../commerce/actions/cartActionResult';
import { getCheckoutFromResponse } from '../handler/getCheckoutFromResponse';
import { logCartError } from '../queue/logCartError';
import { queueCartChange } from '../queue/manageShopifyCartMutation';
import { CHECKOUT_VIEW_KEY } from '../store/storedCart';
import type { CartAttribute, CartLineChange } from '../types';

export interface AddProductsToCartArgs {
  lineItemsToAdd: CartLineChange[];
  showMessage?: boolean;
  /** Puts the answered cart into the current page's block data. */
  updateCartPageState?: boolean;
}

export interface AddToCartArgs {
  variantId: string;
  quantity?: number;
  showMessage?: boolean;
  customAttributes?: CartAttribute[];
  updateCartPageState?: boolean;
}

export interface ProductActions {
  /** True when the store took the lines. */
  addProductsToCart: (args: AddProductsToCartArgs) => Promise<boolean>;
  addToCart: (args: AddToCartArgs) => Promise<boolean>;
  cartActionLoading: boolean;
}

const ADD_FAILED = 'Error adding items to cart:';

/**
 * Adds lines straight through the cart queue: no extension function, no standard or line
 * attributes, no analytics. The cart's own attributes go along unchanged.
 */
export function useProductActions(): ProductActions {
  const [cartActionLoading, setCartActionLoading] = useState(false);
  const coreDispatch = useCoreDispatch();

  const addProductsToCart = async ({
    lineItemsToAdd,
    showMessage = false,
    updateCartPageState,
  }: AddProductsToCartArgs): Promise<boolean> => {
    setCartActionLoading(true);
    try {
      // Read inside the queue link, so an attribute change queued before this add is kept.
      const { payload } = await queueCartChange((stored) => ({
        lineItemsToAdd,
        cartCustomAttributes: stored?.attributes ?? [],
      }));
      const refusal = failureText(payload);
      const cartId = appStorageApi().getState()[CHECKOUT_VIEW_KEY]?.id;
      if (refusal !== undefined || !cartId) {
        logCartError(ADD_FAILED, refusal ?? 'no cart');
        return false;
      }
      if (showMessage) await handleAction(showMessageWithCartShortcut(ADDED_TO_CART));
      if (updateCartPageState) {
        const cart = getCheckoutFromResponse(payload);
        if (cart?.id) coreDispatch({ type: 'SET_BLOCK_DATA', blockData: cart });
      }
      return true;
    } finally {
      setCartActionLoading(false);
    }
  };

  const addToCart = ({
    variantId,
    quantity = 1,
    showMessage = false,
    customAttributes = [],
    updateCartPageState,
  }: AddToCartArgs) =>
    addProductsToCart({
      lineItemsToAdd: [{ variantId, quantity, customAttributes }],
      showMessage,
      updateCartPageState,
    });

  return { addProductsToCart, addToCart, cartActionLoading };
}
