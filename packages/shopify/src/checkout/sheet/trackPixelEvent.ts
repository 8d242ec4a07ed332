import { analytics } from '@tesselo-kit/core';
import type { CheckoutSheetEvents } from '@tesselo-kit/native';

/** Reports a checkout pixel event as "cs_" and its name; one without data or context is dropped. */
export function trackPixelEvent(event: CheckoutSheetEvents['pixel'] | null | undefined): void {
  const { name, id, timestamp, type, context, data = {} } = event ?? {};
  if (data === null && context === undefined) return;
  analytics.track(
    name ? `cs_${name}` : 'checkout_pixel_event',
    { name, id, timestamp, type },
    { data, context },
  );
}
