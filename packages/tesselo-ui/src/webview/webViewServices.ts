import type { WebFrameMessageEvent, WebFrameNavigation } from '@tesselo-kit/native';
import type { KitAction } from '../blocks/kitTypes';
import { getKitSlots } from '../slots/kitSlots';
import { originOf } from './webViewPolicy';

type OnAction = (action: KitAction) => unknown;

declare module '../slots/kitSlots' {
  interface KitSlots {
    /** The shell's URL rules: true when a rule took the address and dispatched its action. */
    webViewCanHandleCurrentUrl?: (
      request: WebFrameNavigation,
      onAction: OnAction,
      patterns: { allowedPatterns?: string[]; deniedPatterns?: string[] },
      context?: Record<string, unknown>,
    ) => boolean;
    /** The origins whose pages may post to the app (the shell's web-view allow-list setting). */
    webViewMessageOrigins?: () => string[];
    /** The shell's page-message bridge: parses, filters, then dispatches or emits the message. */
    webViewHandleOnMessage?: (
      event: WebFrameMessageEvent,
      context: { onAction: OnAction; url: string },
    ) => void;
  }
}

/** Asks the shell's URL rules about an address; without them every address loads. */
export function urlRuleTakes(
  request: WebFrameNavigation,
  onAction: OnAction,
  deniedPatterns: string[],
  context: Record<string, unknown>,
): boolean {
  const rules = getKitSlots().webViewCanHandleCurrentUrl;
  return rules ? rules(request, onAction, { deniedPatterns }, context) : false;
}

/** Hands an accepted page message to the shell's bridge. */
export function handlePageMessage(
  event: WebFrameMessageEvent,
  context: { onAction: OnAction; url: string },
): void {
  getKitSlots().webViewHandleOnMessage?.(event, context);
}

/**
 * Origins whose pages get the bridge and may post to the app: the shell's web-view allow-list.
 * Until the shell hands it over, only the view's own HTML documents do.
 */
export function bridgeOrigins(): string[] {
  const listed = getKitSlots().webViewMessageOrigins?.() ?? [];
  return listed.map(originOf).filter((origin): origin is string => origin !== undefined);
}
