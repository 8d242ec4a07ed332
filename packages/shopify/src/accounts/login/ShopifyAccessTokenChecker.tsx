import { useEffect, useRef } from 'react';
import { isLoggedInRecord } from '../../commerce/session';

export interface ShopifyAccessTokenCheckerProps {
  attributes?: { user?: unknown };
  onAction?: (action: unknown) => unknown;
}

/**
 * "tesselo/shopify-access-token-checker": draws nothing; when first shown to a logged-in
 * customer it asks for the token to be renewed. The token itself never reaches the page.
 */
export function ShopifyAccessTokenChecker({
  attributes,
  onAction,
}: ShopifyAccessTokenCheckerProps) {
  const checked = useRef(false);
  const loggedIn = isLoggedInRecord(attributes?.user);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (loggedIn)
      onAction?.({ action: 'CHECK_LOGIN_EXPIRED', params: { checkCurrentStatus: true } });
  }, [loggedIn, onAction]);
  return null;
}
