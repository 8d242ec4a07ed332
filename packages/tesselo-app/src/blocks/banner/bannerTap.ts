/*
 * Chooses at render time what a banner's tap will do. The block's own action needs both the action
 * and a dispatcher; otherwise the given onPress comes back unchanged, which may be undefined.
 */
import { emitEvent } from '@tesselo-kit/core';
import { BANNER_CLICK_EVENT } from '../../constants/eventNames';
import type { BlockProps } from '../../render/types';
import { hasResourceId, pictureUrl } from '../picture/pictureUrl';
import { trackBlockTap } from '../tapReport/trackBlockTap';

interface BannerTap extends Pick<BlockProps, 'attributes' | 'clientId' | 'onAction'> {
  onPress?: () => void;
}

/** A banner picture's tap: told, tracked and dispatched when it carries an action, else its own. */
export function bannerTap({
  attributes,
  clientId,
  onAction,
  onPress,
}: BannerTap): (() => void) | undefined {
  const action = attributes.tesseloAction;
  if (!action || !onAction) return onPress;
  return () => {
    emitEvent(BANNER_CLICK_EVENT, { action, bannerName: action.title, item_id: clientId });
    trackBlockTap('tesselo_banner', {
      attributes,
      clientId,
      resourceUrl: pictureUrl(attributes.image),
      withResourceId: hasResourceId(attributes.image),
    });
    // Dispatched last, so the event and the tracking call go out before the action can change the
    // screen.
    onAction(action);
  };
}
