// The cart page's views, loaded when the cart page first draws one.
export { CartHeader } from './CartHeader';
export { ProductDetail } from './CartLine';
export { CheckoutSummary } from './CheckoutSummary';
export { EmptyCart } from './EmptyCart';
export { OrderNote } from './OrderNote';
