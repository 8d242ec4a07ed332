import { applyFilters } from '@tesselo-kit/core';
import { LIST_BADGES_FILTER } from '@tesselo-kit/shopify';

/** Whether plugins put a sale badge on cards in any of the slots: the card's own mark would repeat it. */
export function cardsHaveSaleBadge(slots: readonly string[]): boolean {
  return slots.some((slot) => {
    const badges = applyFilters<unknown>(LIST_BADGES_FILTER, [], { slot });
    return Array.isArray(badges) && badges.some((badge) => badge?.display_when === 'is_on_sale');
  });
}
