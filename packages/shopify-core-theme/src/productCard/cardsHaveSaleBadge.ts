import { applyFilters } from '@tesselo-kit/core';

/** Whether plugins put a sale badge on cards in any of the slots: the card's own mark would repeat it. */
export function cardsHaveSaleBadge(slots: readonly string[]): boolean {
  return slots.some((slot) => {
    const badges = applyFilters<unknown>('shopify-product-badges', [], { slot });
    return Array.isArray(badges) && badges.some((badge) => badge?.display_when === 'is_on_sale');
  });
}
