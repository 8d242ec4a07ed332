import { readMinorUnits } from '@tesselo-kit/shopify';

/** What the widget keeps of the service's configuration answer. */
export interface PayLaterTerms {
  /** The highest price the widget shows for, in paise; none when the answer gives none. */
  maxPriceMinor?: number;
  /** The line under the instalments; empty when the answer has none. */
  promotionText: string;
  /** Days between instalments, fixed or chosen by the price against a limit. */
  interval: { days: number } | { limitMinor: number };
}

// Plans fall 14 days apart unless the service says otherwise; a dynamic plan stretches to 30
// from its price limit up.
const DEFAULT_INTERVAL_DAYS = 14;
const SHORT_INTERVAL_DAYS = 14;
const LONG_INTERVAL_DAYS = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAmount = (value: unknown) => typeof value === 'number' || typeof value === 'string';

function intervalDays(value: unknown): number | undefined {
  const days = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : undefined;
}

/**
 * The terms of a configuration answer, or undefined for an answer the widget cannot read: no
 * object, or a limit or interval that is no number.
 */
export function readPayLaterTerms(answer: unknown): PayLaterTerms | undefined {
  if (!isRecord(answer)) return undefined;
  const { maxPrice, promotion, isDynamicModal, priceLimit, modalConfig } = answer;

  let maxPriceMinor: number | undefined;
  if (maxPrice !== undefined && maxPrice !== null) {
    maxPriceMinor = isAmount(maxPrice) ? readMinorUnits(maxPrice) : undefined;
    if (maxPriceMinor === undefined) return undefined;
  }

  const text = isRecord(promotion) ? promotion.text : undefined;
  const promotionText = typeof text === 'string' ? text : '';

  let interval: PayLaterTerms['interval'];
  if (isDynamicModal === true) {
    const limitMinor = isAmount(priceLimit) ? readMinorUnits(priceLimit) : undefined;
    if (limitMinor === undefined) return undefined;
    interval = { limitMinor };
  } else if (modalConfig === undefined || modalConfig === null) {
    interval = { days: DEFAULT_INTERVAL_DAYS };
  } else {
    const days = isRecord(modalConfig)
      ? intervalDays(modalConfig.installmentIntervalInDays)
      : undefined;
    if (days === undefined) return undefined;
    interval = { days };
  }
  return { ...(maxPriceMinor === undefined ? {} : { maxPriceMinor }), promotionText, interval };
}

/** The days between instalments of a price, in paise. */
export function planIntervalDays(terms: PayLaterTerms, priceMinor: number): number {
  const { interval } = terms;
  if ('days' in interval) return interval.days;
  return priceMinor < interval.limitMinor ? SHORT_INTERVAL_DAYS : LONG_INTERVAL_DAYS;
}

/** Whether the widget shows for a price: not above the service's maximum. */
export const offersPlan = (terms: PayLaterTerms, priceMinor: number): boolean =>
  terms.maxPriceMinor === undefined || priceMinor <= terms.maxPriceMinor;
