/*
 * Reads one flag of the free-gift extension and either renders nothing or passes the cart data and
 * action handler on to the notice block.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { CART_FREE_GIFT_NOTICE_BLOCK } from '../../../constants/blockNames';
import { useFreeGiftFlag } from '../../settings/freeGiftFlag';

/**
 * Created once, so each render passes the same block object.
 */
const FREE_GIFT_NOTICE = { name: CART_FREE_GIFT_NOTICE_BLOCK };

/** "shopify/cart-free-gift-notice-wrapper": the free-gift notice, unless the extension hides it. */
export function FreeGiftMessageWrapper({ BlockItemRender, blockData, onAction }: BlockProps) {
  if (useFreeGiftFlag('hide_free_gift_cart_message')) return null;
  return <BlockItemRender block={FREE_GIFT_NOTICE} blockData={blockData} onAction={onAction} />;
}
