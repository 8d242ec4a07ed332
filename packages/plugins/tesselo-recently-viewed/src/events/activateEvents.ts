import { analytics } from '@tesselo-kit/core';
import { recentlyViewedStoreApi } from '../store/recentlyViewedStore';

const VIEW_EVENTS = new Set(['product_viewed', 'product_swiped']);

type Params = Record<string, unknown> | null | undefined;

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The viewed product's id: the event's `product_id`, else its context's product. */
export function viewedProductId(params: Params, context: Params): string | undefined {
  const product = context?.product as { id?: unknown } | null | undefined;
  return idText(params?.product_id) ?? idText(product?.id);
}

/** Feeds the list from every product view the app reports, whichever screen reported it. */
export function activateEvents(): void {
  try {
    analytics.onTrack((eventName: unknown, params: Params, context: Params) => {
      if (typeof eventName !== 'string' || !VIEW_EVENTS.has(eventName)) return;
      const id = viewedProductId(params, context);
      if (id) recentlyViewedStoreApi().getState().addToRecentlyViewed(id);
    });
  } catch (error) {
    console.error('tesselo-recently-viewed=>Error', error);
  }
}
