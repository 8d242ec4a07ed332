/*
 * Draws the store's top bar as three sections and sends taps down two routes: back, search and the
 * bag call `ShopifyNavigation` directly, while home and the wishlist are handed to the page as
 * actions through `onAction`. The page id in the page state decides which icons respond and
 * whether the bag is drawn. Titles, sizes and the bag's count are worked out by the helpers in
 * `headerReadings`, so this component only picks the sources and lays out the results. Without an
 * `onAction`, the home and wishlist taps do nothing.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appSettings, usePageState } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { ShopifyNavigation, useLocalCart, useWishlistProductIds } from '@tesselo-kit/shopify';
import { ThemeText } from '@tesselo-kit/ui';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CountBadge } from './CountBadge';
import { HeaderIcon } from './HeaderIcon';
import { cartQuantity, collectionTitleOf, titleSizes } from './headerReadings';

const CART_BADGE = '#FF4500';
const WISHLIST_BADGE = '#000';

/**
 * An empty setting becomes undefined, because `logo && ...` would otherwise place the empty string
 * itself inside the Pressable, where React Native expects no bare text. The Home button is drawn
 * even without a logo.
 */
const logoAddress = (): string | undefined => {
  const address: unknown = appSettings.getOption('store_logo_url');
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** The store's top bar: back with the collection's title, the logo home, search, wishlist, bag. */
export function CustomHeader({ blockData, onAction }: BlockProps) {
  // Compared exactly, letter case included: "searchPage" disables search, "WishList" disables the
  // heart, and "productList" alone adds the bag.
  const pageId = usePageState((state) => state.pageId);
  const pageData = usePageState((state) => state.blockData);
  const { top } = useSafeAreaInsets();
  // A 359-wide window gives a 9-point title on 13-point lines, a 360-wide one 12 on 16. The hook
  // redraws the bar when the window's width changes.
  const sizes = titleSizes(useWindowDimensions().width);
  const ink = useSchemeColor('#000000', 'text');
  const background = useSchemeColor('#FFFFFF', 'background');
  // A missing id list counts as 0, and the badge then shows that 0 instead of disappearing.
  const wishlistCount = useWishlistProductIds().productIds?.length ?? 0;
  const { cart } = useLocalCart();
  // The block's own data wins over the page's. A blank title counts as none, so it falls through
  // to the page data; when neither has one, only the arrow goes back.
  const title = collectionTitleOf(blockData) ?? collectionTitleOf(pageData);
  const logo = logoAddress();
  const goBack = () => void ShopifyNavigation.goBack();

  // The top inset is a margin, not padding, so the bar's background starts below the status bar
  // area.
  return (
    <View style={[styles.bar, { marginTop: top, backgroundColor: background }]}>
      <View style={[styles.section, styles.left]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <View style={styles.disc}>
            <FeatherIcon name="arrow-left" size={20} color="#1A1A1A" />
          </View>
        </Pressable>
        {title && (
          <Pressable onPress={goBack} style={styles.title}>
            <ThemeText
              fontFamily="bold"
              numberOfLines={2}
              style={{ fontSize: sizes.title, lineHeight: sizes.title + 4 }}
            >
              {title}
            </ThemeText>
          </Pressable>
        )}
      </View>
      <View style={styles.section}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => void onAction?.({ action: 'GO_TO_HOME' })}
        >
          {logo && (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              testID="store-logo"
            />
          )}
        </Pressable>
      </View>
      <View style={[styles.section, styles.right]}>
        <HeaderIcon
          glyph="search"
          label="Search"
          color={ink}
          onPress={pageId === 'searchPage' ? undefined : () => void ShopifyNavigation.openSearch()}
        />
        <HeaderIcon
          glyph="heart"
          label="Wishlist"
          color={ink}
          onPress={
            pageId === 'WishList'
              ? undefined
              : () => void onAction?.({ action: 'OPEN_WISHLIST', params: { replacePage: true } })
          }
        >
          <CountBadge count={wishlistCount} color={WISHLIST_BADGE} testID="header-wishlist-count" />
        </HeaderIcon>
        {pageId === 'productList' && (
          <HeaderIcon
            glyph="shopping-bag"
            label="Cart"
            color={ink}
            onPress={() => void ShopifyNavigation.openCart()}
          >
            <CountBadge count={cartQuantity(cart)} color={CART_BADGE} testID="header-cart-count" />
          </HeaderIcon>
        )}
      </View>
    </View>
  );
}

/**
 * Each section takes an equal third through `flex: 1`, which keeps the logo centred when the title
 * or the bag is absent. The title's `flexShrink` makes a long one wrap within its third instead of
 * pushing past it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  section: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, marginLeft: 6 },
  logo: { width: 120, height: 24 },
});
