import { addFilter } from '@tesselo-kit/core';
import { CancelOrder } from '../footer/CancelOrder';
import { Reorder } from '../footer/Reorder';

/** Where plugins add rows under an order's detail header. */
const ORDER_DETAIL_FOOTER_FILTER = 'tesselo-order-detail-footer';

/** The order plugins share this namespace, so their rows keep the config's order. */
const FOOTER_NAMESPACE = 'order-ease';

/** Adds the reorder and cancel rows to the order footer, once however often it activates. */
export function activateOrderEase(): void {
  addFilter(ORDER_DETAIL_FOOTER_FILTER, FOOTER_NAMESPACE, (footer: unknown) => {
    const list = Array.isArray(footer) ? footer : [];
    return list.includes(Reorder) ? list : [...list, Reorder, CancelOrder];
  });
}
