import { analytics } from '@tesselo-kit/core';
import { singleProductContext } from '../../commerce/analytics/singleProductContext';
import { singleProductParams } from '../../commerce/analytics/singleProductParams';
import type { LineCatalogueRecord } from '../types';

const titleOf = (record: LineCatalogueRecord | undefined): unknown =>
  record?.title || record?.node?.title;

/** Product events are sent only when the product and the variant both carry a title. */
export const isTitled = (
  product: LineCatalogueRecord | undefined,
  variant: LineCatalogueRecord | undefined,
): boolean => Boolean(titleOf(product)) && Boolean(titleOf(variant));

/** The records a cart line entry passes along for its product event, and the page it came from. */
export interface ProductEventSource {
  product?: LineCatalogueRecord;
  variant?: LineCatalogueRecord;
  pageId?: string;
}

/** Tracks an event about one cart line's product, on the page it came from. */
export function trackProductEvent(
  name: string,
  { product, variant, pageId }: ProductEventSource,
  params: Record<string, unknown> = {},
  context: Record<string, unknown> = {},
): void {
  analytics.track(
    name,
    singleProductParams(product, variant, params),
    singleProductContext(product, variant, pageId ?? false, context),
  );
}
