/*
 * Draws `count` pages in a paging scroll view and keeps the dots in step with it. The current
 * index is the state everything shares: the autoplay hook times the next move from it and calls
 * `goTo`, which sets it and scrolls. A swipe by hand reaches the same index through the scroll
 * offset, and that change restarts the delay for the new page.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useAutoplay } from './useAutoplay';

export interface PagedSwiperProps {
  count: number;
  /** Draws one page at the given width. */
  renderPage: (index: number, pageWidth: number) => ReactNode;
  delaySeconds: number;
  showDots: boolean;
  dotStyle: ViewStyle;
  activeDotStyle: ViewStyle;
  paginationStyle: ViewStyle;
  style?: StyleProp<ViewStyle>;
  /** A fixed page width; without one the pages are as wide as the swiper. */
  pageWidth?: number;
  testID?: string;
}

/** A horizontal pager that advances by itself, back to the first page after the last, with dots. */
export function PagedSwiper({
  count,
  renderPage,
  delaySeconds,
  showDots,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  style,
  pageWidth,
  testID,
}: PagedSwiperProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Without `pageWidth` this is 0 until the first layout, so the pages are first drawn with no
  // width.
  const width = pageWidth ?? measuredWidth;

  // Changes only with the width: the autoplay effect depends on this function, so a new one on
  // each render would restart the delay.
  const goTo = useCallback(
    (next: number) => {
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );
  useAutoplay({ count, delayMs: delaySeconds * 1000, index, onAdvance: goTo });

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  // A swipe by hand counts once the pager rests on a page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The division below needs a measured width.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    // With a width of 400, an offset of 799.5 is half a point from page 2 and counts, while 700
    // also rounds to page 2 but is 100 away and is ignored.
    if (Math.abs(offset - page * width) < 1 && page !== index) setIndex(page);
  };

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Array.from({ length: count }, (_, page) => (
          <View key={page} style={{ width, height: '100%' }}>
            {renderPage(page, width)}
          </View>
        ))}
      </ScrollView>
      {showDots ? (
        <View style={[paginationStyle, { pointerEvents: 'none' }]}>
          {Array.from({ length: count }, (_, dot) => (
            <View
              key={dot}
              accessibilityState={{ selected: dot === index }}
              style={dot === index ? activeDotStyle : dotStyle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
