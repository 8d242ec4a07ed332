/*
 * Hands the shared bar a fixed label, the cart hook's payable total and a press that calls
 * `openCheckout`. The label and total are spread last, so they win over a page's own
 * `viewCartText` and `totalPrice`.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useCart } from '../../viewModel/useCart';
import { CheckoutButtonTypes } from './CheckoutButtonTypes';
import type { CheckoutBarAttributes } from './checkoutBarTypes';

/** "shopify/checkout-button": the checkout bar that always starts checkout. */
export function CheckoutButtonContainer({
  attributes,
  clientId,
  onAction,
}: Partial<BlockProps> & { attributes: CheckoutBarAttributes }) {
  const { openCheckout, cartTotalPayable } = useCart({ onAction });
  return (
    <CheckoutButtonTypes
      attributes={{ ...attributes, viewCartText: 'Checkout', totalPrice: cartTotalPayable }}
      clientId={clientId}
      onPress={() => openCheckout()}
    />
  );
}
