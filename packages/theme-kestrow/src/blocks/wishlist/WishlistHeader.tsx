import { PageTitleBar } from '../common/PageTitleBar';

/** The wishlist page's title bar. */
export function WishlistHeader() {
  return <PageTitleBar title="My Wishlist" divider letterSpacing={2} />;
}
