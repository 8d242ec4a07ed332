import type { BlockAttributes, PageBlock } from '../../render/types';
import { gridCardAttributes } from '../grid/gridInnerBlocks';
import { type PictureSize, pictureRatio } from '../picture/pictureRatio';
import type { AnalyticsLabels } from '../tapReport/blockClickParams';

interface ScrollerAttributes {
  enableGap?: unknown;
  __tesselo_analytics?: AnalyticsLabels;
}

interface ScrollerItemAttributes {
  thumbnail_meta?: PictureSize;
  imageContainerStyle?: PictureSize;
  PARENT_HEIGHT?: unknown;
  ENABLE_GAP?: unknown;
}

const DEFAULT_STRIP_HEIGHT = 130;
const GAP = 8;

/** The strip's height: `customBlockHeight` unless unset or 0, else 130 with items, 0 without. */
export function stripHeight(customBlockHeight: unknown, hasItems: boolean): number {
  const custom = Number(customBlockHeight);
  if (customBlockHeight != null && Number.isFinite(custom) && custom !== 0) return custom;
  return hasItems ? DEFAULT_STRIP_HEIGHT : 0;
}

/** Hands each item the parent labels (its own win), then the strip height and gap (the strip's win). */
export function scrollerInnerBlocks(
  innerBlocks: PageBlock[] | undefined,
  attributes: ScrollerAttributes,
  clientId: string | undefined,
  height: number,
): PageBlock[] {
  const labels = {
    __tesselo_analytics_parent_id: clientId,
    __tesselo_analytics_parent_name: attributes.__tesselo_analytics?.blockLabel,
  };
  return (innerBlocks ?? []).map((block) => ({
    ...block,
    attributes: {
      ...labels,
      ...block.attributes,
      PARENT_HEIGHT: height,
      ENABLE_GAP: attributes.enableGap,
    },
  }));
}

/** The card around the strip: switched title and button, the strip's height, no bottom margin. */
export function scrollerCardAttributes(
  attributes: BlockAttributes,
  height: number,
): BlockAttributes {
  return {
    ...gridCardAttributes(attributes),
    childContainerStyle: { height },
    wholeContainerStyle: { marginBottom: 0 },
  };
}

/**
 * One picture of the strip: the strip's full height (in pixels, as a list row has no height of
 * its own to take a share of), as wide as its proportions demand; without proportions, square.
 */
export function scrollerItemSize(attributes: ScrollerItemAttributes): {
  width: number;
  height: number | '100%';
  marginLeft: number;
} {
  const size = attributes.thumbnail_meta ?? attributes.imageContainerStyle;
  const height = Number(attributes.PARENT_HEIGHT) || 0;
  return {
    width: height * (pictureRatio(size) ?? 1),
    height: height || '100%',
    marginLeft: attributes.ENABLE_GAP ? GAP : 0,
  };
}
