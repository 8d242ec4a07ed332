import { applyFilters, appStorageApi, useAppStorage } from '@tesselo-kit/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { INITIAL_PINCODE_FILTER } from '../../constants/filterNames';
import { DELIVERY_PINCODE_KEY, lookUpDeliveryInfo } from './deliveryLookup';

export interface DeliveryInfoOptions {
  pincode?: string;
  product?: { node?: { id?: string }; id?: string } | null;
}

export interface DeliveryInfoModel {
  /** The given code, else the saved one, else the one a plugin proposes. */
  pincode: string;
  deliveryInfos: unknown;
  isLoading: boolean;
  fetchDeliveryInfo: (pincode: string, save?: boolean) => Promise<void>;
}

const NO_INFOS: unknown[] = [];

const storedPincode = (): string => appStorageApi().getState()[DELIVERY_PINCODE_KEY] || '';

/**
 * The delivery estimate for a postal code, looked up through the delivery plugin; the code looked
 * up is kept on the device for the next product page.
 */
export function useDeliveryInfoByPincode({
  pincode: given = '',
  product,
}: DeliveryInfoOptions = {}): DeliveryInfoModel {
  const saved: string = useAppStorage((state) => state[DELIVERY_PINCODE_KEY]) || '';
  // A code a plugin proposes is looked up but never saved.
  const proposedOnly = !given && !saved;
  const proposed = useMemo(
    () => (proposedOnly ? String(applyFilters(INITIAL_PINCODE_FILTER, given) ?? '') : ''),
    [proposedOnly, given],
  );
  const pincode = given || saved || proposed;
  const [deliveryInfos, setDeliveryInfos] = useState<unknown>(NO_INFOS);
  // Lookups may overlap (a typed code is looked up again once it is saved).
  const running = useRef(0);
  const [isLoading, setLoading] = useState(false);
  const productId = (product?.node ?? product)?.id;
  const latestProduct = useRef(product);
  latestProduct.current = product;

  const fetchDeliveryInfo = useCallback(async (code: string, save = true) => {
    running.current += 1;
    setLoading(true);
    try {
      const infos = await lookUpDeliveryInfo(code, latestProduct.current);
      // Compared with the code saved now: a shopper who goes back to an earlier code saves it.
      if (save && code !== storedPincode()) {
        appStorageApi().setState({ [DELIVERY_PINCODE_KEY]: code });
      }
      setDeliveryInfos(infos);
    } catch (error) {
      console.error('Error fetching delivery info:', error);
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!pincode || !productId) return;
    fetchDeliveryInfo(pincode, !proposedOnly);
  }, [pincode, productId, proposedOnly, fetchDeliveryInfo]);

  return { pincode, deliveryInfos, isLoading, fetchDeliveryInfo };
}
