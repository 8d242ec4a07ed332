import type { BlockProps } from '@tesselo-kit/app';
import { CheckoutButtonTypes } from './CheckoutButtonTypes';
import type { CheckoutBarAttributes } from './checkoutBarTypes';

export interface CheckoutButtonProps extends Partial<BlockProps> {
  attributes: CheckoutBarAttributes;
  /** The block's translation function, when the renderer hands one over. */
  t?: unknown;
}

/** "tesselo/checkout-button": the checkout bar that fires the action its attributes name. */
export function CheckoutButton({ attributes, clientId, onAction, t }: CheckoutButtonProps) {
  const onPress = () => {
    const { tesseloAction } = attributes;
    if (!tesseloAction || !onAction) return undefined;
    return onAction({ ...tesseloAction, onAction, ...(t === undefined ? {} : { t }) });
  };
  return <CheckoutButtonTypes attributes={attributes} clientId={clientId} onPress={onPress} />;
}
