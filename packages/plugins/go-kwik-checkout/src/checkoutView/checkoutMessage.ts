import { messageRecord } from '@tesselo-kit/ui';

/** An action as the checkout page's messages carry it. */
export interface CheckoutAction {
  action?: string;
  type?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The action a page message carries under `tesseloAction`; nothing for other messages. */
export function messageAction(data: unknown): CheckoutAction | undefined {
  const action = messageRecord(data)?.tesseloAction;
  return isRecord(action) ? (action as CheckoutAction) : undefined;
}

/** What the block itself takes from a page message before the app's message path runs. */
export interface CheckoutMessageEffect {
  orderComplete: boolean;
  /** An address the page asks the app to open, for the URL rules. */
  ruleUrl?: string;
}

export function checkoutMessageEffect(action: CheckoutAction | undefined): CheckoutMessageEffect {
  const name = action?.action;
  if (name === 'SET_ORDER_COMPLETE') return { orderComplete: true };
  if (name === 'CHECK_WEBVIEW_CAN_HANDLE') {
    const url = action?.params?.url;
    return { orderComplete: false, ruleUrl: typeof url === 'string' ? url : undefined };
  }
  return { orderComplete: false };
}

/**
 * The action the app runs for a page message: an order completion names the cart this page was
 * opened for, whatever the page said, so that the completion checks and forgets that cart alone.
 * A page opened without a cart names none, and the completion takes the stored cart.
 */
export function withPageCart(action: CheckoutAction, cartId: string): CheckoutAction {
  if ((action.action ?? action.type) !== 'SET_ORDER_COMPLETE') return action;
  const { cartId: _fromPage, ...params } = action.params ?? {};
  return { ...action, params: cartId === '' ? params : { ...params, cartId } };
}
