/*
 * Picks one of two swipers and hands either the same reduced settings, with the inner blocks and
 * the action handler. The slider's client id and block label travel inside those settings as the
 * parent id and name, which slide tap reports read.
 */
import type { BlockProps } from '../../render/types';
import { ImageSwiper } from './ImageSwiper';
import { SwiperFlatlist } from './SwiperFlatlist';

/** A carousel that pages by itself through the pictures of its inner blocks. */
export function Slider({ attributes, innerBlocks, onAction, clientId }: BlockProps) {
  const handed = {
    autoplay: true,
    hidePagination: attributes.hidePagination,
    customImageHeight: attributes.customImageHeight,
    centerPagination: attributes.centerPagination,
    activeDotColor: attributes.activeDotColor,
    auto_swipe_delay: attributes.auto_swipe_delay,
    __tesselo_analytics_parent_id: clientId,
    __tesselo_analytics_parent_name: attributes.__tesselo_analytics?.blockLabel,
  };
  // The match is exact, so a missing name or one in another case gets `ImageSwiper`.
  const Swiper = attributes.renderComponent === 'SwiperFlatlist' ? SwiperFlatlist : ImageSwiper;
  return <Swiper innerBlocks={innerBlocks} attributes={handed} onAction={onAction} />;
}
