/** A variant edge as far as its delivery estimate goes. */
export interface DeliveryVariantEdge {
  node?: { custom_edd?: { value?: string | null } | null } | null;
}

/** Whether a delivery estimate such as "3 days" or "2-5 Days" means the product ships soon. */
function isShortDelivery(estimate: string | null | undefined): boolean {
  const text = (estimate ?? '').toLowerCase();
  if (text.includes('2-5')) return true;
  const days = /^\d\d?/.exec(text)?.[0];
  if (days === undefined) return false;
  const figure = Number(days);
  return figure >= 2 && figure <= 5 && text.includes('day');
}

/** Whether any variant's estimate is a short one. */
export function isReadyToShip(edges: readonly DeliveryVariantEdge[] | null | undefined): boolean {
  return (edges ?? []).some((edge) => isShortDelivery(edge?.node?.custom_edd?.value));
}
