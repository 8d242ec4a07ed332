import { redactForOutput } from '@tesselo-kit/core';
import { readCustomerAccessToken } from '@tesselo-kit/shopify';
import { orderEaseAddress } from './orderEaseAddress';

const errorText = (error: unknown): string =>
  redactForOutput(error instanceof Error ? error.message : String(error));

/**
 * Asks the service to cancel the order for the signed-in customer, whose token the service
 * checks the order against; true only when the service says it did. The token travels in the
 * body, never in the address, and neither is logged.
 */
export async function cancelOrderRequest(orderId: string): Promise<boolean> {
  const address = orderEaseAddress('/order/cancel', orderId);
  const token = await readCustomerAccessToken();
  if (!address || !token) {
    console.log('Order cancel not sent:', address ? 'no customer session' : 'no service address');
    return false;
  }
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    if (!response.ok) console.log('Order cancel refused:', response.status);
    return response.ok;
  } catch (error) {
    console.log('Order cancel failed:', errorText(error));
    return false;
  }
}
