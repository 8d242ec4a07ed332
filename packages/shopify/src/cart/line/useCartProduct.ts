import type { BlockProps } from '@tesselo-kit/app';
import { getExtensionConfig, usePluginStore } from '@tesselo-kit/core';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { useCurrentCart } from '../hooks/useCurrentCart';
import { readShopifySetting } from '../settings/cartSettings';
import type { StoredCartLine } from '../types';
import { type CartLineFigures, cartLineFigures } from './cartLineFigures';
import { type CartLineRules, cartLineRules } from './cartLineRules';
import { type CartLineActions, useCartLineActions } from './useCartLineActions';

export type CartProductModel = CartLineFigures &
  Omit<CartLineRules, 'showDiscountTitles' | 'includeCompareAtSavings'> &
  CartLineActions & {
    isMaxQuantityReached: boolean;
    /** The money formatter itself, for templates. */
    currencyHelper: typeof currencyHelper;
  };

/**
 * A shopify setting read as a base-10 whole number; 0 when it is not one. The shared reader counts
 * a number as missing, so a setting stored as the number 1 is read here as the 1 it holds.
 */
function readWholeSetting(key: string): number {
  const stored = readShopifySetting(key);
  const value =
    typeof stored === 'number'
      ? Math.trunc(stored)
      : Number.parseInt(String(getExtensionConfig('shopify', key, 0)), 10);
  return Number.isFinite(value) ? value : 0;
}

/** One cart line (the block data) as everything a line card shows and does. */
export function useCartProduct({
  blockData,
  onAction,
}: Pick<BlockProps, 'blockData' | 'onAction'>): CartProductModel {
  const line: StoredCartLine | undefined = blockData;
  const displayDecimals = Boolean(
    usePluginStore((state) => state.plugins.shopify?.settings?.display_decimals_in_cart_page),
  );
  const currentCart = useCurrentCart();
  const { showDiscountTitles, includeCompareAtSavings, ...rules } = cartLineRules(
    line,
    currentCart,
  );
  const actions = useCartLineActions(line, rules.maxQuantity, onAction);
  const figures = cartLineFigures(line, {
    displayDecimals,
    maxPriceForFreeGift: readWholeSetting('max_price_for_free_gift'),
    freeGiftPriceToFixedValue: Math.max(0, readWholeSetting('free_gift_price_to_fixed_value')),
    includeCompareAtSavings,
    showDiscountTitles,
  });
  return {
    ...figures,
    ...rules,
    isMaxQuantityReached: figures.quantity === rules.maxQuantity,
    ...actions,
    currencyHelper,
  };
}
