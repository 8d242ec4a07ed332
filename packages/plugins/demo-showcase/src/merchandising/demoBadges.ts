import { addFilter } from '@tesselo-kit/core';
import { DETAIL_BADGES_FILTER, LIST_BADGES_FILTER } from '@tesselo-kit/shopify';

type Badge = Record<string, unknown>;
type SlotBadges = Record<string, Badge[]>;

const DAY = 86_400_000;
// Deep enough for the white label to read.
const SALE_GREEN = '#1B7A55';

// A round "Pure linen" stamp, drawn as a picture from its own text.
const LINEN_STAMP = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#F4EBDD" stroke="#8A6D3B" stroke-width="3"/><circle cx="32" cy="32" r="24" fill="none" stroke="#8A6D3B" stroke-dasharray="3 3"/><text x="32" y="29" font-family="Helvetica, Arial, sans-serif" font-size="10" font-weight="700" fill="#8A6D3B" text-anchor="middle">PURE</text><text x="32" y="42" font-family="Helvetica, Arial, sans-serif" font-size="10" font-weight="700" fill="#8A6D3B" text-anchor="middle">LINEN</text></svg>`;
export const LINEN_STAMP_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(LINEN_STAMP)}`;

const saleBadge: Badge = {
  type: 'text',
  display_when: 'is_on_sale',
  label: '{{percentageValue}} OFF',
  labelTextColor: '#FFFFFF',
  labelBackgroundColor: SALE_GREEN,
  labelBorderRadius: 4,
  badge_text_custom_styles: { fontWeight: '700', paddingHorizontal: 2 },
};

// The newest pieces of the store carry the tag "layering".
const newBadge: Badge = {
  type: 'text',
  display_when: 'tags',
  display_value: 'layering',
  label: 'New',
  labelTextColor: '#FFFFFF',
  labelBackgroundColor: '#1B1B1B',
  labelBorderRadius: 4,
};

const linenStamp: Badge = {
  type: 'image',
  display_when: 'tags',
  display_value: 'linen',
  image_badge: { image: { url: LINEN_STAMP_URL }, imageStyles: { width: 48, height: 48 } },
};

/**
 * The sale of the printed pieces ends three days after the app starts; a piece that has sold out
 * offers nothing to hurry for, so it runs no countdown.
 */
function saleCountdown(now: number): Badge {
  return {
    type: 'countdown',
    display_when: 'tags',
    display_value: 'print',
    visibility: '{{inStock}}',
    countdown_end_date: new Date(now + 3 * DAY).toISOString(),
    labelTextColor: '#FFFFFF',
    labelBackgroundColor: '#C2410C',
    labelBorderRadius: 4,
  };
}

/**
 * The demo's badges by slot. Cards draw their own saving, so the sale badge is the product
 * page's alone: a card never shows the saving twice.
 */
export function demoBadgeSlots(now = Date.now(), { onProductPage = false } = {}): SlotBadges {
  return {
    'top-left': [...(onProductPage ? [saleBadge] : []), newBadge, saleCountdown(now)],
    'top-right': [linenStamp],
  };
}

/** Adds the demo's badges of a slot after those other plugins give. */
export function withDemoBadges(slots: SlotBadges) {
  return (badges: unknown, context?: { slot?: string }): Badge[] => [
    ...(Array.isArray(badges) ? badges : []),
    ...(slots[context?.slot ?? ''] ?? []),
  ];
}

export function registerDemoBadges(): void {
  const now = Date.now();
  addFilter(LIST_BADGES_FILTER, 'demo-showcase', withDemoBadges(demoBadgeSlots(now)));
  addFilter(
    DETAIL_BADGES_FILTER,
    'demo-showcase',
    withDemoBadges(demoBadgeSlots(now, { onProductPage: true })),
  );
}
