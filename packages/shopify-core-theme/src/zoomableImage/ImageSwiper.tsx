import { AppTouchable, type BlockProps } from '@tesselo-kit/app';
import { applyFilters, usePageState } from '@tesselo-kit/core';
import { FeatherIcon, getPlatformName, glyphLabel } from '@tesselo-kit/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ThumbnailStrip } from './ThumbnailStrip';
import { viewerImages } from './viewerImages';
import { ZoomablePicture } from './ZoomablePicture';

const BACKGROUND = '#000000';
const GO_BACK = { action: 'GO_BACK' };

// Tall iPhones keep the status bar and the notch over the top of the screen.
const closeTop = (width: number, height: number) =>
  getPlatformName() === 'ios' && height > width * 1.8 ? 64 : 18;

function backgroundColor(): string {
  const color: unknown = applyFilters('zoomable-image-background-color', BACKGROUND);
  return typeof color === 'string' && color !== '' ? color : BACKGROUND;
}

/**
 * "shopify/zoomable-image": the pictures that opened the page, one screen each on a dark ground
 * from the tapped one, each zoomable, over a strip of their thumbnails that a double tap hides;
 * the close button and a pull down dispatch the block's `tesseloAction`.
 */
export function ImageSwiper({ attributes, clientId, onAction }: Partial<BlockProps>) {
  const currentAction = usePageState((state) => state.currentAction);
  const { images, start } = useMemo(() => viewerImages(currentAction?.params), [currentAction]);
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [position, setPosition] = useState(start);
  const positionRef = useRef(start);
  const [zoomed, setZoomed] = useState(false);
  const [stripHidden, setStripHidden] = useState(false);
  const id = clientId ?? 'zoomable-image';

  const widthRef = useRef(width);
  widthRef.current = width;

  const moveTo = (at: number) => {
    positionRef.current = at;
    setPosition(at);
    setStripHidden(false);
  };

  // The page hands over its opening action after its first draw: the pictures start anew then.
  useEffect(() => {
    positionRef.current = start;
    setPosition(start);
    pager.current?.scrollTo({ x: start * widthRef.current, animated: false });
  }, [start, images]);

  // Turning the phone keeps the shown picture in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: positionRef.current * width, animated: false });
  }, [width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // A swipe counts once the pager rests on a picture.
    const offset = nativeEvent.contentOffset.x;
    const resting = Math.round(offset / width);
    if (Math.abs(offset - resting * width) >= 1 || resting === positionRef.current) return;
    moveTo(resting);
  };
  const choose = (at: number) => {
    moveTo(at);
    pager.current?.scrollTo({ x: at * width, animated: false });
  };
  const onZoomedChange = useCallback((pictureZoomed: boolean) => setZoomed(pictureZoomed), []);
  const toggleStrip = useCallback(() => setStripHidden((hidden) => !hidden), []);
  const close = () => onAction?.(attributes?.tesseloAction ?? GO_BACK);
  const size = { width, height };

  return (
    <View style={[size, { backgroundColor: backgroundColor() }]}>
      <ScrollView
        // Another list of pictures is laid out from scratch.
        key={images.at(-1)?.uri ?? ''}
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((image, at) => (
          <ZoomablePicture
            key={`${image.uri}-${at}`}
            clientId={`${id}-picture-${at}`}
            image={image}
            size={size}
            current={at === position}
            onZoomedChange={onZoomedChange}
            onDoubleTap={toggleStrip}
            onPulledDown={close}
          />
        ))}
      </ScrollView>
      {images.length > 0 && !stripHidden ? (
        <ThumbnailStrip
          images={images}
          current={position}
          clientId={`${id}-thumbnail`}
          onChoose={choose}
        />
      ) : null}
      <AppTouchable
        clientId={`${id}-close`}
        accessibilityRole="button"
        accessibilityLabel={glyphLabel('x')}
        onPress={close}
        style={[styles.close, { top: closeTop(width, height) }]}
      >
        <FeatherIcon name="x" size={22} color="#ffffff" />
      </AppTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 18,
    padding: 8,
    borderRadius: 999,
    backgroundColor: '#00000066',
  },
});
