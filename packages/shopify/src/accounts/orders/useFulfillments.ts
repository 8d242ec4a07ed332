import type { Fulfillment } from './orderTypes';

/** What a fulfilment line shows: the carrier, its tracking and pictures of the items shipped. */
export function fulfillmentViewModel(fulfillment: Fulfillment | null | undefined) {
  const shipped = fulfillment?.fulfillmentLineItems?.nodes ?? [];
  return {
    trackingCompany: fulfillment?.trackingCompany,
    trackingInfo: fulfillment?.trackingInfo,
    images: shipped.map((record) => record?.lineItem?.variant?.image?.url ?? undefined),
    // Records, not units: the line count the view shows beside the pictures.
    fulfillmentLineItemsQuantity: shipped.length,
  };
}

/** The view model of the fulfilment in the block's `blockItem`. */
export function useFulfillments({ attributes = {} }: { attributes?: Record<string, unknown> }) {
  return fulfillmentViewModel(attributes.blockItem as Fulfillment | undefined);
}
