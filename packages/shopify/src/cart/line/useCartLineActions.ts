/*
 * Turns presses on a cart line's controls into actions for onAction, and holds the loading flags
 * the controls show meanwhile. Plus, minus and a typed quantity share one guarded path, which
 * drops a change while another runs; removal sends quantity 0 past that guard. A refused or thrown
 * quantity change becomes a message to the shopper, while a failed variant change is logged and
 * answered with undefined.
 */
import { type BlockProps, translate } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { useRef, useState } from 'react';
import { showMessage } from '../../commerce/actions/cartActionResult';
import { REMOVE_FROM_CART_EVENT } from '../../constants/eventNames';
import { logCartError } from '../queue/logCartError';
import type { CartAttribute, StoredCartLine } from '../types';
import { countedQuantity } from '../viewModel/lineQuantity';

export const MAX_QUANTITY_REACHED = 'The maximum quantity for this product has been reached';
export const QUANTITY_CHANGE_FAILED = 'Something went wrong, please try again';

export interface OpenProductOptions {
  extraParams?: unknown;
}

export interface LineVariantChange {
  variantId: string;
  customAttributes?: CartAttribute[];
}

export interface CartLineActions {
  quantityLoading: boolean;
  removeLoading: boolean;
  variantUpdateLoading: boolean;
  onQuantityChange: (quantity: number) => Promise<void>;
  increaseQuantity: (step?: number) => Promise<void>;
  decreaseQuantity: (step?: number) => Promise<void>;
  onRemoveItem: () => Promise<void>;
  openProduct: (options?: OpenProductOptions) => void;
  updateLineItemVariant: (change: LineVariantChange) => Promise<unknown>;
}

/** The words to show for a quantity change the cart action answered as failed. */
function refusalOf(answer: unknown): string | undefined {
  const result = answer as { status?: unknown; message?: unknown } | null | undefined;
  // Anything but status 'fail' counts as done, including the undefined that comes back when there
  // is no onAction.
  if (result?.status !== 'fail') return undefined;
  return typeof result.message === 'string' && result.message !== ''
    ? result.message
    : translate(QUANTITY_CHANGE_FAILED);
}

/** What a cart line's controls do, with a loading flag for each kind of change. */
export function useCartLineActions(
  line: StoredCartLine | undefined,
  maxQuantity: number,
  onAction: BlockProps['onAction'],
): CartLineActions {
  const [quantityLoading, setQuantityLoading] = useState(false);
  const [removeLoading, setRemoveLoading] = useState(false);
  const [variantUpdateLoading, setVariantUpdateLoading] = useState(false);
  // The flag is read by presses that come before the next render.
  const quantityRunning = useRef(false);
  const merchandise = line?.merchandise;
  // The stepper counts from 1 past a quantity the store sent that is no count.
  const quantity = countedQuantity(line?.quantity ?? 0) ?? 1;

  // Quantity 0 removes the line. A change the store refuses is shown with the store's words.
  const dispatchQuantity = async (next: number) => {
    // The refusal message is awaited inside the try, so the caller's loading flag stays up until
    // it has been dispatched, and a throw from it ends in the catch as well.
    try {
      const answer = await onAction?.({
        action: 'UPDATE_CART_V2',
        params: {
          lineItemId: line?.id,
          product: merchandise?.product,
          variant: merchandise,
          quantity: next,
          updateCartPageStateRequired: true,
        },
      });
      const refusal = refusalOf(answer);
      if (refusal) await onAction?.(showMessage(refusal));
    } catch (error) {
      logCartError('Cart line quantity change failed', error);
      await onAction?.(showMessage(translate(QUANTITY_CHANGE_FAILED)));
    }
  };

  const onQuantityChange = async (next: number) => {
    if (quantityRunning.current) return;
    // Set before the first await, so a second press in the same tick already finds it true. The
    // state flag would still read false in that press's closure.
    quantityRunning.current = true;
    setQuantityLoading(true);
    try {
      await dispatchQuantity(next);
    } finally {
      // Runs even when dispatching the failure message throws; otherwise the line would ignore
      // later quantity changes.
      quantityRunning.current = false;
      setQuantityLoading(false);
    }
  };

  const increaseQuantity = async (step = 1) => {
    // With a maximum of 5, plus at 4 asks for 5, while plus at 5 would give 6 and shows the
    // message without raising the loading flag.
    if (quantity + step <= maxQuantity) return onQuantityChange(quantity + step);
    await onAction?.(showMessage(MAX_QUANTITY_REACHED));
  };

  const decreaseQuantity = (step = 1) => onQuantityChange(quantity - step);

  const onRemoveItem = async () => {
    // Sent before the request, so the event does not depend on how the cart answers.
    emitEvent(REMOVE_FROM_CART_EVENT, {
      currency: line?.estimatedCost?.totalAmount?.currencyCode,
      title: merchandise?.product?.title,
      price: line?.estimatedCost?.totalAmount?.amount,
      id: merchandise?.product?.id,
      variant: merchandise,
    });
    setRemoveLoading(true);
    try {
      // Calls dispatchQuantity directly, because onQuantityChange would drop the removal while a
      // quantity change is running.
      await dispatchQuantity(0);
    } finally {
      setRemoveLoading(false);
    }
  };

  const openProduct = ({ extraParams }: OpenProductOptions = {}) => {
    const productId = merchandise?.product?.id;
    if (!productId) return;
    onAction?.({
      action: 'OPEN_PRODUCT',
      productId,
      params: extraParams ? { extraParams } : {},
    });
  };

  // Without a quantity the line keeps its own.
  const updateLineItemVariant = async ({ variantId, customAttributes }: LineVariantChange) => {
    setVariantUpdateLoading(true);
    try {
      // The await matters: with a bare return, a rejection would get past the catch and the
      // loading flag would drop before the cart answered.
      return await onAction?.({
        action: 'MANAGE_CART',
        params: {
          updateCartPageStateRequired: true,
          lineItemsToUpdate: [
            { id: line?.id, variantId, ...(customAttributes ? { customAttributes } : {}) },
          ],
        },
      });
    } catch (error) {
      logCartError('Cart line variant change failed', error);
      return undefined;
    } finally {
      setVariantUpdateLoading(false);
    }
  };

  return {
    quantityLoading,
    removeLoading,
    variantUpdateLoading,
    onQuantityChange,
    increaseQuantity,
    decreaseQuantity,
    onRemoveItem,
    openProduct,
    updateLineItemVariant,
  };
}
