// The product page's views, loaded when a product page first draws one.
export { AddToCartButton } from './AddToCartButton';
export { BackToParty } from './BackToParty';
export { ProductDetailImages } from './ProductDetailImages';
export { ProductDetails } from './ProductDetails';
export { ProductHeader } from './ProductHeader';
export { PromotionalBanner } from './PromotionalBanner';
export { RecentlyViewedTitle } from './RecentlyViewedTitle';
export { ShippingBenefits } from './ShippingBenefits';
export { SizeSelector } from './SizeSelector';
export { YouMayAlsoLikeTitle } from './YouMayAlsoLikeTitle';
