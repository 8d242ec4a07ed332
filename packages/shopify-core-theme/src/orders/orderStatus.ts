import type { Palette } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';

/** Where a plugin renames an order's fulfilment status before it is shown. */
export const CUSTOM_ORDER_STATUS_FILTER = 'custom-order-status';

type StatusColour = 'primaryButtonBackground' | 'warning' | 'success' | 'secondaryButtonBackground';

const STATUS_COLOURS: Record<string, StatusColour> = {
  SCHEDULED: 'primaryButtonBackground',
  UNFULFILLED: 'warning',
  FULFILLED: 'success',
  ON_HOLD: 'warning',
  PARTIALLY_FULFILLED: 'warning',
};

/** The theme colour an order's fulfilment status is shown in; any other status is neutral. */
export function cardStatus(status: unknown, colors: Palette): string {
  const name =
    typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status)
      ? STATUS_COLOURS[status]
      : undefined;
  return colors[name ?? 'secondaryButtonBackground'];
}

/** The status text a badge shows: the store's status unless a plugin names it otherwise. */
export function orderStatusText(status: string | null | undefined): string {
  const text: unknown = applyFilters(CUSTOM_ORDER_STATUS_FILTER, status ?? '');
  return typeof text === 'string' ? text : '';
}
