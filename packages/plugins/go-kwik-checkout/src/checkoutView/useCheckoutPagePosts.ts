import { appStatePort, secureStoragePort, type WebFrameHandle } from '@tesselo-kit/native';
import { readCustomerAccessToken } from '@tesselo-kit/shopify';
import { type RefObject, useCallback, useEffect } from 'react';
import { type CheckoutPageMessage, coreTokenMessage, pagePostScript } from './checkoutPagePost';

/** Where the KwikPass login keeps its core token, in secure storage. */
export const CORE_TOKEN_KEY = 'kwikpass_core_token';

const POSTED_STATES = new Set(['background', 'active', 'inactive']);

/**
 * The core token for the page: only while a customer is logged in and the KwikPass login has
 * kept one. Failures count as none, and nothing of the token is logged.
 */
async function coreTokenForPage(): Promise<string | undefined> {
  try {
    const [coreToken, customerToken] = await Promise.all([
      secureStoragePort.current.getItem(CORE_TOKEN_KEY),
      readCustomerAccessToken(),
    ]);
    return coreToken && customerToken ? coreToken : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Posting into the checkout page (and only into it): app-state changes while mounted, and after
 * each load the KwikPass core token when there is one to give.
 */
export function useCheckoutPagePosts(
  frameRef: RefObject<WebFrameHandle | null>,
  base: string | undefined,
) {
  const post = useCallback(
    (message: CheckoutPageMessage) => {
      if (base) frameRef.current?.injectJavaScript(pagePostScript(message, base));
    },
    [frameRef, base],
  );

  useEffect(
    () =>
      appStatePort.current.subscribe((state) => {
        if (POSTED_STATES.has(state)) {
          post({ action: 'appState', state: state as 'background' | 'active' | 'inactive' });
        }
      }),
    [post],
  );

  const postCoreToken = useCallback(() => {
    void coreTokenForPage().then((coreToken) => {
      if (coreToken) post(coreTokenMessage(coreToken));
    });
  }, [post]);

  return { post, postCoreToken };
}
