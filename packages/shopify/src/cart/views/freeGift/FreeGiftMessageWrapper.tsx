import type { BlockProps } from '@tesselo-kit/app';
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { CART_FREE_GIFT_NOTICE_BLOCK } from '../../../constants/blockNames';

const FREE_GIFT_NOTICE = { name: CART_FREE_GIFT_NOTICE_BLOCK };

/** "shopify/cart-free-gift-notice-wrapper": the free-gift notice, unless the extension hides it. */
export function FreeGiftMessageWrapper({ BlockItemRender, blockData, onAction }: BlockProps) {
  if (getExtensionAsBoolean('tesselo-free-gift', 'hide_free_gift_cart_message', false) === true) {
    return null;
  }
  return <BlockItemRender block={FREE_GIFT_NOTICE} blockData={blockData} onAction={onAction} />;
}
