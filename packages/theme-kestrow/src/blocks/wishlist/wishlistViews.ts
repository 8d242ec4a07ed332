// The wishlist page's views, loaded when the page first draws one.
export { WishlistHeader } from './WishlistHeader';
export { WishlistProductList } from './WishlistProductList';
