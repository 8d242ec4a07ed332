import { instalmentAmountText, readTotalPrice } from './instalmentAmount';
import { offersPlan, type PayLaterTerms, planIntervalDays } from './payLaterTerms';

/** What the widget draws for a price under the merchant's terms. */
export interface PayLaterOffer {
  /** One instalment, as "249.75". */
  amountText: string;
  intervalDays: number;
  promotionText: string;
}

/** The offer for a price, or none: no terms yet, a price that is no amount, or one above the maximum. */
export function payLaterOffer(
  terms: PayLaterTerms | undefined,
  totalPrice: unknown,
): PayLaterOffer | undefined {
  const priceMinor = readTotalPrice(totalPrice);
  if (!terms || priceMinor === undefined || !offersPlan(terms, priceMinor)) return undefined;
  return {
    amountText: instalmentAmountText(priceMinor),
    intervalDays: planIntervalDays(terms, priceMinor),
    promotionText: terms.promotionText,
  };
}
