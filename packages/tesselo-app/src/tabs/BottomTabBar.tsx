/*
 * Draws one icon per route of the navigator's state, in a row. Each icon receives the navigator's
 * own bar props plus its route, its position and the shared sizes, so the bar itself handles no
 * presses. Background and bottom padding are worked out on each render from the props, the colour
 * scheme and the safe area inset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSchemeColor } from '../theme/useSchemeColor';
import { BottomBarIcon } from './BottomBarIcon';

export interface BottomTabBarOwnProps {
  tabBackgroundColor?: string;
  iconSize?: number;
  fontSize?: number;
  customTabStyles?: Record<string, unknown>;
}

/** The default tab bar: a tab list of one tab per screen, above the bottom safe area. */
export function BottomTabBar({
  tabBackgroundColor,
  iconSize = 18,
  fontSize = 11,
  customTabStyles,
  ...barProps
}: BottomTabBarProps & BottomTabBarOwnProps) {
  const { bottom } = useSafeAreaInsets();
  const background = useSchemeColor('#ffffff', 'background');
  // Later styles win, so customTabStyles cannot override the row layout, the background or the
  // bottom padding. An inset of 34 gives a padding of 20, an inset of 10 is held at 0, and no
  // inset gives 14.
  return (
    <View
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
      style={[
        customTabStyles,
        styles.bar,
        {
          backgroundColor: tabBackgroundColor ?? background,
          paddingBottom: bottom > 0 ? Math.max(bottom - 14, 0) : 14,
        },
      ]}
    >
      {barProps.state.routes.map((route, index) => (
        <BottomBarIcon
          key={route.key}
          {...barProps}
          route={route}
          index={index}
          iconSize={iconSize}
          fontSize={fontSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
