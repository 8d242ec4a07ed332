import type { WebFrameSource } from '@tesselo-kit/native';
import { useEffect, useMemo, useState } from 'react';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import {
  type CheckoutPageSource,
  checkoutHeadersFor,
  isOnOwnCheckoutHost,
} from '../pageSource/checkoutPageData';

/** The source as the page gave it, without headers: what listeners and rules may see. */
export interface PaymentPageSource extends WebFrameSource {
  checkoutHost?: string;
  cartId?: string;
}

/** What the frame loads: the page's source, with the customer header where it belongs. */
export type PaymentFrameSource = PaymentPageSource & { headers?: Record<string, string> };

function withoutHeaders(source: WebFrameSource): PaymentPageSource {
  const { headers: _pageHeaders, ...rest } = source as PaymentFrameSource;
  return rest;
}

const takesCustomerToken = (source: PaymentPageSource): source is CheckoutPageSource =>
  isOnOwnCheckoutHost(source);

interface TokenRead {
  source: PaymentPageSource;
  headers: Record<string, string> | undefined;
}

/**
 * The source without headers, and the one the frame loads, which on the paid cart's checkout host
 * waits for the customer's token. Headers come only from here: any the page set are dropped.
 */
export function useCheckoutFrameSource(source: WebFrameSource): {
  pageSource: PaymentPageSource;
  frameSource: PaymentFrameSource | undefined;
} {
  const pageSource = useMemo(() => withoutHeaders(source), [source]);
  const needsToken = takesCustomerToken(pageSource);
  const [read, setRead] = useState<TokenRead>();

  useEffect(() => {
    if (!takesCustomerToken(pageSource)) return;
    let current = true;
    // A token that cannot be read leaves the checkout to open as a guest's.
    readCustomerAccessToken()
      .catch(() => undefined)
      .then((token) => {
        if (current)
          setRead({ source: pageSource, headers: checkoutHeadersFor(pageSource, token) });
      });
    return () => {
      current = false;
    };
  }, [pageSource]);

  const frameSource = useMemo(() => {
    if (!needsToken) return pageSource;
    if (read?.source !== pageSource) return undefined;
    return read.headers ? { ...pageSource, headers: read.headers } : pageSource;
  }, [needsToken, pageSource, read]);

  return { pageSource, frameSource };
}
