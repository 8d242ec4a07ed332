import type { BlockAttributes, PageBlock } from '../../render/types';
import type { AnalyticsLabels } from '../tapReport/blockClickParams';

interface GridAttributes {
  itemsPerLine?: unknown;
  enableGap?: unknown;
  __tesselo_analytics?: AnalyticsLabels;
}

/** Hands each inner block the grid's columns, gap and parent labels; the block's own values win. */
export function gridInnerBlocks(
  innerBlocks: PageBlock[] | undefined,
  attributes: GridAttributes,
  clientId: string | undefined,
): PageBlock[] {
  const handed = {
    numColumns: attributes.itemsPerLine,
    enableGap: attributes.enableGap,
    __tesselo_analytics_parent_id: clientId,
    __tesselo_analytics_parent_name: attributes.__tesselo_analytics?.blockLabel,
  };
  return (innerBlocks ?? []).map((block) => ({
    ...block,
    attributes: { ...handed, ...block.attributes },
  }));
}

/** The card attributes of a grid: the title and the access button only when switched on. */
export function gridCardAttributes(attributes: BlockAttributes): BlockAttributes {
  return {
    ...attributes,
    title: attributes.showTitle === true ? attributes.title : '',
    accessButton: attributes.showViewMoreButton === true ? attributes.ctaText : '',
  };
}
