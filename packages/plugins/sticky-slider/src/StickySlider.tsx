import type { BlockProps } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppImage, AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { checkContentAndUpdateCount, incrementHiddenCount } from './hiddenCount';
import {
  readContentKey,
  readReloadCount,
  readSlides,
  type Slide,
  sliderSettings,
} from './sliderSettings';

export const TURN_EVERY_MS = 3000;

// The strip keeps its white in either scheme, so its texts keep their dark ink.
const INK = '#000000';

const textOr = (value: unknown, fallback: string): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : fallback;

const pictureOf = (slide: Slide): string | undefined => {
  const url = slide.thumbnailImage?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** Turns the pager to the next slide every few seconds, from the last back to the first. */
function useAutoTurn(count: number, width: number) {
  const pager = useRef<ScrollViewInstance>(null);
  const current = useRef(0);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      current.current = (current.current + 1) % count;
      pager.current?.scrollTo({ x: current.current * width, animated: true });
    }, TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [count, width]);
  // A swipe by hand moves the turning on from where the shopper left it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent?.contentOffset?.x ?? 0;
    if (width > 0) current.current = Math.min(count - 1, Math.max(0, Math.round(x / width)));
  };
  return { pager, onScroll };
}

/**
 * "tesselo/sticky-slider": short promotional slides pinned above or below a page, each with its
 * button and a close button; enough dismissals on the device hide the strip for this set of slides.
 */
export function StickySlider({ onAction }: BlockProps) {
  const settings = sliderSettings.getSettings();
  const slides = readSlides(settings.sliderList);
  const reloadCount = readReloadCount(settings.reloadCount);
  const contentKey = readContentKey(settings.contentKey);
  const { width } = useWindowDimensions();
  const [dismissed, setDismissed] = useState<unknown[]>([]);
  const [hidden, setHidden] = useState(false);
  const { pager, onScroll } = useAutoTurn(slides.length, width);

  useEffect(() => {
    let live = true;
    checkContentAndUpdateCount(contentKey, reloadCount)
      .then((reached) => {
        if (reached && live) setHidden(true);
      })
      .catch((error: unknown) => console.warn('Failed to manage the hidden count', error));
    return () => {
      live = false;
    };
  }, [contentKey, reloadCount]);

  if (hidden || slides.length === 0) return null;

  const dismiss = (slide: Slide) => {
    // Slides without an id share the missing one, so they go together.
    setDismissed((ids) => [...ids, slide.id]);
    incrementHiddenCount(reloadCount, () => setHidden(true)).catch((error: unknown) =>
      console.warn('Failed to increment the hidden count', error),
    );
  };
  const press = (slide: Slide) => {
    const action = slide.tesseloAction?.tesseloAction;
    if (action && typeof action === 'object') void onAction?.(action);
  };
  const closeColor = textOr(settings.closeIconColor, 'black');
  const closeLook = settings.closeIconBackgroundStyle ?? styles.closeBackground;

  return (
    <ScrollView
      ref={pager}
      testID="sticky-slider"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {slides.map((slide, index) => {
        const key = `${String(slide.id)}-${index}`;
        if (dismissed.includes(slide.id)) {
          return <View key={key} style={{ width }} testID={`sticky-slide-${index}-empty`} />;
        }
        const picture = pictureOf(slide);
        const label = textOr(slide.buttonText, 'BUTTON');
        return (
          <View
            key={key}
            testID={`sticky-slide-${index}`}
            style={[styles.slide, { width }, slide.sliderContainerStyle]}
          >
            {picture ? (
              <AppImage
                uri={picture}
                resizeMode="cover"
                style={[styles.picture, slide.dealThumbnailImageStyle]}
              />
            ) : null}
            <ThemeText
              fontFamily="medium"
              color={INK}
              numberOfLines={2}
              style={[styles.message, slide.sliderTitleTextStyle]}
            >
              {textOr(slide.sliderTitle, 'Enter your slider message here.')}
            </ThemeText>
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => press(slide)}
              style={[styles.button, slide.buttonContainerStyle]}
            >
              <ThemeText size="10" fontFamily="bold" color="#ffffff" style={slide.buttonTextStyle}>
                {label}
              </ThemeText>
            </AppTouchable>
            {settings.hideCloseIcon ? null : (
              <AppTouchable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={() => dismiss(slide)}
                style={[styles.close, closeLook]}
              >
                <FeatherIcon name="x" size={18} color={closeColor} />
              </AppTouchable>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picture: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  message: { flex: 1, marginRight: 8 },
  button: {
    backgroundColor: '#2F80ED',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  close: { marginLeft: 10, padding: 3 },
  closeBackground: { backgroundColor: '#EFEFEF', borderRadius: 12 },
});
