import { orderPriceText } from './orderMoney';
import { type OrderLineNode, type OrderNode, orderLines } from './orderNode';
import { orderPlacedDate } from './orderPlacedDate';
import { variantPartsText } from './orderVariantParts';
import { shipmentDisplayLabel } from './shipmentStatusLabels';

/** What one order card shows. */
export interface OrderCardValues {
  orderName: string;
  placedOn: string;
  /** More than one line: the card offers the full order and counts its items. */
  severalLines: boolean;
  /** The first line, whose picture, title, variant and quantity the card shows. */
  firstLine?: {
    title: string;
    imageUrl?: string;
    variantText?: string;
    quantity: number;
  };
  priceText: string;
  itemCount: number;
  /** A voided payment: the card says the order is cancelled and nothing of its payment. */
  cancelled: boolean;
  paymentStatus: string;
  /** The delivery status line's text, upper-cased; none when the card shows no such line. */
  deliveryStatus?: string;
  /** A delivered order offers its return. */
  returnable: boolean;
}

const quantityOf = (line: OrderLineNode | undefined) =>
  typeof line?.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0;

function firstLineValues(line: OrderLineNode): NonNullable<OrderCardValues['firstLine']> {
  const imageUrl = line.variant?.image?.url || undefined;
  const variantText = variantPartsText(line.variant?.title);
  return {
    title: line.title ?? '',
    ...(imageUrl ? { imageUrl } : {}),
    ...(variantText ? { variantText } : {}),
    quantity: quantityOf(line),
  };
}

function paymentStatusOf(financialStatus: string | null | undefined): string {
  if (!financialStatus) return '';
  return financialStatus.toUpperCase().includes('PENDING') ? 'COD' : financialStatus;
}

/** The card of one order with the shipment status its card resolved (empty while loading). */
export function orderCardValues(
  order: OrderNode,
  shipment: { status?: string | null; label?: string | null },
): OrderCardValues {
  const lines = orderLines(order);
  const [first] = lines;
  const severalLines = lines.length > 1;
  const price = severalLines ? first?.discountedTotalPrice?.amount : order.subtotalPrice?.amount;
  const displayLabel = shipmentDisplayLabel(shipment.status, shipment.label);
  const cancelled = (order.financialStatus?.toUpperCase() ?? '').includes('VOIDED');
  const fulfilment = order.fulfillmentStatus?.toUpperCase() ?? '';
  const showsDelivery = !cancelled && fulfilment.includes('FULFILLED') && displayLabel !== '';
  return {
    orderName: order.name ?? '',
    placedOn: orderPlacedDate(order.processedAt),
    severalLines,
    ...(first ? { firstLine: firstLineValues(first) } : {}),
    priceText: orderPriceText(price, first?.variant?.price?.currencyCode),
    itemCount: lines.reduce((sum, line) => sum + quantityOf(line), 0),
    cancelled,
    paymentStatus: paymentStatusOf(order.financialStatus),
    ...(showsDelivery ? { deliveryStatus: displayLabel.toUpperCase() } : {}),
    returnable: displayLabel.toUpperCase() === 'ORDER DELIVERED',
  };
}
