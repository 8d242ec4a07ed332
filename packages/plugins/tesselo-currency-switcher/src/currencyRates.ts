import {
  addressForLog,
  appSettings,
  isSecureCodeAddress,
  withRequestTimeout,
} from '@tesselo-kit/core';
import { readRate } from './convertPrice';
import { isRecord } from './currencyChoice';

/** The build setting that holds the platform's currency-rate endpoint. */
export const RATE_ADDRESS_SETTING = 'currency_rate_url';

/** A rate that could not be had; nothing may be stored on it. */
export class CurrencyRateError extends Error {
  constructor(reason: string) {
    super(`No conversion rate: ${reason}`);
    this.name = 'CurrencyRateError';
  }
}

/**
 * The endpoint's address for rates from `baseCurrency`: https (or a loopback stand-in the build
 * allows), the code only ever as an encoded query parameter.
 */
export function currencyRateAddress(
  baseCurrency: string,
  endpoint: unknown = appSettings.getOption(RATE_ADDRESS_SETTING, ''),
): URL {
  let address: URL;
  try {
    address = new URL(String(endpoint));
  } catch {
    throw new CurrencyRateError('the build names no usable currency-rate endpoint');
  }
  if (!isSecureCodeAddress(address)) {
    throw new CurrencyRateError(`the endpoint ${addressForLog(String(endpoint))} is not trusted`);
  }
  address.search = new URLSearchParams({ currency: baseCurrency }).toString();
  address.hash = '';
  return address;
}

/** The factor from `baseCurrency` to `currencyCode`; only a finite rate above zero is one. */
export async function fetchConversionRate(
  baseCurrency: string,
  currencyCode: string,
): Promise<number> {
  const address = currencyRateAddress(baseCurrency);
  const response = await withRequestTimeout('The currency rate', (signal) =>
    fetch(address, { headers: { Accept: 'application/json' }, signal }),
  );
  if (!response.ok) throw new CurrencyRateError(`status ${response.status}`);
  const answer: unknown = await response.json().catch(() => undefined);
  const rates = isRecord(answer) ? answer.rates : undefined;
  // Own members only: a code such as "constructor" names no rate.
  const given = isRecord(rates) && Object.hasOwn(rates, currencyCode) ? rates[currencyCode] : null;
  const rate = typeof given === 'number' ? given : Number.NaN;
  if (!readRate(rate)) throw new CurrencyRateError(`the answer holds none for ${currencyCode}`);
  return rate;
}
