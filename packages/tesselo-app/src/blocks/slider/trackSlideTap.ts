import { analytics, emitEvent } from '@tesselo-kit/core';
import { BANNER_CLICK_EVENT } from '../../constants/eventNames';
import type { OnAction, PageBlock } from '../../render/types';
import { BLOCK_CLICK_EVENT, blockClickParams } from '../tapReport/blockClickParams';
import type { TappedBlockAttributes } from '../tapReport/trackBlockTap';
import { NO_CLIENT_ID, slideUrl } from './sliderSettings';

export interface SlideTap {
  slide: PageBlock;
  /** The attributes that the slider handed to the swiper. */
  attributes: TappedBlockAttributes;
  clientId?: string;
  onAction: OnAction;
  /** Under which keys the context carries the slider's id and name. */
  parentKeys:
    | ['__tesselo_analytics_parent_id', '__tesselo_analytics_parent_name']
    | ['parentId', 'parentName'];
}

/** Reports a slide tap, tells the banner listeners, then dispatches the slide's action. */
export function trackSlideTap({
  slide,
  attributes,
  clientId,
  onAction,
  parentKeys,
}: SlideTap): void {
  const action = slide.attributes?.tesseloAction;
  const parentId = attributes.__tesselo_analytics_parent_id;
  const parentName = attributes.__tesselo_analytics_parent_name;
  const [idKey, nameKey] = parentKeys;
  analytics.track(
    BLOCK_CLICK_EVENT,
    blockClickParams('tesselo_slider', {
      blockId: slide.clientId || NO_CLIENT_ID,
      labels: slide.attributes?.__tesselo_analytics,
      withResourceId: !!slide.id,
      parentId,
      parentName,
      resourceUrl: slideUrl(slide),
    }),
    {
      blockAttributes: attributes,
      blockClientId: clientId,
      blockAction: action,
      [idKey]: parentId,
      [nameKey]: parentName,
      resourceName: attributes.__tesselo_analytics?.resourceName,
    },
  );
  emitEvent(BANNER_CLICK_EVENT, { action, bannerName: action?.title });
  onAction(action);
}

/** A slide's tap: tracked and dispatched when the slide carries an action, else the swiper's own. */
export function slideTap(
  tap: Omit<SlideTap, 'onAction'> & { onAction?: OnAction; onPress?: () => void },
): (() => void) | undefined {
  const { onAction, onPress, ...rest } = tap;
  if (!tap.slide.attributes?.tesseloAction || !onAction) return onPress;
  return () => trackSlideTap({ ...rest, onAction });
}
