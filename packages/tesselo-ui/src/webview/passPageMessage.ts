import type { WebFrameMessageEvent, WebFrameSource } from '@tesselo-kit/native';
import type { KitAction } from '../blocks/kitTypes';
import { acceptsMessage, guardMessageAction, messageActionRules } from './webViewPolicy';
import { handlePageMessage } from './webViewServices';

export interface PageMessageContext {
  /** The source shown now: the sender must be its page. */
  source: WebFrameSource;
  allowedOrigins: string[];
  /** The frame's current address, as the bridge reports it. */
  url: string;
  onAction: (action: KitAction) => unknown;
}

/**
 * Hands a page message to the bridge when the shown page of an allowed origin sent it; the page
 * may run only the actions the app lets web pages post.
 */
export function passPageMessage(
  event: WebFrameMessageEvent,
  { source, allowedOrigins, url, onAction }: PageMessageContext,
): void {
  const accepted = acceptsMessage({
    messageUrl: event.nativeEvent.url,
    source,
    ownDocument: event.nativeEvent.ownDocument === true,
    allowedOrigins,
  });
  if (!accepted) return;
  const rules = messageActionRules();
  handlePageMessage(event, {
    url,
    onAction: (action) => {
      const safe = guardMessageAction(action, rules);
      return safe ? onAction(safe) : undefined;
    },
  });
}
