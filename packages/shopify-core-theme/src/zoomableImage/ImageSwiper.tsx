import { AppTouchable, type BlockProps, ThemeText } from '@tesselo-kit/app';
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
 * from the tapped one, each zoomable; the close button dispatches the block's `tesseloAction`.
 */
export function ImageSwiper({ attributes, clientId, onAction }: Partial<BlockProps>) {
  const currentAction = usePageState((state) => state.currentAction);
  const { images, start } = useMemo(() => viewerImages(currentAction?.params), [currentAction]);
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [position, setPosition] = useState(start);
  const positionRef = useRef(start);
  const [zoomed, setZoomed] = useState(false);
  const id = clientId ?? 'zoomable-image';

  const widthRef = useRef(width);
  widthRef.current = width;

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
    positionRef.current = resting;
    setPosition(resting);
  };
  const onZoomedChange = useCallback((pictureZoomed: boolean) => setZoomed(pictureZoomed), []);
  const close = () => onAction?.(attributes?.tesseloAction ?? GO_BACK);
  const size = { width, height };

  return (
    <View style={[size, { backgroundColor: backgroundColor() }]}>
      <ScrollView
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
            onZoomedChange={at === position ? onZoomedChange : ignoreZoom}
          />
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={[styles.position, { pointerEvents: 'none' }]}>
          <ThemeText color="#ffffff" size="base">{`${position + 1} / ${images.length}`}</ThemeText>
        </View>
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

const ignoreZoom = () => {};

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 18,
    padding: 8,
    borderRadius: 999,
    backgroundColor: '#00000066',
  },
  position: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});
