import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { readCustomerAccessToken } from '@tesselo-kit/shopify';
import { LinkCodeError, requestLinkCode } from '../link/linkCodeRequest';
import { rewardsLink, rewardsRedirectAddress } from '../link/rewardsLink';
import { LOYALTYLION_PLUGIN_ID } from '../loyaltyLionNames';

const SOMETHING_WENT_WRONG = 'Something went wrong';

const reasonOf = (error: unknown): string =>
  error instanceof LinkCodeError
    ? error.message
    : error instanceof Error
      ? error.name
      : typeof error;

/**
 * Opens the shopper's rewards in the web view through a one-time code. Without a code (no
 * sign-in, the service down or refusing) a message shows and nothing opens.
 */
export async function openRewards(_action: ActionObject, deps: ActionDeps): Promise<void> {
  let url: string;
  try {
    const accessToken = await readCustomerAccessToken();
    if (!accessToken) throw new LinkCodeError('nobody is signed in');
    const address = rewardsRedirectAddress();
    url = rewardsLink(address, await requestLinkCode(LOYALTYLION_PLUGIN_ID, accessToken));
  } catch (error) {
    console.log('[loyaltylion]', reasonOf(error));
    await deps.handleAction?.(
      { action: 'SHOW_MESSAGE', params: { title: SOMETHING_WENT_WRONG } },
      deps,
    );
    return;
  }
  await deps.handleAction?.({ action: 'OPEN_IN_WEBVIEW', params: { url } }, deps);
}
