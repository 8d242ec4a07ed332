import {
  addressForLog,
  appSettings,
  isSecureCodeAddress,
  withRequestTimeout,
} from '@tesselo-kit/core';

/** The check's path below the service's base address. */
export const DELIVERY_CHECK_PATH = '/production/pincode-checker';

/** What a delivery check found for a PIN and a product; empty before any answer. */
export interface DeliveryCheckResult {
  loaded?: boolean;
  deliveryType?: 'Standard Delivery' | 'Undeliverable';
  deliverybyDate?: string;
  cod_available?: boolean;
  locationName?: string;
}

/** A delivery check that got no usable answer; its message never holds the PIN. */
export class DeliveryCheckError extends Error {
  constructor(reason: string) {
    super(`The delivery check failed: ${reason}`);
    this.name = 'DeliveryCheckError';
  }
}

/**
 * The check's address for a PIN and a product. The service must be reached over https (or a
 * loopback stand-in the build allows, as for code), and what the shopper typed only ever travels
 * as an encoded query parameter.
 */
export function deliveryCheckAddress(
  pincode: string,
  productId: string,
  base: unknown = appSettings.getOption('pincode_checker_url', ''),
): URL {
  let address: URL;
  try {
    address = new URL(String(base));
  } catch {
    throw new DeliveryCheckError('the build names no usable delivery-check service');
  }
  if (!isSecureCodeAddress(address)) {
    throw new DeliveryCheckError(`the service ${addressForLog(String(base))} is not trusted`);
  }
  address.pathname = `${address.pathname.replace(/\/+$/, '')}${DELIVERY_CHECK_PATH}`;
  address.search = new URLSearchParams({
    pincode,
    product_id: productId,
    add_buffer: 'false',
  }).toString();
  address.hash = '';
  return address;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The result an answer gives; a field the service left out stays out. */
export function deliveryResultOf(answer: Record<string, unknown>): DeliveryCheckResult {
  return {
    loaded: true,
    deliveryType: answer.delivery_available === true ? 'Standard Delivery' : 'Undeliverable',
    deliverybyDate: textOf(answer.estimated_delivery),
    cod_available: answer.cod_available === true,
    locationName: textOf(answer.city),
  };
}

/** Asks the delivery-check service about a PIN and a product's numeric id. */
export async function checkDelivery(
  pincode: string,
  productId: string,
): Promise<DeliveryCheckResult> {
  const address = deliveryCheckAddress(pincode, productId);
  const response = await withRequestTimeout('The delivery check', (signal) =>
    fetch(address, { headers: { Accept: 'application/json' }, signal }),
  );
  if (!response.ok) throw new DeliveryCheckError(`status ${response.status}`);
  const answer: unknown = await response.json().catch(() => undefined);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new DeliveryCheckError('the answer is no record');
  }
  return deliveryResultOf(answer as Record<string, unknown>);
}
