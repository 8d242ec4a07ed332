import { appStorageApi } from '@tesselo-kit/core';
import type { SnowplowContext } from '@tesselo-kit/native';
import { phoneEventForm } from '../phoneForms';

// The schema vendors of the provider's contexts, one per environment, and of the store's cart.
export const PRODUCTION_VENDOR = 'in.kwikpass.app';
export const SANDBOX_VENDOR = 'in.kwikpass.sandbox';
export const CART_VENDOR = 'com.shopify';

const iglu = (vendor: string, name: string) => `iglu:${vendor}/${name}/jsonschema/1-0-0`;

/** The stored shopper's phone (its event form) and e-mail; none without either. */
export function userContext(vendor: string): SnowplowContext | undefined {
  const user: unknown = appStorageApi().getState().user;
  if (typeof user !== 'object' || user === null) return undefined;
  const { phone, email } = user as { phone?: unknown; email?: unknown };
  const number = phoneEventForm(phone);
  const hasPhone = Number.isFinite(number) && number !== 0;
  const address = typeof email === 'string' ? email : '';
  if (!hasPhone && address === '') return undefined;
  return {
    schema: iglu(vendor, 'user'),
    data: { phone: hasPhone ? String(number) : '', email: address },
  };
}

export function productContext(vendor: string, productId: unknown, variantId: unknown) {
  return {
    schema: iglu(vendor, 'product'),
    data: { product_id: productId, variant_id: variantId },
  };
}

/** The cart without the key of its address, which would open the shopper's checkout. */
export function cartContext(cartId: string): SnowplowContext {
  return { schema: iglu(CART_VENDOR, 'cart'), data: { id: cartId, token: cartId } };
}
