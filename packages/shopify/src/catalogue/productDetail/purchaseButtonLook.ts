import { appSettings } from '@tesselo-kit/core';
import { NOT_FOR_PURCHASE, PRODUCT_NOT_AVAILABLE } from './purchaseMessages';

/** The purchase buttons' texts and colours: the app's button colours, fixed unavailable ones. */
export function purchaseButtonLook() {
  return {
    addToCartText: 'Add to Cart',
    buyNowText: 'Buy Now',
    outOfStockText: 'Out of Stock',
    /** A variant whose price cannot be read. */
    notAvailableText: PRODUCT_NOT_AVAILABLE,
    /** A product the store does not sell in the app. */
    notForPurchaseText: NOT_FOR_PURCHASE,
    addToCartButtonColor: String(appSettings.getOption('primary_button_color', '#000')),
    addCartFontColor: String(appSettings.getOption('primary_button_text_color', '#FFFFFF')),
    buyNowButtonColor: String(appSettings.getOption('secondary_button_color', '#4F46E5')),
    buyNowFontColor: String(appSettings.getOption('secondary_button_text_color', '#FFFFFF')),
    outOfStockButtonColor: '#E5E7EB',
    outOfStockFontColor: '#6B7280',
  };
}

export type PurchaseButtonLook = ReturnType<typeof purchaseButtonLook>;
