import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { isSet } from './settingReadings';

/** The legacy copy of the stored cart, as far as its age is concerned. */
export interface LegacyCartCopy {
  id?: unknown;
  createdAt?: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// A date the store cannot read gives NaN, and every comparison with NaN is false.
const timeOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;

function expired(settings: ShopifyPluginSettings, cart: LegacyCartCopy, now: number): boolean {
  const hasId = isSet(cart.id);
  const hasCreatedAt = isSet(cart.createdAt);
  const byDate = isSet(settings.clear_cart_by_date);
  if (byDate && isSet(settings.should_clear_cart_if_no_created_at) && hasId && !hasCreatedAt) {
    return true;
  }
  if (hasCreatedAt && isSet(settings.can_cart_expire) && isSet(settings.cart_expire_days)) {
    const days = Math.trunc((now - timeOf(cart.createdAt)) / DAY_MS);
    if (days >= Number.parseInt(String(settings.cart_expire_days), 10)) return true;
  }
  if (byDate && isSet(settings.cart_expire_date) && hasId) {
    const created = hasCreatedAt ? timeOf(cart.createdAt) : now;
    if (created < timeOf(settings.cart_expire_date)) return true;
  }
  return false;
}

/**
 * Whether the stored cart is past the store's expiry rules: too old, created before the cut-off
 * date, or of unknown age while the store clears those. Anything unreadable keeps the cart.
 */
export function isCartExpired(
  settings: ShopifyPluginSettings,
  cart: LegacyCartCopy | null | undefined,
  now: number = Date.now(),
): boolean {
  try {
    return cart !== null && typeof cart === 'object' && expired(settings, cart, now);
  } catch {
    return false;
  }
}
