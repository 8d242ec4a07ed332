import { parse } from '@tesselo-kit/core';
import type { BadgeDefinition } from './badgeTypes';

/** What a badge's templates may read. */
export interface BadgeTemplateData {
  product: unknown;
  inStock: boolean | undefined;
  percentageValue: string | null;
}

/** The badge's visibility verdict and label text, both rendered against the product's data. */
export function renderBadgeTemplates(
  { visibility, label }: BadgeDefinition,
  data: BadgeTemplateData,
): { visible: boolean; label: string } {
  const rendered = parse({ template: { visibility: visibility ?? '', label: label ?? '' }, data });
  const visible = !visibility || rendered.visibility === 'true';
  const text = rendered.label;
  return { visible, label: text === undefined || text === null ? '' : String(text) };
}
