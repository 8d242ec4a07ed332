import { useFullfillmentStatus } from '@tesselo-kit/shopify';
import { useEffect, useState } from 'react';
import type { OrderNode } from './orderNode';

export interface CardShipmentStatus {
  status: string;
  label: string;
  loading: boolean;
}

interface ResolvedStatus {
  status: string;
  label: string;
}

// Kept for the whole run: a card drawn again shows its order's first resolved status at once.
const statusCache = new Map<string, ResolvedStatus>();

const UNRESOLVED: CardShipmentStatus = { status: '', label: '', loading: true };

/** The shipment status of one order card: its order's cached status, else the lookup's answer. */
export function useMemoizedFulfillmentStatus(
  fulfillmentStatus: string | null | undefined,
  order: OrderNode,
): CardShipmentStatus {
  const orderId = order.id || undefined;
  const [resolved, setResolved] = useState(() => (orderId ? statusCache.get(orderId) : undefined));
  const lookup = useFullfillmentStatus(fulfillmentStatus, { order } as Parameters<
    typeof useFullfillmentStatus
  >[1]);
  useEffect(() => {
    if (lookup.loading || !lookup.status || !orderId) return;
    if (!statusCache.has(orderId)) {
      statusCache.set(orderId, { status: lookup.status, label: lookup.label ?? '' });
    }
    setResolved(statusCache.get(orderId));
  }, [lookup.loading, lookup.status, lookup.label, orderId]);
  return resolved ? { ...resolved, loading: false } : UNRESOLVED;
}
