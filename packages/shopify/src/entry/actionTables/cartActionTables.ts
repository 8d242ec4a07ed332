// The cart's actions with its queue and coupons, loaded with the first of them.
export { cartActions } from '../../cart/actions/cartActions';
export { couponActions } from '../../cart/coupons/actions/couponActions';
