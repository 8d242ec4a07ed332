import { analytics } from '@tesselo-kit/core';
import {
  type AnalyticsLabels,
  BLOCK_CLICK_EVENT,
  type BlockClickType,
  blockClickParams,
} from './blockClickParams';

/** The attributes a tapped block reports: its labels, parent and action, and the rest as they are. */
export interface TappedBlockAttributes {
  __tesselo_analytics?: AnalyticsLabels;
  __tesselo_analytics_parent_id?: unknown;
  __tesselo_analytics_parent_name?: unknown;
  tesseloAction?: unknown;
  [name: string]: unknown;
}

export interface BlockTap {
  attributes: TappedBlockAttributes;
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
