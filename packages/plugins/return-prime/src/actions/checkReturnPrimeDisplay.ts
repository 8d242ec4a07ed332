import type { ActionObject } from '@tesselo-kit/app';
import { findOrder, getSession } from '../client/returnPrimeClient';
import { errorText, isRecord } from '../client/returnPrimeRequest';
import { isFlagOn, readReturnPrimeSettings, settingText } from '../settings/returnPrimeSettings';
import { customerEmail, paramText } from './customerEmail';

async function serviceSaysReturnable(orderNumber: string, store: string): Promise<boolean> {
  const sessionId = await getSession({ orderNumber, email: customerEmail(), store });
  if (!sessionId) return false;
  const order = await findOrder(sessionId);
  if (!order) return false;
  // The service's order decides by its first line alone.
  const firstLine: unknown = Array.isArray(order.line_items) ? order.line_items[0] : undefined;
  return (
    order.shipment_status === 'delivered' && isRecord(firstLine) && firstLine.returnable === true
  );
}

/**
 * Whether the order may be returned: the service is asked when the returnable check is on,
 * otherwise a FULFILLED order may be. Any failure is logged and counts as false.
 */
export async function checkReturnPrimeDisplay(action: ActionObject): Promise<boolean> {
  try {
    const settings = readReturnPrimeSettings();
    if (isFlagOn(settings.enableReturnableCheck))
      return await serviceSaysReturnable(
        paramText(action.params?.order_number),
        settingText(settings.shopifyStore),
      );
    return action.params?.fulfillmentStatus === 'FULFILLED';
  } catch (error) {
    console.log('Error in CHECK_RETURN_PRIME_DISPLAY:', errorText(error));
    return false;
  }
}
