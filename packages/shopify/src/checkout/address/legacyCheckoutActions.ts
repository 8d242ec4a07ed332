import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { readCartAgainIfPointedAt } from '../../accounts/addresses/actions/readCartAgain';
import {
  sendIgnoringAnswer,
  sendStoreMethod,
  setDefaultAddress,
} from '../../accounts/addresses/actions/storeCalls';
import { getCart } from '../../cart/store/cartStore';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import { checkoutPageAction } from '../pageSource/checkoutPageAction';
import { splitAddressId } from './addressFields';

/** The retired checkout record under app storage "checkout" (the cart's view while carts are used). */
const storedCheckout = (): { id?: string; webUrl?: string } | null =>
  appStorageApi().getState().checkout ?? null;

/** Sets the retired checkout's shipping address and keeps the checkout the store answers. */
export async function SET_SHIPPING_ADDRESS(action: ActionObject, deps: ActionDeps): Promise<void> {
  const params = action.params ?? {};
  const { id, fields } = splitAddressId(params.address);
  const checkoutId = storedCheckout()?.id;
  if (checkoutId) {
    const data = await sendStoreMethod(
      'checkoutShippingAddressUpdateV2',
      { shippingAddress: fields, checkoutId },
      deps,
    );
    const checkout = data?.checkoutShippingAddressUpdateV2?.checkout;
    if (checkout)
      deps.coreDispatch?.({ type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: checkout });
    else await readCartAgainIfPointedAt(checkoutId);
  }
  if (params.setDefault === true || !checkoutId)
    await setDefaultAddress(id, await readCustomerAccessToken(), deps);
  if (params.shouldGoBack !== false) await dispatcherOf(deps)(NavigationAction.goBack());
}

/** Takes the rate chosen on the shipping-rate page, then goes on to pay in the web page. */
export async function SET_SHIPPING_METHOD(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const checkout = storedCheckout();
  await sendIgnoringAnswer(
    'checkoutShippingLineUpdate',
    { shippingRateHandle: deps.pageState?._formData?.shipping_method, checkoutId: checkout?.id },
    deps,
  );
  await dispatcherOf(deps)(checkoutPageAction(checkout?.webUrl ?? '', getCart()));
}

/** Adds a gift card to the retired checkout; nothing is shown either way. */
export async function CHECKOUT_APPLY_GIFT_CARD(
  action: ActionObject,
  deps: ActionDeps,
): Promise<void> {
  await sendIgnoringAnswer(
    'checkoutGiftCardsAppend',
    { giftCardCodes: action.params?.couponCode, checkoutId: storedCheckout()?.id },
    deps,
  );
}
