import type { ActionDeps } from '@tesselo-kit/app';
import { applyFilters, redactSecrets } from '@tesselo-kit/core';
import { PUSH_MESSAGE_FILTER } from '../../constants/filterNames';
import { getActionFromURL } from '../deepLinks/getActionFromURL';
import { limitOutsideTexts } from './limitOutsideTexts';
import { mayRunFromOutside } from './linkActionPolicy';

const SOURCE = 'a push message';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseAction(text: unknown): { action: unknown } | undefined {
  try {
    return { action: JSON.parse(String(text)) };
  } catch {
    return undefined;
  }
}

/**
 * Runs what a tapped push message asks for: the action of its `data.action` text first, then
 * the action its `data.url` routes to. A message whose action text is not JSON runs nothing.
 */
export async function handlePushMessage(message: unknown, deps: ActionDeps): Promise<void> {
  const read: unknown = await applyFilters(PUSH_MESSAGE_FILTER, message);
  const data = isRecord(read) ? read.data : undefined;
  if (!isRecord(data)) return;
  // The dispatcher adds itself to the deps it passes on.
  const { handleAction: dispatch, ...passedDeps } = deps;
  if (data.action) {
    const parsed = parseAction(data.action);
    if (!parsed) {
      console.log(
        '[Shopify] A push message carries an action that is not JSON',
        redactSecrets(read),
      );
      return;
    }
    if (mayRunFromOutside(parsed.action, SOURCE)) {
      Promise.resolve(dispatch?.(limitOutsideTexts(parsed.action), passedDeps)).catch(
        (error: unknown) => console.log('[Shopify] The action of a push message failed', error),
      );
    }
  }
  if (!data.url) return;
  const routed = await getActionFromURL(data.url);
  if (routed && mayRunFromOutside(routed, SOURCE)) {
    await dispatch?.(limitOutsideTexts(routed), passedDeps);
  }
}
