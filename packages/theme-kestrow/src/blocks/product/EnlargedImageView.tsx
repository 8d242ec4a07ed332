/*
 * Shows a list of pictures as a horizontal pager on a black screen, with previous, close and next
 * controls laid over it. The `shown` index is shared by the controls, which set it and then
 * scroll, and by the scroll handler, which sets it from the offset the pager reports. Each page
 * handles its own loading and failure, and reports zooming upwards so that the pager stops
 * scrolling under a zoomed picture. Leaving goes through one `close` function, whether asked for
 * by the control or by the system back.
 */
import { AppTouchable } from '@tesselo-kit/app';
import { CloseOnBack, ShopifyNavigation } from '@tesselo-kit/shopify';
import {
  type ViewerImage,
  ZoomablePicture,
  type ZoomLimits,
} from '@tesselo-kit/shopify-core-theme/zoom';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { themeImages } from '../../images';
import { nextPage, pageAt, previousPage } from './galleryPaging';

/**
 * Scale runs from the fitted size, 1, up to 3; the first tap on a fitted picture brings it to 1.5.
 */
const ZOOM_LIMITS: ZoomLimits = { min: 1, max: 3, step: 0.5 };
/**
 * One shared array, because the effect that returns to the start depends on the identity of
 * `images`; a fresh empty array per draw would run it after every draw.
 */
const NO_PICTURES: readonly EnlargedImage[] = [];
const NO_INSETS = { top: 0, bottom: 0 };
// Newer framework typings drop the Android-only background of the status bar; the phone keeps it.
const BLACK_STATUS_BAR = { backgroundColor: '#000000' } as object;

/** A picture as the gallery lists it. */
interface EnlargedImage {
  uri: string;
  thumbnail?: string;
  altText?: string | null;
}

interface EnlargedImageViewProps {
  route?: { params?: { initialIndex?: number; images?: readonly EnlargedImage[] } };
  navigation?: { goBack?: () => void };
}

/**
 * An empty thumbnail falls back to the full picture, and an empty or null altText leaves the key
 * out altogether.
 */
const viewerImage = ({ uri, thumbnail, altText }: EnlargedImage): ViewerImage =>
  altText ? { uri, thumbnail: thumbnail || uri, altText } : { uri, thumbnail: thumbnail || uri };

interface EnlargedPageProps {
  image: EnlargedImage;
  index: number;
  size: { width: number; height: number };
  /**
   * True for the page whose index equals the viewer's `shown`.
   */
  current: boolean;
  onZoomedChange: (zoomed: boolean) => void;
}

/** One full-window page: the picture zoomable within it, a white spinner while it comes in. */
function EnlargedPage({ image, index, size, current, onZoomedChange }: EnlargedPageProps) {
  // Starts true so the spinner is already there on the first draw, before any load event.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const onError = () => {
    // The picture is dropped on its first failure, so this is written once per picture.
    console.warn('Image load error', image.uri);
    // Dropping the picture unmounts it, so the spinner is ended here rather than left to a later
    // onLoadEnd.
    setLoading(false);
    setFailed(true);
  };
  return (
    <View style={size}>
      {failed ? null : (
        <ZoomablePicture
          image={viewerImage(image)}
          size={size}
          clientId={`enlarged-image-${index}`}
          current={current}
          onZoomedChange={onZoomedChange}
          limits={ZOOM_LIMITS}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
        />
      )}
      {loading ? (
        <View
          pointerEvents="none"
          testID={`enlarged-image-loading-${index}`}
          style={[StyleSheet.absoluteFill, styles.dim]}
        >
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The product's pictures one full window each on black, zoomable, from the start index; previous
 * and next go round the ends, and close or the system back leaves.
 */
export function EnlargedImageView({ route, navigation }: EnlargedImageViewProps) {
  const images = route?.params?.images ?? NO_PICTURES;
  const start = route?.params?.initialIndex ?? 0;
  const { width, height } = useWindowDimensions();
  // Outside a safe-area provider there is nothing to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The pages fill what the insets leave: a 640 high window with 24 above and 16 below gives 600.
  // The floor of 0 keeps a very small window from giving a negative height.
  const pageSize = { width, height: Math.max(height - insets.top - insets.bottom, 0) };
  const pager = useRef<ScrollViewInstance>(null);
  const [shown, setShown] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const count = images.length;

  // Lets the effect below read the latest width without depending on it; as a dependency, a resize
  // would send the viewer back to the start picture.
  const widthRef = useRef(width);
  widthRef.current = width;
  // Runs on mount and whenever the start index or the array's identity changes. A new array
  // holding the same pictures also returns the viewer to the start, so callers should keep the
  // array stable while it is open.
  useEffect(() => {
    setShown(start);
    pager.current?.scrollTo({ x: start * widthRef.current, animated: false });
  }, [start, images]);

  // A goBack given by the caller wins, which lets a host such as a modal close itself without
  // leaving the page beneath.
  const close = () => {
    if (navigation?.goBack) navigation.goBack();
    else void ShopifyNavigation.goBack();
  };
  // `page` must lie within the list, hence the count check in the controls. The index changes
  // before the animation starts, so the page is current at once; page 2 at a width of 360 scrolls
  // to 720.
  const goTo = (page: number) => {
    setShown(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(nativeEvent.contentOffset.x, width, count);
    // When pageAt yields no page the index stays as it was, and an unchanged page sets no state
    // although scroll events come in quick succession.
    if (page !== undefined && page !== shown) setShown(page);
  };
  // One flag serves all pages, and the callback keeps its identity across draws.
  const onZoomedChange = useCallback((pictureZoomed: boolean) => setZoomed(pictureZoomed), []);

  return (
    <View
      style={[
        styles.screen,
        { width, height, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar barStyle="light-content" {...BLACK_STATUS_BAR} />
      <CloseOnBack onBack={close} />
      <ScrollView
        ref={pager}
        testID="enlarged-image-pager"
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <EnlargedPage
            key={`${image.uri}-${index}`}
            image={image}
            index={index}
            size={pageSize}
            current={index === shown}
            onZoomedChange={onZoomedChange}
          />
        ))}
      </ScrollView>
      <View style={[styles.controls, { bottom: insets.bottom + 32 }]} pointerEvents="box-none">
        <AppTouchable
          clientId="enlarged-image-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          style={styles.control}
          onPress={() => count > 0 && goTo(previousPage(shown, count))}
        >
          <Image source={themeImages.chevronLeft} style={styles.icon} />
        </AppTouchable>
        <AppTouchable
          clientId="enlarged-image-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.control, styles.closeControl]}
          onPress={close}
        >
          <Image source={themeImages.closeCross} style={styles.icon} />
        </AppTouchable>
        <AppTouchable
          clientId="enlarged-image-next"
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          style={styles.control}
          onPress={() => count > 0 && goTo(nextPage(shown, count))}
        >
          <Image source={themeImages.chevronRight} style={styles.icon} />
        </AppTouchable>
      </View>
    </View>
  );
}

/**
 * The controls are circles because each radius is half its side, 22 of 44 and 28 of 56; change
 * them together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 28,
  },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeControl: { width: 56, height: 56, borderRadius: 28 },
  icon: { width: 24, height: 24 },
});
