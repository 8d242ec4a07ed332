/*
 * Ties the scroll position of a page to the position and opacity of its navigation header. Each
 * scroll event goes into one animated value; the offset, the opacity and the slower fade all
 * derive from it. The effect hands those derived values to the outermost navigator as options, so
 * later scrolling moves the bar without setting options again. The page has to pass its scroll
 * events to the returned handler, which is absent when hiding is off.
 */
import { applyFilters, getExtensionAsBoolean, useAppState } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { ANIMATED_HEADER_COLOR_FILTER } from '../constants/filterNames';
import { headerColors } from '../navigation/screenOptions';
import { useStyles } from '../theme/styleSheets';
import { AnimatedHeaderBackground } from './AnimatedHeaderBackground';
import { animatedHeaderHeight } from './animatedHeaderHeight';
import { type HeaderNavigation, outermostNavigation } from './headerNavigation';

const window = Dimensions.get('window');
const HEIGHT_TO_WIDTH = window.height / window.width;

export interface HeaderAttributes {
  hideHeaderOnScroll?: unknown;
  transparentHeaderOnScroll?: unknown;
  useNativeDriver?: unknown;
}

/** A scroll event of either shape a page hands over. */
export type HeaderScrollEvent =
  | { contentOffset?: { y?: number }; nativeEvent?: { contentOffset?: { y?: number } } }
  | null
  | undefined;

export interface AnimatedHeader {
  handleScroll?: (event: HeaderScrollEvent) => void;
  headerHeight: number;
}

/**
 * The animated nodes are made on the first render and kept, because the header options already set
 * hold on to them; a height passed on a later render is not used.
 */
function useScrollValues(height: number) {
  const values = useRef<ReturnType<typeof createScrollValues>>(null);
  values.current ??= createScrollValues(height);
  return values.current;
}

// The clamped running difference brings the bar back as soon as the page scrolls up.
function createScrollValues(height: number) {
  const scroll = new Animated.Value(0);
  // With a height of 100, scrolling from 0 to 300 clamps at 100, and scrolling back to 260 gives
  // 60: offset -60, opacity 0.4.
  const clamped = Animated.diffClamp(scroll, 0, height);
  return {
    scroll,
    offset: clamped.interpolate({ inputRange: [0, height], outputRange: [0, -height] }),
    opacity: clamped.interpolate({
      inputRange: [0, height],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    fadeIn: scroll.interpolate({
      inputRange: [0, 2 * height],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    // Calls made by hand cannot drive a natively driven mapping, so this one runs in script.
    mapping: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: false,
    }),
  };
}

/** The header that hides while the page scrolls down and comes back when it scrolls up. */
export function useAnimatedHeader({
  navigation,
  enabled = true,
  headerAttributes,
  pageId,
}: {
  navigation?: HeaderNavigation;
  enabled?: boolean;
  headerAttributes?: HeaderAttributes;
  pageId?: string;
}): AnimatedHeader {
  // Only the boolean true switches hiding on; the text "true" does not. Transparency counts only
  // together with hiding.
  const active = enabled && headerAttributes?.hideHeaderOnScroll === true;
  const transparent = active && headerAttributes?.transparentHeaderOnScroll === true;
  const platform = getPlatformName();
  const height = animatedHeaderHeight(platform, HEIGHT_TO_WIDTH);
  const values = useScrollValues(height);
  const customTopBar = !!useAppState((state) => state.showCustomTopBar);
  const { colors } = useStyles().theme;
  // Lets the effect read current values without depending on them, so a new navigation object or
  // page id alone does not set the options again.
  const latest = useRef({ navigation, pageId, customTopBar, colors });
  latest.current = { navigation, pageId, customTopBar, colors };

  // Set once per change of the attributes.
  useEffect(() => {
    const {
      navigation: current,
      pageId: id,
      customTopBar: topBar,
      colors: palette,
    } = latest.current;
    if (!active || !current) return;
    const onIos = platform === 'ios';
    const color = applyFilters(
      ANIMATED_HEADER_COLOR_FILTER,
      // The same background as the stack's own top bar, so its title and icons stay readable.
      headerColors(palette).background,
      { pageId: id },
    );
    const shadow = getExtensionAsBoolean('advanced-styles', 'remove_topbar_shadow', false) !== true;
    outermostNavigation(current).setOptions({
      headerStyle: { transform: [{ translateY: values.offset }], opacity: values.opacity },
      headerTransparent: true,
      // A transparent header starts with an invisible background that fades in with the raw scroll
      // position, complete at twice the height. Otherwise the background fades together with the
      // bar.
      headerBackground: () => (
        <AnimatedHeaderBackground
          height={topBar && onIos ? 56 : height}
          color={color}
          opacity={transparent ? values.fadeIn : values.opacity}
          offset={values.offset}
          shadow={shadow}
        />
      ),
      ...(topBar && onIos ? { headerStatusBarHeight: 6 } : {}),
    });
  }, [headerAttributes, active, colors]);

  const handleScroll = useCallback(
    (event: HeaderScrollEvent) => {
      if (!event) return;
      const y = event.contentOffset?.y;
      // The mapping matches only the shape with `nativeEvent`, so a bare offset is written to the
      // value directly.
      if (y) {
        values.scroll.setValue(y);
        return;
      }
      if (event.nativeEvent?.contentOffset?.y) values.mapping(event);
    },
    [values],
  );

  if (!active) return { headerHeight: 0 };
  // A transparent header still needs the handler but reports no height of its own.
  return { handleScroll, headerHeight: transparent ? 0 : height };
}
