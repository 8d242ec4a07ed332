/*
 * Sizes the slides from the window and leaves scrolling, timing and dots to `PagedSwiper`. Each
 * page is a touchable picture whose tap is settled by `slideTap`, from the slide's own action or
 * the swiper's `onPress`.
 */
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { AppImage } from './AppImage';
import { activeDotStyle } from './activeDotStyle';
import type { SwiperProps } from './ImageSwiper';
import { PagedSwiper } from './PagedSwiper';
import { listSwiperDelay, NO_CLIENT_ID, sliderRatio, slideUrl } from './sliderSettings';
import { slideTap } from './trackSlideTap';

/** The list-based swiper: window-wide slides that loop back to the first. */
export function SwiperFlatlist({
  innerBlocks = [],
  attributes,
  onAction,
  onPress,
  clientId,
}: SwiperProps) {
  const { width } = useWindowDimensions();
  // The first slide sets the height for all of them: at the fallback ratio of 2, a window 400 wide
  // gives 200.
  const height = width / sliderRatio(innerBlocks);
  const activeDot = activeDotStyle(styles.activeDot, attributes.activeDotColor);

  const renderPage = (page: number) => {
    // The index is within range because the pager asks only for pages below `count`, which is
    // `innerBlocks.length`.
    const slide = innerBlocks[page]!;
    // Undefined when the slide cannot dispatch an action and the swiper has no `onPress`. The
    // parent keys only rename the slider's id and name in the report's context.
    const tap = slideTap({
      slide,
      attributes,
      clientId,
      onAction,
      onPress,
      parentKeys: ['parentId', 'parentName'],
    });
    return (
      <AppTouchable
        clientId={`tesselo_slider-item-${slide.clientId || NO_CLIENT_ID}`}
        onPress={tap}
      >
        <AppImage fastImage uri={slideUrl(slide)} resizeMode="cover" style={{ width, height }} />
      </AppTouchable>
    );
  };

  return (
    <PagedSwiper
      style={{ height }}
      pageWidth={width}
      count={innerBlocks.length}
      renderPage={renderPage}
      delaySeconds={listSwiperDelay(attributes.auto_swipe_delay)}
      showDots={!attributes.hidePagination}
      dotStyle={styles.dot}
      activeDotStyle={activeDot}
      paginationStyle={attributes.centerPagination ? styles.centredPagination : styles.pagination}
    />
  );
}

/**
 * Shared by both dots so that only width and colour differ; three dots take 18 + 12 + 12 = 42
 * points whichever is current.
 */
const dot: ViewStyle = { height: 6, borderRadius: 5, marginLeft: 3, marginRight: 3 };

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    bottom: 0,
    left: 14,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  centredPagination: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { ...dot, width: 6, backgroundColor: '#94A3B8' },
  activeDot: { ...dot, width: 12, backgroundColor: '#FFFFFF' },
});
