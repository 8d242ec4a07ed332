import { readRupeeAmount } from '../../money/rupees';

/**
 * The platform fee a theme setting holds: a decimal at the start of its text ("9", "9.5 Rs"),
 * or a number; 0 for anything else ("x9", missing).
 */
export function platformFeeOf(setting: unknown): number {
  if (typeof setting === 'number') return Number.isFinite(setting) ? setting : 0;
  if (typeof setting !== 'string') return 0;
  const fee = Number.parseFloat(setting);
  return Number.isFinite(fee) ? fee : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The theme setting `platform_fee_data.platform_fee`, as stored. */
export function platformFeeSetting(themeSettings: unknown): unknown {
  const feeData = isRecord(themeSettings) ? themeSettings.platform_fee_data : undefined;
  return isRecord(feeData) ? feeData.platform_fee : undefined;
}

export interface CheckoutAmounts {
  subtotal: number;
  platformFee: number;
  netTotal: number;
}

/**
 * The summary's three amounts. The net total adds the fee the row shows, so the three rows always
 * add up.
 */
export function checkoutAmounts(subtotal: unknown, platformFeeSetting: unknown): CheckoutAmounts {
  const cartTotal = readRupeeAmount(subtotal) ?? 0;
  const platformFee = platformFeeOf(platformFeeSetting);
  return { subtotal: cartTotal, platformFee, netTotal: cartTotal + platformFee };
}
