import { orderRequestPage } from '../orderPages/orderRequestPage.ts';

/** The editor's page: what the address named; the editor's own checks apply there. */
export const orderEditorPage = (storeDomain: string, orderId: string): string =>
  orderRequestPage({
    title: 'Edit Order',
    testId: 'order-editor',
    store: storeDomain,
    orderId,
    note: 'Change the address or the items of the order here.',
  });
