import type { WebFrameMessageEvent } from '@tesselo-kit/native';
import { acceptsMessage, originOf } from '@tesselo-kit/ui/blocks';

// An alert holds a few lines; a page cannot fill the screen with one.
const MAX_CHARACTERS = 500;

/**
 * The text to show for a message the chart's frame heard: only the chart's own page, of the
 * chart address's origin, is heard, and only as plain text. Anything else is dropped and logged.
 */
export function chartMessageText(
  event: WebFrameMessageEvent,
  chartUrl: string,
): string | undefined {
  const origin = originOf(chartUrl);
  const { data, url, ownDocument } = event.nativeEvent;
  const accepted = acceptsMessage({
    messageUrl: url,
    source: { uri: chartUrl },
    ownDocument: ownDocument === true,
    allowedOrigins: origin ? [origin] : [],
  });
  if (!accepted || typeof data !== 'string') {
    // The sender's origin only: the message itself may carry anything.
    console.warn('A message from a page other than the size chart was dropped', originOf(url));
    return undefined;
  }
  const characters = Array.from(data);
  return characters.length > MAX_CHARACTERS ? characters.slice(0, MAX_CHARACTERS).join('') : data;
}
