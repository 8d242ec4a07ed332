// The actions a shopper browsing the store taps first: opening pages, links and messages, and
// the wishlist.
export { accountNavigationActions } from '../../accounts/accountNavigationActions';
export { cartNavigationActions } from '../../cart/navigationActions';
export { reviewActions } from '../../catalogue/reviews/reviewActions';
export { videoActions } from '../../catalogue/video/openVideo';
export { wishlistActions } from '../../catalogue/wishlist';
export { appActions } from '../../commerce/appActions';
export { pageActions } from '../../commerce/pageActions/pageActions';
export { productActions } from '../../commerce/productActions/productActions';
