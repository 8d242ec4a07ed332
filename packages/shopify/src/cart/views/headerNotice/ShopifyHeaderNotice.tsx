/*
 * Turns the savings from the cart hook into the text and amount that `HeaderNotice` draws.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useCart } from '../../viewModel/useCart';
import { HeaderNotice } from './HeaderNotice';

/** "shopify/header-notice": what the shopper saves on the cart, once there is a saving. */
export function ShopifyHeaderNotice(props: Partial<BlockProps>) {
  const { cartTotalSavings, cartTotalSavingsWithCurrency, totalQuantity } = useCart();
  // A missing or unreadable figure becomes NaN or 0, fails the comparison and hides the notice.
  if (!(Number(cartTotalSavings) > 0 && Number(totalQuantity) > 0)) return null;
  // The page's attributes come last, so its own text wins.
  const attributes = {
    text: `You saved ${cartTotalSavingsWithCurrency} on this order.`,
    totalSaved: cartTotalSavingsWithCurrency,
    ...props.attributes,
  };
  return <HeaderNotice {...props} testId="header-notice" attributes={attributes} />;
}
