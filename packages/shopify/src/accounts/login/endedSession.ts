import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { isSessionEnded, markSessionEnded, readCustomerAccessToken } from '../../commerce/session';
import { forgetRefusedCustomer, renewOrAddToken } from './renewOrAddToken';

/** What the signed-out pages say after the store ended the customer's session. */
export const LOGIN_EXPIRED = 'Your login has expired. Please login again';

const loginExpiredMessage = {
  action: 'SHOW_MESSAGE',
  params: {
    title: LOGIN_EXPIRED,
    buttonTitle: 'Sign in',
    buttonAction: { action: 'OPEN_LOGIN_PAGE' },
  },
};

/**
 * The store answered no customer for this token, so the session has ended: renews the token
 * once; when the store gives no new one the customer is signed out and told so. Resolves to the
 * renewed token, or undefined once signed out; a renewal request that fails rejects and changes
 * nothing. A token the session has since replaced is not renewed: the newer one is given back.
 */
export async function recoverEndedSession(accessToken: string): Promise<string | undefined> {
  // A query that read the token just before a renewal carries the one the renewal ended; the
  // session already holds its successor, and renewing the ended one would sign the customer out.
  const newer = await readCustomerAccessToken();
  if (newer && newer !== accessToken) return newer;
  await renewOrAddToken({ accessToken });
  const current = await readCustomerAccessToken();
  if (current && current !== accessToken) return current;
  // Lists that found the ending together tell it once.
  const toldAlready = isSessionEnded();
  markSessionEnded();
  await forgetRefusedCustomer(undefined);
  if (!toldAlready) await dispatchBuilt(loginExpiredMessage);
  return undefined;
}
