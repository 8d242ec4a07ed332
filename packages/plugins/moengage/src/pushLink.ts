import type { ActionObject } from '@tesselo-kit/app';
import { getShortLinkDomain } from '@tesselo-kit/plugin-appsflyer';
import { isEmpty, valueAt } from './eventValues';

/**
 * The start-up action of the iOS push that opened the app: its MoEngage deep link, routed as a
 * link. Whatever earlier callbacks answered, the value handed in is read as the notification, so
 * a push without a MoEngage link opens nothing. Attribution short links are their own SDK's.
 */
export function moengageNotificationAction(notification: unknown): ActionObject | null {
  const deepLink = valueAt(notification, '_data.app_extra.moe_deeplink');
  if (isEmpty(deepLink) || typeof deepLink !== 'string') return null;
  const shortLinkDomain = getShortLinkDomain();
  if (shortLinkDomain !== '' && deepLink.includes(shortLinkDomain)) {
    console.log(`MoEngage: the push link ${deepLink} is an attribution short link`);
    return null;
  }
  return { type: 'DEEPLINK_ACTION', params: { url: deepLink } };
}
