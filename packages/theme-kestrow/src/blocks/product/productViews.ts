// The product page's views, loaded when a product page first draws one.
export { AddToCartButton } from './AddToCartButton';
export { RecentlyViewedTitle } from './RecentlyViewedTitle';
export { SizeSelector } from './SizeSelector';
