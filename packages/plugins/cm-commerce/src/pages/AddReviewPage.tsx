/*
 * Shows the review service's own form by address, built from the host and store settings and the
 * page's product number. Without a product or a setting the error view stands in, with no Retry.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { TesseloWebView } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { cmCommerceHost, cmCommerceStore } from '../client/cmCommerceRequest';
import { NO_PRODUCT_TEXT, usePageProductNumber } from './pageProduct';
import { ReviewFailure } from './ReviewFailure';

const NO_SERVICE_TEXT = 'Reviews are not available';

/** The service's write-a-review form of the page's product, in the web view. */
export function AddReviewPage({ BlockItem, onAction }: Partial<BlockProps>) {
  const product = usePageProductNumber();
  const uri = useMemo(() => {
    // Both setting readers throw on an empty setting; caught here, that becomes a missing address
    // instead of a failed render.
    try {
      return `${cmCommerceHost()}/product/review/widget/${encodeURIComponent(cmCommerceStore())}/${product}`;
    } catch {
      return undefined;
    }
  }, [product]);
  // The product is tested on its own because the address is built even without one and would end
  // in "/undefined".
  if (!product || !uri) {
    const text = product ? NO_SERVICE_TEXT : NO_PRODUCT_TEXT;
    return <ReviewFailure BlockItem={BlockItem} onAction={onAction} text={text} />;
  }
  return <TesseloWebView attributes={{ source: { uri } }} onAction={onAction} />;
}
