import type { WebFrameMessageEvent } from '@tesselo-kit/native';
import { originOf } from '@tesselo-kit/ui/blocks';

/**
 * The address a page reports in a "urlChange" message, if the message is one. Texts that are not
 * JSON are logged; the bridge still gets them.
 */
export function reportedAddress(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    console.log('Error parsing message:', error);
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === 'urlChange' && typeof url === 'string' ? url : undefined;
}

/**
 * Whether a reported address may move the one shown: it must come from the page shown (or the
 * view's own HTML document) and stay in that page's origin, as a move without a load does.
 */
export function movesShownPage(
  address: string,
  sender: WebFrameMessageEvent['nativeEvent'],
  shownUrl: string,
): boolean {
  if (sender.ownDocument === true) return true;
  const origin = originOf(shownUrl);
  return origin !== undefined && originOf(sender.url) === origin && originOf(address) === origin;
}
