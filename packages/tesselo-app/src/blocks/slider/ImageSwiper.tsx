import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { BlockAttributes, OnAction, PageBlock } from '../../render/types';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { AppImage } from './AppImage';
import { activeDotStyle } from './activeDotStyle';
import { PagedSwiper } from './PagedSwiper';
import {
  customHeight,
  NO_CLIENT_ID,
  pagedSwiperDelay,
  sliderRatio,
  slideUrl,
} from './sliderSettings';
import { slideTap } from './trackSlideTap';

export interface SwiperProps {
  innerBlocks?: PageBlock[];
  attributes: BlockAttributes;
  onAction?: OnAction;
  onPress?: () => void;
  clientId?: string;
}

const NO_SLIDES: PageBlock[] = [];

function ImageSwiperView({
  innerBlocks = NO_SLIDES,
  attributes,
  onAction,
  onPress,
  clientId,
}: SwiperProps) {
  const height = customHeight(attributes.customImageHeight);
  const container: ViewStyle = height ? { height } : { aspectRatio: sliderRatio(innerBlocks) };
  const pagination: ViewStyle = {
    ...styles.pagination,
    justifyContent: attributes.centerPagination ? 'center' : 'flex-start',
  };
  const activeDot = activeDotStyle(styles.activeDot, attributes.activeDotColor);

  const renderPage = (page: number) => {
    const slide = innerBlocks[page]!;
    const tap = slideTap({
      slide,
      attributes,
      clientId,
      onAction,
      onPress,
      parentKeys: ['__tesselo_analytics_parent_id', '__tesselo_analytics_parent_name'],
    });
    return (
      <AppTouchable
        clientId={`tesselo_slider-item-${slide.clientId || NO_CLIENT_ID}`}
        style={styles.page}
        onPress={tap}
      >
        <AppImage fastImage uri={slideUrl(slide)} resizeMode="contain" style={styles.page} />
      </AppTouchable>
    );
  };

  return (
    <PagedSwiper
      testID={clientId}
      style={container}
      count={innerBlocks.length}
      renderPage={renderPage}
      delaySeconds={pagedSwiperDelay(attributes.auto_swipe_delay)}
      showDots={!attributes.hidePagination}
      dotStyle={styles.dot}
      activeDotStyle={activeDot}
      paginationStyle={pagination}
    />
  );
}

/** The paged swiper: drawn once, and again only when it is given another client id. */
export const ImageSwiper = memo(
  ImageSwiperView,
  (previous, next) => previous.clientId === next.clientId,
);

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
  pagination: {
    position: 'absolute',
    bottom: 16,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 4, margin: 2, backgroundColor: '#94A3B8' },
  activeDot: { width: 12, height: 6, borderRadius: 4, margin: 2, backgroundColor: '#0F172A' },
});
