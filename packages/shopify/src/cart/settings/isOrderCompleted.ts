import { readShopifySetting } from './cartSettings';

// "checkouts/", any text, then "/thank_you" or "/thank-you".
const THANK_YOU_ADDRESS = /checkouts\/.*\/thank[_-]you/;

/** Whether the address is a checkout's standard thank-you page, whatever the merchant's override. */
export const isThankYouAddress = (address: string): boolean => THANK_YOU_ADDRESS.test(address);

/** The merchant's own thank-you pattern, when the override is on and the pattern is usable. */
function overridePattern(): RegExp | undefined {
  if (!readShopifySetting('override_thankyou_page')) return undefined;
  const pattern = readShopifySetting('thankyou_page_regex');
  if (typeof pattern !== 'string' || pattern === '') return undefined;
  try {
    return new RegExp(pattern);
  } catch (error) {
    console.warn('[Shopify] thankyou_page_regex is not a valid pattern', error);
    return undefined;
  }
}

/**
 * Whether the address is a checkout thank-you page. A missing or broken override pattern falls
 * back to the standard address, so a completed order is still recognised.
 */
export function isOrderCompleted(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return (overridePattern() ?? THANK_YOU_ADDRESS).test(url);
}
