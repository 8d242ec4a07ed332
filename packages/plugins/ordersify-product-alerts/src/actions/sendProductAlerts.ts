import { type ActionDeps, type ActionObject, handleAction } from '@tesselo-kit/app';
import { appStorageApi, isEmptyValue } from '@tesselo-kit/core';
import { getMyShopifyDomainName } from '@tesselo-kit/shopify';
import { type AlertRecord, alertRecord } from '../alert/alertRecord';
import { pageProduct } from '../alert/pageProduct';
import { postProductAlert } from '../alert/postProductAlert';
import { ALERT_TAKEN, PLEASE_LOGIN, SOMETHING_WENT_WRONG } from '../productAlertsNames';

/** What a dispatcher that reads results learns of a failure the shopper has been told of. */
interface Refused {
  status: 'fail';
  message?: string;
}

const showMessage = (title: string): ActionObject => ({
  action: 'SHOW_MESSAGE',
  params: { title },
});

/** The alert of the page's product for the customer's e-mail; nothing (logged) when either is missing. */
function pageAlert(deps: ActionDeps, user: { email?: unknown }): AlertRecord | undefined {
  const email = typeof user.email === 'string' ? user.email.trim() : '';
  if (email === '') {
    console.log('Back-in-stock request not sent: the customer has no e-mail');
    return undefined;
  }
  const record = alertRecord({
    ...pageProduct(deps.pageState),
    email,
    shop: getMyShopifyDomainName(),
  });
  if (!record) console.log('Back-in-stock request not sent: no product or variant on the page');
  return record;
}

/**
 * Asks the service to e-mail the signed-in shopper when the page's product, in the chosen
 * variant, is back in stock, and tells the shopper how it went. A shopper who is not signed in
 * is sent to log in first. Nothing of the action's params is read.
 */
export async function sendProductAlerts(
  _action: ActionObject,
  deps: ActionDeps,
): Promise<Refused | undefined> {
  const dispatch = deps.handleAction ?? handleAction;
  const user: unknown = (deps.appStorageState ?? appStorageApi().getState()).user;
  if (isEmptyValue(user)) {
    await dispatch(showMessage(PLEASE_LOGIN));
    await dispatch({ action: 'OPEN_LOGIN_PAGE' }, deps);
    return { status: 'fail' };
  }
  const record = pageAlert(deps, user as { email?: unknown });
  const answer = record ? await postProductAlert(record) : undefined;
  if (!answer?.taken) {
    await dispatch(showMessage(SOMETHING_WENT_WRONG));
    return { status: 'fail', message: SOMETHING_WENT_WRONG };
  }
  await dispatch(showMessage(answer.message ?? ALERT_TAKEN));
  return undefined;
}
