import { log } from '@tesselo-kit/core';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  useWindowDimensions,
} from 'react-native';
import type { GalleryLook } from './galleryLook';
import { PaginationDots } from './PaginationDots';

/** What the image hook asks of the pager. */
interface SwiperHandle {
  getCurrentIndex: () => number;
}

// The variant's page is scrolled to once the pages have been laid out.
export const FOLLOW_DELAY_MS = 100;

export interface NewSwiperProps<T> {
  pages: T[];
  /** Counted from 1: the page to show is `index` - 1; 0 leaves the pager where it is. */
  index: number;
  /** Media pages keep their players attached while scrolled away. */
  keepPagesAttached: boolean;
  look: GalleryLook;
  swiperRef: RefObject<SwiperHandle | null>;
  onPageShown?: (position: number) => void;
  renderPage: (page: T, position: number, active: boolean, width: number) => ReactNode;
}

/** The gallery's pager: one page per entry, each as wide as the window, with its dots. */
export function NewSwiper<T>({
  pages,
  index,
  keepPagesAttached,
  look,
  swiperRef,
  onPageShown,
  renderPage,
}: NewSwiperProps<T>) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const show = (position: number) => {
    if (position === activeRef.current) return;
    activeRef.current = position;
    setActive(position);
    onPageShown?.(position);
  };

  useEffect(() => {
    swiperRef.current = { getCurrentIndex: () => activeRef.current };
  }, [swiperRef]);

  const empty = pages.length === 0;
  useEffect(() => {
    if (!pager.current || empty) return;
    const timer = setTimeout(() => {
      if (index < 1) return;
      try {
        pager.current?.scrollTo({ x: (index - 1) * width, animated: false });
        show(index - 1);
      } catch (error) {
        log('The gallery could not scroll to the chosen picture', error);
      }
    }, FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new position or a first page moves the pager; a swipe in between stays.
  }, [index, empty, width]);

  // A shorter list (another colour) may end before the page that was shown.
  const shown = Math.min(active, Math.max(pages.length - 1, 0));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // A swipe counts once the pager rests on a page.
    const offset = nativeEvent.contentOffset.x;
    const position = Math.round(offset / width);
    if (Math.abs(offset - position * width) >= 1) return;
    show(position);
  };

  return (
    <>
      <ScrollView
        ref={pager}
        testID="product-image-swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        removeClippedSubviews={!keepPagesAttached}
        onScroll={onScroll}
      >
        {pages.map((page, position) => renderPage(page, position, position === shown, width))}
      </ScrollView>
      <PaginationDots
        count={pages.length}
        active={shown}
        centred={look.centred}
        small={look.small}
        activeColor={look.activeDotColor}
      />
    </>
  );
}
