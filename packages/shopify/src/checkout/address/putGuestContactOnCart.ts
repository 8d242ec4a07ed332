import { addCartDeliveryAddress } from '../../cart/operations/addCartDeliveryAddress';
import { logCartError } from '../../cart/queue/logCartError';
import { getCart } from '../../cart/store/cartStore';
import type { PageAddress } from './addressFields';
import { cartGuestEmailUpdate } from './cartGuestEmailUpdate';

const messagesOf = (errors: { message: string }[]) => errors.map((error) => error.message);

/**
 * Carries a saved guest-form address to the stored cart as its delivery address, and a guest's
 * e-mail to its buyer. The address is already saved, so failures are only logged.
 */
export async function putGuestContactOnCart(
  fields: PageAddress,
  guestEmail: string | null | undefined,
): Promise<void> {
  if (!getCart()?.id) return;
  const answer = await addCartDeliveryAddress(fields, { saveAnsweredCart: true });
  if ('error' in answer)
    logCartError('[Shopify] SET_GUEST_ADDRESS_V2: delivery address failed:', answer.error);
  else if (answer.userErrors.length > 0)
    console.warn(
      '[Shopify] SET_GUEST_ADDRESS_V2: delivery address refused:',
      messagesOf(answer.userErrors),
    );
  if (!guestEmail) return;
  try {
    const payload = await cartGuestEmailUpdate(guestEmail);
    if (payload?.userErrors?.length)
      console.warn(
        '[Shopify] SET_GUEST_ADDRESS_V2: buyer e-mail refused:',
        messagesOf(payload.userErrors),
      );
  } catch (error) {
    logCartError('[Shopify] SET_GUEST_ADDRESS_V2: buyer e-mail failed:', error);
  }
}
