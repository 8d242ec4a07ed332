import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';
import { errorListOf, logFailure } from '../login/storeAnswers';

export const RESET_EMAIL_SENT = 'Password reset email sent successfully';

/** What `FORGOT_PASSWORD` answers: whether the store took the request, and its answer. */
export interface ForgotPasswordResult {
  status: boolean;
  response: unknown;
}

/** Asks the store to mail a reset link; the page's "email" wins over the params. */
export async function FORGOT_PASSWORD(
  action: ActionObject,
  deps: ActionDeps,
): Promise<ForgotPasswordResult | undefined> {
  const typed: unknown = deps.pageState?.email;
  const email = typed ? typed : action.params?.email;
  try {
    const response = await runShopifyMethod('customerRecover', { email }, shopifyMethodRoute(deps));
    const [refusal] = errorListOf(response?.data, 'customerRecover') ?? [];
    showMessageWithoutWaiting(deps.handleAction, refusal ? refusal.message : RESET_EMAIL_SENT);
    return { status: !refusal, response };
  } catch (error) {
    logFailure('forgot password', error);
    return undefined;
  }
}
