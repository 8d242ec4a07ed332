import type { BlockProps } from '@tesselo-kit/app';
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { useProductDetail, useProductImages, useProductWishList } from '@tesselo-kit/shopify';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BadgeCorners, GalleryTopBar, WishlistShareColumn } from './gallery/GalleryOverlays';
import {
  ImagePage,
  type ImagePageEntry,
  MediaPage,
  type MediaPageEntry,
  type PageProps,
} from './gallery/GalleryPages';
import { galleryLook } from './gallery/galleryLook';
import { NewSwiper } from './gallery/NewSwiper';
import { usePageProduct } from './usePageProduct';

// Without a known picture shape the gallery keeps this height.
const UNKNOWN_SHAPE_HEIGHT = 450;
// Room for the small dots, which sit below the pictures.
const SMALL_DOTS_ROOM = 21;

const pageKey = (entry: ImagePageEntry | MediaPageEntry, position: number) => {
  const address =
    typeof entry === 'string'
      ? entry
      : 'uri' in entry
        ? entry.uri
        : (entry.node?.image?.originalSrc ?? entry.node?.sources?.at(-1)?.url);
  return `${address ?? 'entry'}-${position}`;
};

/**
 * The product page's gallery: the product's pictures (and, where the store turns it on, its
 * videos) across the screen, following the chosen variant; a tap opens them zoomable. Badges lie
 * in the corners, heart and share at the bottom right, back and cart on request at the top.
 */
export function ProductImage(props: Partial<BlockProps>) {
  const product = usePageProduct();
  const edge = useMemo(() => (product ? { node: product } : undefined), [product]);
  const mediaAsked = getExtensionAsBoolean('shopify', 'enable_pdp_video_media', false) === true;
  const gallery = useProductImages({ ...props, blockData: edge, isMedia: mediaAsked });
  const { isSaved, toggleWishList } = useProductWishList({ product: edge });
  const { displayWishlist, displayShareButton, shareProduct } = useProductDetail(props);
  const attributes = props.attributes ?? {};
  const look = galleryLook({ customDotColor: gallery.customDotColor, ...attributes });

  if (!product) return null;
  const title = product.title ?? '';
  const frame: ViewStyle = gallery.imageRatio
    ? { width: '100%', aspectRatio: 1 / gallery.imageRatio }
    : { width: '100%', height: UNKNOWN_SHAPE_HEIGHT };
  const open = (position: number) => gallery.openImage({ imageIndex: position });
  // Media pictures come without alt texts; the same pictures among the images have them.
  const altOf = (uri: string | null | undefined) =>
    product.images?.edges?.find((image) => uri && image?.node?.src === uri)?.node?.altText ??
    undefined;
  const common = { onOpen: open, title, blockProps: props, altOf };
  const pager = {
    index: gallery.index,
    look,
    swiperRef: gallery.swiperRef,
    onPageShown: gallery.setImageIndex,
  };
  // Both lists lay out their pages alike, each entry drawn by its own page view.
  const pageOf =
    <T extends ImagePageEntry | MediaPageEntry>(Page: ComponentType<PageProps<T>>) =>
    (entry: T, position: number, active: boolean, width: number) => (
      <Page
        key={pageKey(entry, position)}
        entry={entry}
        position={position}
        active={active}
        size={{ width, height: '100%' }}
        {...common}
      />
    );

  return (
    <View style={[frame, styles.frame, look.small && { marginBottom: SMALL_DOTS_ROOM }]}>
      <View style={styles.pictures}>
        {gallery.isMedia ? (
          <NewSwiper
            pages={gallery.media as MediaPageEntry[]}
            keepPagesAttached
            renderPage={pageOf(MediaPage)}
            {...pager}
          />
        ) : (
          <NewSwiper
            pages={gallery.imageList as ImagePageEntry[]}
            keepPagesAttached={false}
            renderPage={pageOf(ImagePage)}
            {...pager}
          />
        )}
      </View>
      <BadgeCorners product={edge} />
      {attributes.noTopBar ? <GalleryTopBar onAction={props.onAction} /> : null}
      <WishlistShareColumn
        title={title}
        wishlist={displayWishlist ? { saved: isSaved, toggle: toggleWishList } : undefined}
        onShare={displayShareButton ? shareProduct : undefined}
        containerStyle={look.overlayContainer}
        iconStyle={look.overlayIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // The pager alone is clipped: the small dots hang below it.
  pictures: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
