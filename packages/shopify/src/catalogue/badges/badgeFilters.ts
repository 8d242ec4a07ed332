import { applyFilters } from '@tesselo-kit/core';
import {
  BADGE_BLOCK_TYPE_FILTER,
  DETAIL_BADGES_FILTER,
  LIST_BADGES_FILTER,
} from '../../constants/filterNames';
import { BadgeBlock } from './BadgeBlock';
import type { BadgeComponentMap, BadgeDefinition } from './badgeTypes';
import { CountdownBadge } from './CountdownBadge';
import { ImageBadge } from './ImageBadge';

/** Where a badge is drawn: "list" on cards, any other type on the product page. */
export type ProductBadgeType = 'list' | 'detail' | (string & {});

export const defaultBadgeComponents: BadgeComponentMap = {
  default: BadgeBlock,
  countdown: CountdownBadge,
  image: ImageBadge,
};

/** The badges plugins give one slot of cards or of the product page, in drawing order. */
export function productBadgeDefinitions(slot: string, type: ProductBadgeType): BadgeDefinition[] {
  const filter = type === 'list' ? LIST_BADGES_FILTER : DETAIL_BADGES_FILTER;
  const definitions = applyFilters<unknown>(filter, [], { slot });
  return Array.isArray(definitions) ? definitions : [];
}

/** The badge components: the plugins' map, or the caller's own in its place. */
export function badgeComponents(blockType?: BadgeComponentMap): BadgeComponentMap {
  return blockType ?? applyFilters(BADGE_BLOCK_TYPE_FILTER, defaultBadgeComponents);
}
