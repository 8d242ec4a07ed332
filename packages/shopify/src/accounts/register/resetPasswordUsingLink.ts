/*
 * Takes the new password and its repeat from the page state, checks them locally, and sends the
 * password with the link's customer id and token through the resetPassword method. A failed check
 * or a refusal from the store ends the action with a message, while a thrown error is only logged.
 * On success the same password goes on to manageLogin, so the customer need not type it again.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { translate } from '@tesselo-kit/app';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';
import { loginRequestFrom } from '../login/loginActions';
import { manageLogin } from '../login/manageLogin';
import { errorListOf, logFailure } from '../login/storeAnswers';
import { PASSWORDS_DO_NOT_MATCH } from './validateRegisterForm';

export const ENTER_BOTH_PASSWORDS = 'Please enter Password and Repeat Password';
export const PASSWORD_RESET = 'Password reset successfully';

/** Sets the new password of a reset link and logs the customer in with it. */
export async function RESET_PASSWORD_USING_LINK(
  action: ActionObject,
  deps: ActionDeps,
): Promise<void> {
  const password: unknown = deps.pageState?.password;
  const repeated: unknown = deps.pageState?.repeat_password;
  if (!password || !repeated) {
    showMessageWithoutWaiting(deps.handleAction, translate(ENTER_BOTH_PASSWORDS));
    return;
  }
  if (password !== repeated) {
    showMessageWithoutWaiting(deps.handleAction, translate(PASSWORDS_DO_NOT_MATCH));
    return;
  }
  try {
    const answer = await runShopifyMethod(
      'resetPassword',
      {
        id: `gid://shopify/Customer/${action.params?.id}`,
        resetToken: action.params?.token,
        password,
      },
      shopifyMethodRoute(deps),
    );
    // A missing error list counts as no refusal, and of several errors only the first is shown.
    const [refusal] = errorListOf(answer?.data, 'customerReset') ?? [];
    if (refusal) {
      showMessageWithoutWaiting(deps.handleAction, refusal.message);
      return;
    }
    showMessageWithoutWaiting(deps.handleAction, PASSWORD_RESET);
    // The username comes after the spread, so the e-mail the store answered with replaces any the
    // login request carries.
    await manageLogin({
      ...loginRequestFrom(deps),
      username: answer?.data?.data?.customerReset?.customer?.email,
      password: String(password),
    });
  } catch (error) {
    logFailure('reset password', error);
  }
}
