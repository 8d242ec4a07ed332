/*
 * Builds the return page's address from the order number, the customer and the settings, then
 * hands it to the app's own action for web views. The two steps fail differently: an error while
 * building is logged and ends the action, while one from the dispatch reaches the caller.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { returnPageAddress } from '../client/returnPageAddress';
import { errorText } from '../client/returnPrimeRequest';
import { isFlagOn, readReturnPrimeSettings, settingText } from '../settings/returnPrimeSettings';
import { customerEmail, paramText } from './customerEmail';
import { RETURN_PAGE_TITLE } from './returnPrimeActionNames';

/** Opens the service's return page of the order in the in-app web view. */
export async function openReturnPrimeWebview(
  action: ActionObject,
  deps: ActionDeps = {},
): Promise<void> {
  let url: string;
  try {
    const settings = readReturnPrimeSettings();
    const orderNumber = paramText(action.params?.order_number);
    // A text pattern replaces the first match only, so '##1001' becomes '#1001'.
    url = returnPageAddress({
      orderNumber: isFlagOn(settings.remove_hash_from_order_number_for_webview_url)
        ? orderNumber.replace('#', '')
        : orderNumber,
      email: customerEmail(),
      store: settingText(settings.shopifyStore),
      channelId: settingText(settings.channelID),
    });
  } catch (error) {
    console.log('Error in OPEN_RETURN_PRIME_WEBVIEW:', errorText(error));
    return;
  }
  // Without a handleAction in deps nothing opens and the action still resolves.
  await deps.handleAction?.(
    { action: 'OPEN_IN_WEB_VIEW', params: { title: RETURN_PAGE_TITLE, url } },
    deps,
  );
}
