export { CartMessage } from './cartMessage/CartMessage';
export { CheckoutButton, type CheckoutButtonProps } from './checkoutBar/CheckoutButton';
export { CheckoutButtonContainer } from './checkoutBar/CheckoutButtonContainer';
export { CheckoutButtonOne } from './checkoutBar/CheckoutButtonOne';
export { CheckoutButtonTwo } from './checkoutBar/CheckoutButtonTwo';
export { CheckoutButtonTypes } from './checkoutBar/CheckoutButtonTypes';
export type {
  CheckoutBarAttributes,
  CheckoutBarLookProps,
  CheckoutBarStyles,
} from './checkoutBar/checkoutBarTypes';
export { CartFreeGiftNotice } from './freeGift/CartFreeGiftNotice';
export { FreeGiftMessageWrapper } from './freeGift/FreeGiftMessageWrapper';
export {
  HeaderNotice,
  type HeaderNoticeAttributes,
  type HeaderNoticeProps,
} from './headerNotice/HeaderNotice';
export { ShopifyHeaderNotice } from './headerNotice/ShopifyHeaderNotice';
export { OrderNotes } from './orderNotes/OrderNotes';
export { SummaryTable } from './summary/SummaryTable';
