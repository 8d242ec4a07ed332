import { addCartDeliveryAddress } from '../../cart/operations/addCartDeliveryAddress';
import { cartBuyerIdentityUpdate } from '../../cart/operations/cartBuyerIdentityUpdate';
import { getCurrentCart, shouldAssociateAddressToCart } from '../../cart/settings/cartSettings';
import type { MailingAddress } from '../../storefront/customers/customerAnswers';
import { logFailure } from './storeAnswers';

export interface UpdateCartRequest {
  accessToken?: string;
  email?: unknown;
  phone?: unknown;
  associateCheckout?: boolean;
  defaultAddress?: MailingAddress | null;
}

/**
 * Attaches the logged-in buyer, and with the setting on the default address, to the stored cart;
 * true when attached. A failure is logged and the login goes on.
 */
export async function updateCart({
  accessToken,
  email,
  phone,
  associateCheckout = true,
  defaultAddress,
}: UpdateCartRequest): Promise<true | undefined> {
  if (!getCurrentCart()?.id || associateCheckout === false) return undefined;
  try {
    await cartBuyerIdentityUpdate({
      customerAccessToken: accessToken,
      email: typeof email === 'string' ? email : undefined,
      phone: typeof phone === 'string' ? phone : undefined,
    });
    if (defaultAddress && shouldAssociateAddressToCart()) {
      const added = await addCartDeliveryAddress(defaultAddress as Record<string, unknown>, {
        saveAnsweredCart: true,
      });
      if ('error' in added) throw new Error(added.error);
    }
    return true;
  } catch (error) {
    logFailure('updateCart', error);
    return undefined;
  }
}
