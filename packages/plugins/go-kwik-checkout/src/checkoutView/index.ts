export { checkoutPageBase } from './checkoutPageAddress';
export { GoKwikCheckoutBlock } from './GoKwikCheckoutBlock';
