import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';

const VIDEO_PAGE_ID = 'VideoFullScreen';

/** Opens the full-screen video page with the gallery's video source and thumbnail. */
export function OPEN_VIDEO(action: ActionObject, deps: ActionDeps): void {
  void deps.handleAction?.(inAppPageAction(VIDEO_PAGE_ID, action.params));
}

/** The video actions by name. */
export const videoActions = { OPEN_VIDEO };
