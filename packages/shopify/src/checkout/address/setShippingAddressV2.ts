import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { setDefaultAddress } from '../../accounts/addresses/actions/storeCalls';
import { addCartDeliveryAddress } from '../../cart/operations/addCartDeliveryAddress';
import { getCart } from '../../cart/store/cartStore';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  setPageVar,
  showMessage,
} from '../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import { type PageAddress, splitAddressId } from './addressFields';

/** The cart takes the address and stores its answer in the same queue link. */
async function putOnCart(
  fields: PageAddress,
  skipSettingBlockData: boolean,
  deps: ActionDeps,
): Promise<void> {
  const answer = await addCartDeliveryAddress(fields, { saveAnsweredCart: true });
  if ('error' in answer) return;
  if (answer.userErrors.length > 0) {
    const text = answer.userErrors.map((error) => error.message).join(', ');
    await dispatcherOf(deps)(showMessage(text || SOMETHING_WENT_WRONG));
    return;
  }
  if (!answer.cart) return;
  setPageVar(deps, 'isAddressModalVisible', false);
  if (!skipSettingBlockData)
    deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: answer.cart });
}

/**
 * Makes the chosen address the stored cart's delivery address; without a stored cart, or when
 * asked, it becomes the customer's default address.
 */
export async function SET_SHIPPING_ADDRESS_V2(
  action: ActionObject,
  deps: ActionDeps,
): Promise<void> {
  const params = action.params ?? {};
  const { id, fields } = splitAddressId(params.address);
  const hasCart = Boolean(getCart()?.id);
  if (hasCart) await putOnCart(fields, params.skipSettingBlockData === true, deps);
  if (params.setDefault === true || !hasCart)
    await setDefaultAddress(id, await readCustomerAccessToken(), deps);
}
