import { analytics } from '@tesselo-kit/core';
import { BLOCK_CLICK_EVENT, type BlockClickType, blockClickParams } from './blockClickParams';

export interface BlockTap {
  attributes: Record<string, any>;
  clientId?: string;
  resourceUrl?: string;
  withResourceId: boolean;
}

/** Reports a tap on a picture block that carries its own analytics labels and parent. */
export function trackBlockTap(
  blockType: BlockClickType,
  { attributes, clientId, resourceUrl, withResourceId }: BlockTap,
): void {
  const parentId = attributes.__tesselo_analytics_parent_id;
  const parentName = attributes.__tesselo_analytics_parent_name;
  const labels = attributes.__tesselo_analytics;
  analytics.track(
    BLOCK_CLICK_EVENT,
    blockClickParams(blockType, {
      blockId: clientId,
      labels,
      withResourceId,
      parentId,
      parentName,
      resourceUrl,
    }),
    {
      blockAttributes: attributes,
      blockClientId: clientId,
      blockAction: attributes.tesseloAction,
      __tesselo_analytics_parent_id: parentId,
      __tesselo_analytics_parent_name: parentName,
      resourceName: labels?.resourceName,
    },
  );
}
