import { applyFilters } from '@tesselo-kit/core';
import { productsStore, shopifyIdHelper } from '@tesselo-kit/shopify';
import type { GiftCandidate, GiftEntry, GiftInput } from './giftTypes';
import { listOf } from './ruleValues';

/** Other plugins may overrule whether a gift variant can be given. */
export const VARIANT_AVAILABLE_FILTER = 'tesselo-free-gift-is-varaint-available';

interface ProductRecord {
  availableForSale?: unknown;
  variants?: { edges?: unknown } | null;
}

interface AvailabilityRequest {
  input?: GiftInput;
  productData: unknown;
  variantId: unknown;
  dependencies?: unknown;
}

/** The variant id when the product record can give that variant, else false; other plugins have the last word. */
export async function checkProductIsAvailable({
  input,
  productData,
  variantId,
  dependencies,
}: AvailabilityRequest): Promise<string | false> {
  const wanted = typeof variantId === 'string' ? shopifyIdHelper(variantId) : undefined;
  const product = productData as ProductRecord | null | undefined;
  let answer: string | false = false;
  if (wanted && product?.availableForSale) {
    const variant = listOf(product.variants?.edges)
      .map((edge) => (edge as { node?: { id?: unknown; availableForSale?: unknown } } | null)?.node)
      .find((node) => typeof node?.id === 'string' && shopifyIdHelper(node.id) === wanted);
    if (variant?.availableForSale) answer = wanted;
  }
  return (await applyFilters(VARIANT_AVAILABLE_FILTER, answer, productData, variantId, {
    input,
    dependencies,
  })) as string | false;
}

const candidatesOf = (entry: GiftEntry): GiftCandidate[] => [
  entry,
  ...(listOf(entry.backup_products) as GiftCandidate[]),
];

/** The first candidate of a gift entry, then of its backups, that can be given; false when none can. */
export async function getAvailableVariant({
  freeGiftProducts,
  freeGiftDependencies,
  input,
}: {
  freeGiftProducts: GiftEntry;
  freeGiftDependencies?: unknown;
  input?: GiftInput;
}): Promise<{ availableVariantId: string; productData: unknown } | false> {
  for (const candidate of candidatesOf(freeGiftProducts)) {
    if (!candidate || typeof candidate.product_gid !== 'string') continue;
    if (typeof candidate.variant_gid !== 'string') continue;
    // A product the store no longer has is no record, so the candidate is not available.
    const productData = await productsStore.getProduct(shopifyIdHelper(candidate.product_gid));
    const availableVariantId = await checkProductIsAvailable({
      input,
      productData,
      variantId: candidate.variant_gid,
      dependencies: freeGiftDependencies,
    });
    if (availableVariantId) return { availableVariantId, productData };
  }
  return false;
}
