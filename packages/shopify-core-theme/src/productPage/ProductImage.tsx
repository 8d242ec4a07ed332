import { AppTouchable, type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import {
  ProductBadge,
  ShopifyImage,
  useProductDetail,
  useProductImages,
  useProductWishList,
} from '@tesselo-kit/shopify';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { usePageProduct } from './usePageProduct';

const sheet = createStyleSheet((theme) => ({
  picture: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    top: theme.spacings.xl,
    right: theme.spacings.xl,
    gap: theme.spacings.lg,
  },
  play: { position: 'absolute', left: theme.spacings.xl, bottom: theme.spacings['3xl'] },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  dots: {
    position: 'absolute',
    bottom: theme.spacings.lg,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.spacings.md,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  // Taps on a badge reach the picture below it.
  badgesLeft: {
    position: 'absolute',
    top: theme.spacings.xl,
    left: theme.spacings.xl,
    pointerEvents: 'none',
  },
  badgesRight: {
    position: 'absolute',
    top: theme.spacings.xl,
    right: theme.spacings.xl,
    pointerEvents: 'none',
  },
  // Beside the wishlist and share buttons, which hold the top right corner.
  badgesBesideControls: { right: theme.spacings.xl + 40 + theme.spacings.lg },
}));

interface ControlProps {
  id: string;
  label: string;
  glyph: string;
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

// The label says what a press does ("Add ... to Wishlist", "Remove ..."), the state with it.
function GalleryControl({ id, label, glyph, color, style, onPress }: ControlProps) {
  return (
    <AppTouchable
      clientId={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <FeatherIcon name={glyph} size={20} color={color} />
    </AppTouchable>
  );
}

/**
 * The product page's gallery: the chosen colour's pictures across the screen, swiped one by one
 * from the chosen variant's picture; a tap opens them zoomable. Heart, share and the product
 * video's play button lie over it.
 */
export function ProductImage(props: Partial<BlockProps>) {
  const product = usePageProduct();
  const edge = useMemo(() => (product ? { node: product } : undefined), [product]);
  const gallery = useProductImages({ ...props, blockData: edge });
  const { isSaved, toggleWishList } = useProductWishList({ product: edge });
  const { displayWishlist, displayShareButton } = useProductDetail(props);
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const { imageList, index, setImageIndex, swiperRef } = gallery;
  const show = (position: number) => {
    shownRef.current = position;
    setShown(position);
  };

  useEffect(() => {
    swiperRef.current = { getCurrentIndex: () => shownRef.current };
  }, [swiperRef]);

  // A new colour or variant starts the pictures again at the variant's own one.
  const start = Math.max(index - 1, 0);
  useEffect(() => {
    pager.current?.scrollTo({ x: start * width, animated: false });
    show(start);
  }, [start, imageList, width]);

  if (!product) return null;
  const id = props.clientId ?? 'product-image';
  const title = product.title ?? '';
  const videoIndex = gallery.media.findIndex((entry) => entry.node?.mediaContentType === 'VIDEO');
  // Without a usable ratio the gallery stays square.
  const page = { width, height: width * (gallery.imageRatio ?? 1) };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // A swipe counts once the pager rests on a picture.
    const offset = nativeEvent.contentOffset.x;
    const position = Math.round(offset / width);
    if (Math.abs(offset - position * width) >= 1 || position === shownRef.current) return;
    show(position);
    setImageIndex(position);
  };
  const { customDotColor } = gallery;
  const dotColor =
    typeof customDotColor === 'string' && customDotColor !== ''
      ? customDotColor
      : theme.colors.text;

  return (
    <View style={[page, { backgroundColor: theme.colors.loading }]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {imageList.map((image, at) => (
          <AppTouchable
            key={`${image.uri}-${at}`}
            clientId={`${id}-image-${at}`}
            accessibilityRole="button"
            accessibilityLabel={`Enlarge ${image.altText || title || 'picture'}`}
            activeOpacity={1}
            onPress={() => gallery.openImage({ imageIndex: at })}
            style={page}
          >
            <ShopifyImage
              source={{ uri: image.thumbnail }}
              accessibilityLabel={image.altText || title || undefined}
              resizeMode="cover"
              style={styles.picture}
            />
          </AppTouchable>
        ))}
      </ScrollView>
      {imageList.length > 1 ? (
        // One picture of the row for a screen reader; the dots themselves say nothing.
        <View
          accessibilityRole="image"
          accessibilityLabel={`Picture ${shown + 1} of ${imageList.length}`}
          style={[styles.dots, { pointerEvents: 'none' }]}
        >
          {imageList.map((image, at) => (
            <View
              key={`${image.uri}-${at}`}
              style={[styles.dot, { backgroundColor: dotColor, opacity: at === shown ? 1 : 0.3 }]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.badgesLeft}>
        <ProductBadge slot="top-left" product={edge} type="detail" />
      </View>
      <View
        style={[
          styles.badgesRight,
          (displayWishlist || displayShareButton) && styles.badgesBesideControls,
        ]}
      >
        <ProductBadge slot="top-right" product={edge} type="detail" />
      </View>
      <View style={styles.controls}>
        {displayWishlist ? (
          <GalleryControl
            id={`${id}-wishlist`}
            label={isSaved ? `Remove ${title} from Wishlist` : `Add ${title} to Wishlist`}
            glyph="heart"
            color={isSaved ? theme.colors.error : theme.colors.icon}
            style={styles.control}
            onPress={toggleWishList}
          />
        ) : null}
        {displayShareButton ? (
          <GalleryControl
            id={`${id}-share`}
            label="Share"
            glyph="share-2"
            color={theme.colors.icon}
            style={styles.control}
            onPress={gallery.shareProduct}
          />
        ) : null}
      </View>
      {videoIndex === -1 ? null : (
        <View style={styles.play}>
          <GalleryControl
            id={`${id}-play-video`}
            label="Play video"
            glyph="play"
            color={theme.colors.icon}
            style={styles.control}
            onPress={() => gallery.openVideo({ videoIndex })}
          />
        </View>
      )}
    </View>
  );
}
