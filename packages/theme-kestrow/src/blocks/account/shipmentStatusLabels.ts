/** The shipment keys that have a wording of the store's own, in delivery order. */
export const STATUS_ORDER = [
  'order_confirmed',
  'ready_for_pickup',
  'in_transit',
  'out_for_delivery',
  'attempted_delivery',
  'delivered',
] as const;

/** The store's wording of each shipment key. */
export const DOM_STATUS_MAP: Record<(typeof STATUS_ORDER)[number], string> = {
  order_confirmed: 'ORDER CONFIRMED',
  ready_for_pickup: 'Dispatched',
  in_transit: 'In Transit',
  out_for_delivery: 'Out for delivery',
  attempted_delivery: 'Out for delivery',
  delivered: 'Order delivered',
};

const isKnownKey = (key: string): key is (typeof STATUS_ORDER)[number] =>
  (STATUS_ORDER as readonly string[]).includes(key);

/** The key of a status as the order views get it: "in transit" is "in_transit". */
export const shipmentStatusKey = (status: string | null | undefined): string =>
  (status ?? '').toLowerCase().replace(/\s+/g, '_');

/** What an order card says of its shipment: the store's wording when it has one, else the label. */
export function shipmentDisplayLabel(
  status: string | null | undefined,
  label: string | null | undefined,
): string {
  const key = shipmentStatusKey(status);
  return isKnownKey(key) ? DOM_STATUS_MAP[key] : (label ?? '');
}
