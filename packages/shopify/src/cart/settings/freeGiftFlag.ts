import { usePluginStore } from '@tesselo-kit/core';

const FREE_GIFT_PLUGIN = 'tesselo-free-gift';

/** The free-gift plugin's display switches, both off unless set. */
export type FreeGiftFlag = 'disable_go_to_pdp' | 'hide_free_gift_cart_message';

/**
 * A display switch of the free-gift plugin, tested for truth as the plugin reads its settings:
 * the number 1 and any non-empty text (even "0") turn it on. The core's readers count a number
 * (or, the boolean one, any text) as unset, so the raw value is read here.
 */
export const useFreeGiftFlag = (key: FreeGiftFlag): boolean =>
  usePluginStore((state) => Boolean(state.plugins[FREE_GIFT_PLUGIN]?.settings?.[key]));
