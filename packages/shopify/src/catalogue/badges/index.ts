export {
  BADGE_BLOCK_TYPE_FILTER,
  badgeComponents,
  DETAIL_BADGES_FILTER,
  defaultBadgeComponents,
  LIST_BADGES_FILTER,
  type ProductBadgeType,
  productBadgeDefinitions,
} from './badgeFilters';
export type { BadgeComponentMap, BadgeDefinition, BadgeViewProps } from './badgeTypes';
export { BadgeBlock } from './BadgeBlock';
export { type BadgeProductFacts, canShow } from './canShow';
export { CountdownBadge } from './CountdownBadge';
export { ImageBadge } from './ImageBadge';
export { ProductBadge, type ProductBadgeProps } from './ProductBadge';
