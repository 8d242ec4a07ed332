import { handleAction } from '@tesselo-kit/app';
import { type PageStateStore, usePageStateApi } from '@tesselo-kit/core';
import { useState } from 'react';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import type { CartLineChange } from '../types';

export interface ManageCartRequest {
  lineItemsToAdd?: CartLineChange[];
  lineItemsToUpdate?: CartLineChange[];
  lineItemsToRemove?: string[];
  applyDiscountCode?: string;
  removeDiscountCode?: boolean;
  showMessage?: boolean;
  /** Opens the cart page once the change is over, whether or not it went through. */
  openCartOnComplete?: boolean;
  /** Puts the answered cart into the current page's block data; the hook must then sit in a page. */
  updateCartPageStateRequired?: boolean;
}

export interface CartActions {
  /** Answers what "MANAGE_CART" answered: `{ status, message }` unless it showed the message itself. */
  manageCart: (request: ManageCartRequest) => Promise<unknown>;
  cartActionLoading: boolean;
}

// The hook also serves blocks outside any page; only the block-data write needs one.
function usePageStateApiIfAny(): PageStateStore | undefined {
  try {
    return usePageStateApi();
  } catch {
    return undefined;
  }
}

function manageCartParams(request: ManageCartRequest): Record<string, unknown> {
  return {
    lineItemsToAdd: request.lineItemsToAdd,
    lineItemsToUpdate: request.lineItemsToUpdate,
    ...(request.showMessage ? { showMessage: request.showMessage } : {}),
    lineItemsToRemove: request.lineItemsToRemove,
    applyDiscountCode: request.applyDiscountCode,
    removeDiscountCode: request.removeDiscountCode,
  };
}

/** One whole cart change through "MANAGE_CART", with a loading flag for the component. */
export function useCartActions(_ignored?: unknown): CartActions {
  const [cartActionLoading, setCartActionLoading] = useState(false);
  const pageState = usePageStateApiIfAny();

  const manageCart = async (request: ManageCartRequest) => {
    setCartActionLoading(true);
    let answer: unknown;
    try {
      answer = await handleAction({ action: 'MANAGE_CART', params: manageCartParams(request) });
    } finally {
      setCartActionLoading(false);
    }
    if (request.openCartOnComplete) await handleAction(NavigationAction.openCart());
    const cartResponse =
      typeof answer === 'object' && answer !== null && 'cartResponse' in answer
        ? answer.cartResponse
        : undefined;
    if (cartResponse && request.updateCartPageStateRequired) {
      if (!pageState) throw new Error('The cart page state is set from outside any page');
      pageState.getState().setBlockData(cartResponse);
    }
    return answer;
  };

  return { manageCart, cartActionLoading };
}
