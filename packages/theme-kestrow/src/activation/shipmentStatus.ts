import { appSettings, tesseloFunctions } from '@tesselo-kit/core';

const SHIPMENT_STATUS_FUNCTION = 'custom-shopify-order-fulfillment-status';
const NOT_AVAILABLE = 'not_available';

/** What an order view shows of its shipment: a status key phrase and the text for the shopper. */
export interface ShipmentStatus {
  status: string;
  label: string;
}

const notAvailable = (label: string): ShipmentStatus => ({ status: NOT_AVAILABLE, label });

/** The order number a Storefront order id ends in, before any "?key=..." it carries. */
export function orderNumberOf(orderId: string): string {
  const lastSegment = orderId.slice(orderId.lastIndexOf('/') + 1);
  const query = lastSegment.indexOf('?');
  return query === -1 ? lastSegment : lastSegment.slice(0, query);
}

// The service may wrap its answer in other text (a function call); only a flat object is read.
const FIRST_FLAT_OBJECT = /\{[^}]+\}/;

/**
 * Asks the store's shipment-status service about one order. Every failure becomes a
 * "not_available" status with a label saying what went wrong; it never rejects.
 */
export async function readShipmentStatus(
  order: { id?: string | null } | null | undefined,
  serviceUrl: string,
): Promise<ShipmentStatus> {
  try {
    const orderId = order?.id;
    if (!orderId) return notAvailable('Order ID missing');
    const address = `${serviceUrl}/api/orders/${encodeURIComponent(orderNumberOf(orderId))}`;
    const response = await fetch(address);
    if (!response.ok) return notAvailable('API error');
    const stretch = FIRST_FLAT_OBJECT.exec(await response.text())?.[0];
    const answer = stretch === undefined ? undefined : JSON.parse(stretch);
    const shipmentStatus: unknown = answer?.shipment_status;
    if (shipmentStatus === undefined || shipmentStatus === null || shipmentStatus === '') {
      return notAvailable('No shipment status found');
    }
    if (typeof shipmentStatus !== 'string') return notAvailable('Not available');
    const status = shipmentStatus.replaceAll('_', ' ').trim().toLowerCase();
    return { status, label: status.charAt(0).toUpperCase() + status.slice(1) };
  } catch {
    return notAvailable('Not available');
  }
}

/** Order views ask the shipment-status service, whose address is a build setting, for their status. */
export function orderFulfillmentStatus(): void {
  tesseloFunctions.registerTesseloFn({
    trigger: SHIPMENT_STATUS_FUNCTION,
    fn: (_value: unknown, context?: { order?: { id?: string | null } | null }) =>
      readShipmentStatus(context?.order, String(appSettings.getOption('shipment_status_url', ''))),
  });
}
