import { lateBoundComponent } from './lateBoundComponent';

// Catalogue.
export const ProductOptions = lateBoundComponent('ProductOptions');
export const CounterBlock = lateBoundComponent('CounterBlock');
export const SearchBar = lateBoundComponent('SearchBar');
export const FilterPriceRange = lateBoundComponent('FilterPriceRange');

// Cart and checkout.
export const CartCard = lateBoundComponent('CartCard');
export const HeaderNotice = lateBoundComponent('HeaderNotice');
export const CartFreeGiftNotice = lateBoundComponent('CartFreeGiftNotice');
export const SummaryTable = lateBoundComponent('SummaryTable');
export const CartCouponBar = lateBoundComponent('CartCouponBar');
export const OrderNotes = lateBoundComponent('OrderNotes');
export const CheckoutButton = lateBoundComponent('CheckoutButton');
