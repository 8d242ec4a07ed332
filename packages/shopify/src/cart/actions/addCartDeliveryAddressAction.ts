import type { ActionObject } from '@tesselo-kit/app';
import { addCartDeliveryAddress } from '../operations/addCartDeliveryAddress';

/** Adds a customer address to the cart as its selected delivery address. */
export function ADD_CART_DELIVERY_ADDRESS(action: ActionObject): Promise<unknown> {
  return addCartDeliveryAddress(action.params?.address);
}
