// Checkout, buy now and order completion.
export { checkoutAddressActions } from '../../checkout/address/checkoutAddressActions';
export { buyNowActions } from '../../checkout/buyNow/buyNowActions';
export { cartPageActions } from '../../checkout/cartNavigation/cartPageActions';
export { orderCompletionActions } from '../../checkout/orderCompletion/orderCompletionActions';
export { checkoutStartActions } from '../../checkout/start/checkoutStartActions';
