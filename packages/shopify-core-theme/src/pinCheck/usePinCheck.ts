import { type BlockProps, useAsyncStorage } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { useEffect, useRef, useState } from 'react';
import { checkDelivery, type DeliveryCheckResult } from './deliveryCheckService';

/** Device key of the last PIN sent for checking, kept across products and restarts. */
export const PINCODE_STORAGE_KEY = 'pincode';
export const PINCODE_CHECK_EVENT = 'pincodeCheck';
export const PINCODE_LENGTH = 6;

export const INVALID_PINCODE_MESSAGE = 'Please enter a valid pincode';
export const CHECK_FAILED_MESSAGE = 'Error checking pincode';

export interface PinCheckProduct {
  id?: string;
  title?: string;
}

/** The failure as a log line, with the PIN hidden should any message repeat it. */
function failureLine(error: unknown, pincode: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split(pincode).join('(pin)');
}

/**
 * The PIN card's state: the stored PIN, the typed text, the loading flag and the last result. A
 * check runs whenever the stored PIN takes a value, and only the latest check's answer counts.
 */
export function usePinCheck({
  product,
  onAction,
}: {
  product?: PinCheckProduct | null;
  onAction?: BlockProps['onAction'];
}) {
  const [storedPin, storePin] = useAsyncStorage<string>(PINCODE_STORAGE_KEY, '');
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<DeliveryCheckResult>({});
  // Writing the PIN that is stored already changes nothing in storage; this asks again.
  const [round, setRound] = useState(0);
  const dispatch = useRef(onAction);
  dispatch.current = onAction;
  const productId = product?.id ? String(shopifyIdHelper(product.id, true)) : undefined;

  // A new round asks again for the same PIN.
  useEffect(() => {
    if (!storedPin) return;
    setInput(storedPin);
    if (!productId) return;
    let latest = true;
    setLoading(true);
    checkDelivery(storedPin, productId).then(
      (answer) => {
        if (!latest) return;
        setResult(answer);
        setLoading(false);
      },
      (error: unknown) => {
        if (!latest) return;
        console.warn(failureLine(error, storedPin));
        setLoading(false);
        dispatch.current?.({ action: 'SHOW_MESSAGE', params: { title: CHECK_FAILED_MESSAGE } });
      },
    );
    return () => {
      latest = false;
      setLoading(false);
    };
  }, [storedPin, productId, round]);

  const check = async () => {
    if (loading) return;
    const pincode = input;
    if (pincode.length !== PINCODE_LENGTH) {
      dispatch.current?.({ action: 'SHOW_MESSAGE', params: { title: INVALID_PINCODE_MESSAGE } });
      return;
    }
    emitEvent(PINCODE_CHECK_EVENT, { pincode, product_name: product?.title });
    if (pincode === storedPin) setRound((count) => count + 1);
    await storePin(pincode);
  };

  return {
    input,
    setInput,
    loading,
    result,
    check,
    /** Back to the entry form, the last PIN still in it. */
    changePin: () => setResult({}),
  };
}
