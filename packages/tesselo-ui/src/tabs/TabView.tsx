/*
 * Draws a tab bar above a horizontal pager and keeps the two in step with an index owned by the
 * parent. A press or a settled swipe calls `onIndexChange`; once the parent passes the new index
 * back, an effect scrolls the pager there and the indicator moves. The state held here is the
 * measured width, the tab layouts and the set of scenes already built.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabViewStyles {
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

export interface TabViewProps<R extends TabRoute> extends TabViewStyles {
  /**
   * The parent owns `index` and must update it after `onIndexChange`, or a pressed tab stays
   * unselected. Route keys must be unique, as they identify both the React children and the built
   * scenes.
   */
  navigationState: { index: number; routes: R[] };
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: R }) => ReactNode;
  renderLabel: (props: { route: R; focused: boolean }) => ReactNode;
  /** Swiping between scenes; on unless switched off. */
  swipeEnabled?: boolean;
}

/**
 * Tabs over swipeable scenes. A scene is first built when its tab is first shown and then kept,
 * so tabs the user never opens cost nothing.
 */
export function TabView<R extends TabRoute>({
  navigationState: { index, routes },
  onIndexChange,
  renderScene,
  renderLabel,
  swipeEnabled = true,
  ...styles
}: TabViewProps<R>) {
  // Starts from the window width so scenes have a size before the first layout. `onLayout` then
  // stores the real width, and a measured 0 keeps the previous one.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Keyed by tab position. Updates merge into the latest state because several tabs can report
  // their layout before the next render.
  const [tabLayouts, setTabLayouts] = useState<Record<number, LayoutRectangle>>({});
  // Holds route keys, not positions, so a built scene stays built when its tab moves in the list.
  const [built, setBuilt] = useState<ReadonlySet<string>>(new Set());
  const pager = useRef<ScrollViewInstance>(null);
  // Undefined when there are no routes, in which case the effect below records nothing.
  const focusedKey = routes[index]?.key;

  useEffect(() => {
    // Without the `has` test each run would store a new `Set`, change `built` and trigger the
    // effect again without end. Rendering also checks `focusedKey`, so a scene shows at once,
    // before this effect has recorded it.
    if (focusedKey !== undefined && !built.has(focusedKey))
      setBuilt((keys) => new Set(keys).add(focusedKey));
  }, [focusedKey, built]);

  // Depends on `width` as well, because the same index lies at another offset after a resize:
  // index 2 is at 800 for width 400 but at 1200 for width 600.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwipe = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    // Only a scene that has come to rest counts; paging snaps to whole widths.
    if (width <= 0 || x % width !== 0) return;
    // With width 400, x = 800 gives 2, while x = 610 has already been dropped. Comparing with
    // `index` silences the pager's arrival at a tab that is already selected, and the range test
    // rejects offsets beyond the scenes.
    const next = x / width;
    if (next !== index && next >= 0 && next < routes.length) onIndexChange(next);
  };

  // Undefined until the selected tab has been measured, so no indicator is drawn before then. Its
  // `left` and `width` come last in the style array, so a caller's `indicatorStyle` cannot
  // displace them.
  const indicator = tabLayouts[index];
  return (
    <View
      style={[layout.fill, styles.style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || width)}
    >
      <View style={[layout.bar, styles.tabBarStyle]}>
        <View style={[layout.barContent, styles.contentContainerStyle]}>
          {indicator ? (
            <View
              style={[
                layout.indicator,
                styles.indicatorStyle,
                { left: indicator.x, width: indicator.width },
              ]}
            />
          ) : null}
          {routes.map((route, position) => (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === index }}
              onPress={() => onIndexChange(position)}
              onLayout={({ nativeEvent }) =>
                setTabLayouts((known) => ({ ...known, [position]: nativeEvent.layout }))
              }
              style={[layout.tab, styles.tabStyle]}
            >
              {renderLabel({ route, focused: position === index })}
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onSwipe}
        scrollEventThrottle={16}
        style={layout.fill}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width }}>
            {built.has(route.key) || route.key === focusedKey ? renderScene({ route }) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is positioned absolutely inside `barContent`, the parent of the tabs too, so a
 * tab's measured `x` can serve directly as its `left`.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#ffffff' },
  barContent: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#1B1B1B' },
});
