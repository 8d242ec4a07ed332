import { keyValueStorage } from '@tesselo-kit/native';
import { getCart } from '../store/cartStore';
import type { CartChangeRequest, CartPayload, LegacyCheckoutView, LegacyLineEdge } from '../types';

/** Device key set once a legacy checkout has become a cart; any value stops further moves. */
export const CHECKOUT_MIGRATED_KEY = 'shopify_checkout_migrated';
const LEGACY_CHECKOUT_PREFIX = 'gid://shopify/Checkout/';

export interface CheckoutMigrationInput {
  checkout?: LegacyCheckoutView | null;
  settings?: { advanced?: { disable_checkout_migration?: unknown } | null } | null;
}

/** The first code among the checkout's discount-code applications, else the empty text. */
function firstDiscountCode(checkout: LegacyCheckoutView): string {
  const nodes = (checkout.discountApplications?.edges ?? []).map((edge) => edge?.node);
  const code = nodes.find(
    (node) =>
      node?.__typename === 'DiscountCodeApplication' && typeof node.code === 'string' && node.code,
  )?.code;
  return code ?? '';
}

function requestFromCheckout(
  checkout: LegacyCheckoutView,
  edges: LegacyLineEdge[],
): CartChangeRequest {
  return {
    lineItemsToAdd: edges.map((edge) => ({
      variantId: edge?.node?.variant?.id,
      quantity: edge?.node?.quantity,
      customAttributes: edge?.node?.customAttributes ?? [],
    })),
    lineItemsToUpdate: [],
    lineItemsToRemove: [],
    cartCustomAttributes: checkout.customAttributes ?? [],
    applyDiscountCode: firstDiscountCode(checkout),
    removeDiscountCode: false,
    cartNoteToUpdate: checkout.note ?? '',
  };
}

/**
 * Moves a checkout stored by older app versions into a new cart, once per device and only
 * while no cart is stored. The answer of the move, or null; never rejects.
 */
export async function migrateCheckoutToCart({
  checkout,
  settings,
}: CheckoutMigrationInput): Promise<CartPayload | null> {
  try {
    if (settings?.advanced?.disable_checkout_migration) return null;
    const id: unknown = checkout?.id;
    if (!checkout || typeof id !== 'string' || !id.startsWith(LEGACY_CHECKOUT_PREFIX)) return null;
    if (getCart()?.id) return null;
    const edges: unknown = checkout.lineItems?.edges;
    if ((await keyValueStorage.getItem(CHECKOUT_MIGRATED_KEY)) || !Array.isArray(edges))
      return null;
    // The queue loads only on a device that still has a checkout to move.
    const { manageShopifyCartMutation } = await import('../queue/manageShopifyCartMutation');
    const answer = await manageShopifyCartMutation(requestFromCheckout(checkout, edges));
    if (answer) {
      await keyValueStorage.setItem(CHECKOUT_MIGRATED_KEY, 'true');
      console.log('[Shopify] migrateCheckoutToCart: Successfully marked checkout as migrated');
    }
    return answer ?? null;
  } catch (error) {
    console.error(
      '[Shopify] migrateCheckoutToCart: Error',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}
