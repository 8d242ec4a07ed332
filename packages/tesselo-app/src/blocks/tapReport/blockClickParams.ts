export const BLOCK_CLICK_EVENT = 'tesselo_block_click';

export type BlockClickType = 'tesselo_banner' | 'tesselo_grid' | 'tesselo_slider';

export interface AnalyticsLabels {
  blockLabel?: unknown;
  resourceId?: unknown;
  resourceName?: unknown;
}

export interface BlockClickSource {
  blockId: unknown;
  labels?: AnalyticsLabels;
  /** Whether the picture is a catalogued resource, whose id the report then carries. */
  withResourceId: boolean;
  parentId?: unknown;
  parentName?: unknown;
  resourceUrl?: unknown;
}

/**
 * Parameters of "tesselo_block_click", in their order. Grid items always carry the parent
 * fields; banners and slides only when they are set.
 */
export function blockClickParams(
  blockType: BlockClickType,
  { blockId, labels, withResourceId, parentId, parentName, resourceUrl }: BlockClickSource,
): Record<string, unknown> {
  const alwaysParent = blockType === 'tesselo_grid';
  return {
    blockType,
    blockId,
    blockLabel: labels?.blockLabel,
    ...(withResourceId ? { resourceId: labels?.resourceId } : {}),
    ...(alwaysParent || parentId ? { parentId } : {}),
    ...(alwaysParent || parentName ? { parentName } : {}),
    resourceUrl,
    resourceName: labels?.resourceName,
  };
}
