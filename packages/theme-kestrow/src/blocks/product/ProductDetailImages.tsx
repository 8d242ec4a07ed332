/*
 * Shows a product's pictures as a paged gallery that advances on a timer, with banners above it
 * and a full-screen viewer opened from it. The current index comes from useProductImages, and the
 * timer, the dots and swipes all change it through setImageIndex. Scrolls started in code record
 * their target in `scrollingTo`, so that the scroll handler can tell them from a swipe. Touching
 * the pager, a dot, a picture or the heart stops the timer. Without pictures a placeholder
 * replaces everything, banners included.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { usePageState, useThemeSettings } from '@tesselo-kit/core';
import { FeatherIcon, FontAwesomeIcon } from '@tesselo-kit/native';
import { ShopifyImage, useProductImages, useProductWishList } from '@tesselo-kit/shopify';
import { Badge } from '@tesselo-kit/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  useWindowDimensions,
  View,
} from 'react-native';
import { themeImages } from '../../images';
import { EnlargedImageView } from './EnlargedImageView';
import { GalleryPicture } from './GalleryPicture';
import { createGalleryAutoplay, type GalleryAutoplay } from './galleryAutoplay';
import { productPageBannersOf } from './galleryBanners';
import { nextPage, pageAt } from './galleryPaging';

const HEART_RED = '#ff4500';
// The banners are 1500 by 200 artwork.
const BANNER_RATIO = 7.5;
/**
 * A window 640 high gives a gallery 448 high.
 */
const GALLERY_HEIGHT_SHARE = 0.7;

interface BadgeProductNode {
  custom_overlay_badge?: { value?: string | null } | null;
}

const sheet = createStyleSheet((theme) => ({
  gallery: { backgroundColor: theme.colors.background },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyIcon: { width: 64, height: 64 },
  badge: { position: 'absolute', top: 12, right: 12 },
  badgeText: { fontWeight: 'bold', color: '#FFFFFF' },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  // The pictures are mostly light, so the other dots are a soft grey.
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  heart: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The autoplay record, made once per block. */
function useAutoplay(onTick: () => void): GalleryAutoplay {
  // The autoplay record keeps the function it was first given, so that function goes through this
  // ref. Without it, ticks would go on using the index and count of the first draw.
  const tick = useRef(onTick);
  tick.current = onTick;
  const autoplay = useRef<GalleryAutoplay | null>(null);
  // Created behind a check, since passing the call to useRef would build a new record on every
  // draw and throw it away.
  if (!autoplay.current) autoplay.current = createGalleryAutoplay(() => tick.current());
  return autoplay.current;
}

/**
 * "custom/product-images": the product-page banners over the product's pictures, which move on by
 * themselves until the shopper first touches them; dots, the overlay badge and the heart lie on
 * them, and a tapped picture opens enlarged.
 */
export function ProductDetailImages(props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  // The gallery follows the window, so a resized or turned window pages afresh.
  const { width, height } = useWindowDimensions();
  const galleryHeight = height * GALLERY_HEIGHT_SHARE;
  const settings = useThemeSettings();
  const pageBlockData = usePageState((state) => state.blockData);
  // Data given to the block itself wins over the page's.
  const product = (props.blockData ?? pageBlockData) as { node?: BadgeProductNode } | undefined;
  const { imageList, currentImageIndex, setImageIndex } = useProductImages(props);
  const { isSaved, toggleWishList } = useProductWishList({ product });
  // Holds entries only for pictures that have reported; an index without one is drawn as loading.
  const [loadingFlags, setLoadingFlags] = useState<Record<number, boolean>>({});
  const [viewerOpen, setViewerOpen] = useState(false);
  const pager = useRef<ScrollViewInstance>(null);
  // A scroll the gallery started itself; the offsets it passes on the way are no swipe.
  const scrollingTo = useRef<number | undefined>(undefined);
  const count = imageList.length;

  const scrollToPage = (page: number) => {
    // Set before the scroll begins, so that its first offsets are already recognised as the
    // gallery's own.
    scrollingTo.current = page;
    pager.current?.scrollTo({ x: page * width, animated: true });
  };
  // The index moves first and the pager follows. With three pictures the ticks go 0, 1, 2 and then
  // back to 0.
  const autoplay = useAutoplay(() => {
    const next = nextPage(currentImageIndex, count);
    setImageIndex(next);
    scrollToPage(next);
  });

  // Every draw starts the interval afresh, so the next advance comes a whole interval later.
  useEffect(() => {
    // With no dependency list, the cleanup clears the old timer before each new start and again on
    // unmount. `clear` is handed over bare, so it must work without `this`. Once `stop` has been
    // called, later restarts do not set the gallery moving again.
    autoplay.restart(count);
    return autoplay.clear;
  });

  useEffect(() => {
    // A scroll under way was measured in the old width, so its target is dropped before the jump.
    // Going from 360 to 480 on page 1 puts the pager at 480.
    scrollingTo.current = undefined;
    pager.current?.scrollTo({ x: currentImageIndex * width, animated: false });
    // Only a new window width moves the pager at once; index changes scroll on their own.
  }, [width]);

  const onLoadingChange = useCallback((index: number, loading: boolean) => {
    // Returning the same object for an unchanged flag lets React skip the draw, which matters here
    // because a draw also restarts the autoplay interval.
    setLoadingFlags((flags) => (flags[index] === loading ? flags : { ...flags, [index]: loading }));
  }, []);

  // The hooks all stand above this return, because the count can change between draws and React
  // needs the same hooks each time.
  if (count === 0) {
    return (
      <View
        testID="product-images-empty"
        style={[styles.gallery, styles.empty, { width, height: galleryHeight }]}
      >
        <Image source={themeImages.noImage} style={styles.emptyIcon} resizeMode="contain" />
        <ThemeText size="base" color={theme.colors.text}>
          No product images available
        </ThemeText>
      </View>
    );
  }

  const banners = productPageBannersOf(settings);
  // A missing product, metafield or value becomes an empty text, for which no badge appears.
  const badge = product?.node?.custom_overlay_badge?.value ?? '';

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const target = scrollingTo.current;
    if (target !== undefined) {
      // On the way to page 2 at a width of 360 the target is 720, so an offset of 400 is ignored;
      // otherwise it would set the index back to page 1. An offset of 719.5 counts as arrived,
      // since animated scrolls may stop a fraction short.
      if (Math.abs(x - target * width) >= 1) return;
      // From here on, offsets count as the shopper's again.
      scrollingTo.current = undefined;
    }
    const page = pageAt(x, width, count);
    if (page !== undefined && page !== currentImageIndex) setImageIndex(page);
  };
  // Runs when a drag or its momentum ends. Usually onScroll has already set the index and this
  // returns early; otherwise it takes the page from the final offset and scrolls the pager exactly
  // onto it.
  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(nativeEvent.contentOffset.x, width, count);
    if (page === undefined || page === currentImageIndex) return;
    setImageIndex(page);
    scrollToPage(page);
  };
  const startDrag = () => {
    // A finger may interrupt a scroll that never reaches its target; with the target still set,
    // onScroll would go on ignoring the swipe.
    scrollingTo.current = undefined;
    autoplay.stop();
  };
  const openPicture = () => {
    // The viewer takes its start from the current index, so a tick behind it would move the
    // shopper to another picture.
    autoplay.stop();
    setViewerOpen(true);
  };
  const chooseDot = (page: number) => {
    // Stops before the early return, so tapping the dot already shown also ends the autoplay.
    autoplay.stop();
    if (page === currentImageIndex) return;
    setImageIndex(page);
    scrollToPage(page);
  };
  const toggleHeart = () => {
    autoplay.stop();
    void toggleWishList();
  };
  // Serves both as the modal's close request and as the viewer's goBack, so closing the viewer
  // leaves the shopper on the product page.
  const closeViewer = () => setViewerOpen(false);

  // The viewer is mounted only while open, so each opening starts afresh at the current picture.
  // Banners take their height from the window's width: 360 divided by 7.5 gives 48.
  return (
    <View style={styles.gallery}>
      {banners.map((uri, index) => (
        <ShopifyImage
          key={`${uri}-${index}`}
          testID={`product-banner-${index}`}
          source={{ uri }}
          maxWidth={width}
          resizeMode="contain"
          style={{ width, height: width / BANNER_RATIO }}
        />
      ))}
      <View style={{ width, height: galleryHeight }}>
        <ScrollView
          ref={pager}
          testID="product-images-pager"
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={startDrag}
          onScrollEndDrag={onSettle}
          onMomentumScrollEnd={onSettle}
          // The browser reports no drags of a scroll view: a finger or a sideways wheel is one.
          onTouchStart={startDrag}
          onWheel={(event: { deltaX?: number }) => {
            // A purely vertical wheel has a deltaX of 0, so scrolling the page past the gallery
            // does not stop the autoplay.
            if (event.deltaX) startDrag();
          }}
        >
          {imageList.map((image, index) => (
            <GalleryPicture
              key={`${image.uri}-${index}`}
              uri={image.uri}
              altText={image.altText}
              index={index}
              width={width}
              height={galleryHeight}
              loading={loadingFlags[index] ?? true}
              spinnerColor={theme.colors.accent}
              onLoadingChange={onLoadingChange}
              onPress={openPicture}
            />
          ))}
        </ScrollView>
        <Badge
          text={badge}
          style={styles.badge}
          customStyles={{ textStyle: styles.badgeText }}
          testId="product-overlay-badge"
        />
        {count > 1 ? (
          <View style={styles.dots} pointerEvents="box-none">
            {imageList.map((image, index) => (
              <AppTouchable
                key={`${image.uri}-dot-${index}`}
                clientId={`product-image-dot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Show picture ${index + 1}`}
                accessibilityState={{ selected: index === currentImageIndex }}
                hitSlop={6}
                onPress={() => chooseDot(index)}
              >
                <View style={index === currentImageIndex ? styles.currentDot : styles.dot} />
              </AppTouchable>
            ))}
          </View>
        ) : null}
        <AppTouchable
          clientId="product-images-wishlist"
          accessibilityRole="button"
          accessibilityLabel={isSaved ? 'Remove from Wishlist' : 'Add to Wishlist'}
          style={styles.heart}
          onPress={toggleHeart}
        >
          {isSaved ? (
            <FontAwesomeIcon name="heart" size={18} color={HEART_RED} />
          ) : (
            <FeatherIcon name="heart" size={18} color={HEART_RED} />
          )}
        </AppTouchable>
      </View>
      <Modal visible={viewerOpen} animationType="fade" onRequestClose={closeViewer}>
        {viewerOpen ? (
          <EnlargedImageView
            route={{ params: { images: imageList, initialIndex: currentImageIndex } }}
            navigation={{ goBack: closeViewer }}
          />
        ) : null}
      </Modal>
    </View>
  );
}
