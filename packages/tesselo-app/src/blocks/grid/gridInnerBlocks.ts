import type { PageBlock } from '../../render/types';

type Attributes = Record<string, any>;

/** Hands each inner block the grid's columns, gap and parent labels; the block's own values win. */
export function gridInnerBlocks(
  innerBlocks: PageBlock[] | undefined,
  attributes: Attributes,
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
export function gridCardAttributes(attributes: Attributes): Attributes {
  return {
    ...attributes,
    title: attributes.showTitle === true ? attributes.title : '',
    accessButton: attributes.showViewMoreButton === true ? attributes.ctaText : '',
  };
}
