import { AppTouchable, type BlockProps, TesseloVideoBlock } from '@tesselo-kit/app';
import { imageResizeHelper, ShopifyImage } from '@tesselo-kit/shopify';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** An entry of the image list, or a plain address. */
export type ImagePageEntry = { uri: string; thumbnail: string; altText?: string | null } | string;

interface MediaPicture {
  originalSrc?: string | null;
  altText?: unknown;
}

/** A media entry as the image hook lists it. */
export interface MediaPageEntry {
  node?: {
    mediaContentType?: string | null;
    alt?: unknown;
    image?: MediaPicture | null;
    previewImage?: MediaPicture | null;
    sources?: { url?: string | null; width?: number | null; height?: number | null }[] | null;
  } | null;
}

// The size the store plugin answers for the pager's pictures.
const SWIPER_IMAGE = 'product-detail-image-swiper';
const swiperSized = (url: string | null | undefined) =>
  url ? imageResizeHelper(url, { type: SWIPER_IMAGE }) : undefined;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

interface PictureProps {
  id: string;
  uri: string | undefined;
  alt: string;
  size: ViewStyle;
  onPress: () => void;
}

// The label says what a press does; the picture keeps its own description.
function PicturePage({ id, uri, alt, size, onPress }: PictureProps) {
  return (
    <AppTouchable
      clientId={id}
      accessibilityRole="button"
      accessibilityLabel={`Enlarge ${alt}`}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.page, size]}
    >
      <ShopifyImage
        source={{ uri }}
        accessibilityLabel={alt}
        resizeMode="contain"
        style={styles.picture}
      />
    </AppTouchable>
  );
}

export interface PageProps<T> {
  entry: T;
  position: number;
  active: boolean;
  size: { width: number; height: number | `${number}%` };
  title: string;
  onOpen: (position: number) => void;
  /** The gallery block's own props, which the video block is drawn with. */
  blockProps: Partial<BlockProps>;
  /** The alt text of a picture of the product by its address. */
  altOf: (uri: string | null | undefined) => string | undefined;
}

/** A page of the image list: the product-page sized picture, whole, on white. */
export function ImagePage({ entry, position, size, title, onOpen }: PageProps<ImagePageEntry>) {
  const uri = typeof entry === 'string' ? entry : entry.thumbnail;
  const alt = (typeof entry === 'string' ? undefined : textOf(entry.altText)) ?? title;
  return (
    <PicturePage
      id={`product-image-page-${position}`}
      uri={uri}
      alt={alt || 'picture'}
      size={size}
      onPress={() => onOpen(position)}
    />
  );
}

/** A page of the media: a picture sized for the pager, or the video playing while shown. */
export function MediaPage({
  entry,
  position,
  active,
  size,
  title,
  onOpen,
  blockProps,
  altOf,
}: PageProps<MediaPageEntry>) {
  const node = entry.node;
  const isVideo = node?.mediaContentType === 'VIDEO';
  // The shell's player takes its first report, made as it mounts, as "hidden": it hears that the
  // page is shown once it has mounted.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(isVideo), [isVideo]);
  if (isVideo) {
    const source = node.sources?.at(-1);
    const ratio = source?.width && source?.height ? source.height / source.width : undefined;
    const attributes = {
      video: {
        url: source?.url ?? undefined,
        sourceUrl: source?.url ?? undefined,
        meta: { width: source?.width ?? undefined, height: source?.height ?? undefined },
      },
      thumbnail_image: { url: swiperSized(node.previewImage?.originalSrc) },
      resizeMode: 'contain',
      minBufferMs: '10000',
      controls: false,
      repeat: true,
      // No controls to unmute it with, and browsers start only muted videos on their own.
      muted: true,
      playOnVisibility: true,
      bypassContext: true,
      isInView: mounted && active,
      style: { width: size.width, height: ratio ? ratio * size.width : '100%' },
    } as const;
    return (
      <View
        testID={`product-image-video-${position}`}
        accessibilityLabel={textOf(node.alt) ?? `${title} video`}
        style={[styles.page, size]}
      >
        {/* The player's box grows to its parent: this one holds it at the video's height. */}
        <View style={attributes.style}>
          <TesseloVideoBlock
            {...(blockProps as BlockProps)}
            attributes={attributes}
            clientId={`product-image-video-${position}`}
          />
        </View>
      </View>
    );
  }
  const image = node?.image;
  const alt = altOf(image?.originalSrc) ?? textOf(node?.alt) ?? title;
  return (
    <PicturePage
      id={`product-image-page-${position}`}
      uri={swiperSized(image?.originalSrc)}
      alt={alt || 'picture'}
      size={size}
      onPress={() => onOpen(position)}
    />
  );
}

const styles = StyleSheet.create({
  // Pictures are drawn on white whatever the scheme: their own grounds are white.
  page: { backgroundColor: '#FFFFFF', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
