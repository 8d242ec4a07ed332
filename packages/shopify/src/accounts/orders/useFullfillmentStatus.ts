import { tesseloFunctions } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { ORDER_FULFILLMENT_STATUS_FUNCTION } from '../../constants/functionNames';
import type { Order } from './orderTypes';

interface FulfillmentStatus {
  status?: string;
  label?: string;
  loading: boolean;
}

/**
 * The fulfilment status and label of an order, resolved once when the view first shows. A
 * failing status function leaves it loading.
 */
export function useFullfillmentStatus(
  fulfillmentStatus: string | null | undefined,
  { order }: { order?: Order | null } = {},
): FulfillmentStatus {
  const [state, setState] = useState<FulfillmentStatus>({ status: '', label: '', loading: true });
  // Resolved once, when the view first shows; a later status or order keeps the first answer.
  useEffect(() => {
    let current = true;
    const given = fulfillmentStatus ?? undefined;
    tesseloFunctions
      .runTesseloFunction(
        ORDER_FULFILLMENT_STATUS_FUNCTION,
        { status: given, label: given },
        { order },
      )
      .then((result: { status?: string; label?: string } | undefined) => {
        if (current) setState({ status: result?.status, label: result?.label, loading: false });
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      current = false;
    };
  }, []);
  return state;
}
