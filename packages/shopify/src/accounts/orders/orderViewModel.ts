import { currencyHelper } from '../../commerce/money/currencyHelper';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { momentJS } from '../../commerce/templates/momentJS';
import type { OrderAction, OrderEntry } from './orderTypes';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The order's display name without its first number sign: #1001 gives 1001. */
export const orderNumberOf = (name: unknown): string | undefined =>
  typeof name === 'string' ? name.replace('#', '') : undefined;

/** How order pages write the day of an order: 5 Mar 2024. */
export const ORDER_DATE_FORMAT = 'D MMM YYYY';

/** The day an order was processed, in the device's time zone. */
export const orderDateOf = (processedAt: unknown): string | undefined =>
  typeof processedAt === 'string' && processedAt !== ''
    ? momentJS(processedAt, ORDER_DATE_FORMAT)
    : undefined;

/**
 * Opens the order's detail page with the entry as its data, or by the order's id with
 * `openById`; a press event carries no `openById`, so a card's press opens the entry.
 */
export function orderDetailOpener(entry: OrderEntry | undefined, onAction?: OrderAction) {
  return (options?: { openById?: boolean }) => {
    const action =
      options?.openById === true
        ? NavigationAction.openOrderDetailById({ orderId: entry?.node?.id })
        : NavigationAction.openOrderDetail({ orderItem: entry });
    onAction?.(action);
  };
}

/** The fields an order view shows, laid over the block's attributes. */
export function orderViewModel(
  attributes: Record<string, unknown>,
  { onAction, hideOrderFulfillment }: { onAction?: OrderAction; hideOrderFulfillment?: unknown },
) {
  const entry = attributes.blockItem as OrderEntry | undefined;
  const order = entry?.node ?? undefined;
  const shipping = order?.shippingAddress ?? undefined;
  const total = order?.totalPrice;
  const lineRecords = order?.lineItems?.edges;
  return {
    ...attributes,
    order,
    orderId: orderNumberOf(order?.name),
    orderDate: orderDateOf(order?.processedAt),
    status: order?.fulfillmentStatus,
    paymentMethod: order?.financialStatus,
    orderFulfillment: order?.successfulFulfillments,
    numberOfItems: lineRecords?.length,
    lineItems: lineRecords?.map((record) => record?.node),
    totalPrice: hasValue(total?.amount) ? String(total?.amount) : undefined,
    orderTotalAmountWithCurrency: hasValue(total?.amount)
      ? currencyHelper(total?.amount, total?.currencyCode ?? undefined)
      : undefined,
    totalShippingPrice: order?.totalShippingPrice,
    subtotalPrice: order?.subtotalPrice,
    totalTax: order?.totalTax,
    email: order?.email,
    billingAddress: order?.billingAddress,
    shippingAddress: order?.shippingAddress,
    addressName: order ? `${shipping?.firstName ?? ''} ${shipping?.lastName ?? ''}` : undefined,
    address1: shipping?.address1,
    address2: shipping?.address2,
    city: shipping?.city,
    country: shipping?.country,
    zip: shipping?.zip,
    phone: shipping?.phone,
    hideOrderFulfillment,
    withCurrency: currencyHelper,
    openOrderDetail: orderDetailOpener(entry, onAction),
  };
}
