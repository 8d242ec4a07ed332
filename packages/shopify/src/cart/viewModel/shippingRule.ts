import { applyFilters } from '@tesselo-kit/core';
import { SHIPPING_FEE_CONFIG_FILTER } from '../../constants/filterNames';
import { readShopifySetting } from '../settings/cartSettings';
import { fromMinorUnits, toMinorUnits } from './cartMoney';

export interface ShippingFeeConfig {
  minOrderAmount: number;
  shippingFee: number;
}

export interface ShippingOutcome {
  payable: number;
  isFreeShipping: boolean;
}

// Settings keep these amounts as texts or as numbers; both mean the amount they hold, and
// anything unreadable means none.
function readAmountSetting(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** The minimum order for free shipping and the fee below it, from the settings and the filter; read at the call. */
export function readShippingFeeConfig(): ShippingFeeConfig {
  const settings = readShopifySetting('free_shipping_settings') as
    | Record<string, unknown>
    | null
    | undefined;
  const config = applyFilters(SHIPPING_FEE_CONFIG_FILTER, {
    minOrderAmount: readAmountSetting(settings?.minimum_order_amount),
    shippingFee: readAmountSetting(settings?.shipping_fee),
  });
  return {
    minOrderAmount: readAmountSetting(config?.minOrderAmount),
    shippingFee: readAmountSetting(config?.shippingFee),
  };
}

/** A cart with items below the minimum order pays the fee on top; an empty cart never does. */
export function applyShippingRule(
  payable: number,
  totalQuantity: unknown,
  { minOrderAmount, shippingFee }: ShippingFeeConfig,
): ShippingOutcome {
  if (!(Number(totalQuantity) > 0) || !(payable < minOrderAmount)) {
    return { payable, isFreeShipping: true };
  }
  return {
    payable: fromMinorUnits(toMinorUnits(payable) + toMinorUnits(shippingFee)),
    isFreeShipping: false,
  };
}
