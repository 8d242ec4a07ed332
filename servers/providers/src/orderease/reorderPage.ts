import { orderRequestPage } from '../orderPages/orderRequestPage.ts';

/** The service's reorder page: what the address named; the service's own checks apply there. */
export const reorderPage = (store: string, orderId: string): string =>
  orderRequestPage({
    title: 'Re order',
    testId: 'reorder',
    store,
    orderId,
    note: "The order's items go into a new cart once you sign in here.",
  });
