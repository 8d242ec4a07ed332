/*
 * Draws one tab from its screen's options and decides what a press on it does. Colour, size, label
 * and badge count are worked out first and then shared by the icon, the text and the accessibility
 * label. A glyph is drawn unless the options hold an active image or a default base64 icon; a
 * default image alone does not bring up the picture. Presses are announced to the navigator before
 * anything opens, so its listeners can stop them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { countedLabel, FeatherIcon } from '@tesselo-kit/native';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { handleAction } from '../actions/handleAction';
import type { ActionObject } from '../actions/types';
import { translate } from '../i18n/translation';
import { useSchemeColor } from '../theme/useSchemeColor';
import { font } from '../ui/constants/uiConstants';
import { CartCount } from './CartCount';
import { isEmptyAction } from './isEmptyAction';
import { MenuImage } from './MenuImage';
import type { TabItem } from './types';
import { useTabCount } from './useTabCount';

type Route = BottomTabBarProps['state']['routes'][number];

export interface BottomBarIconProps extends BottomTabBarProps {
  route: Route;
  index: number;
  iconSize?: number;
  fontSize?: number;
}

/**
 * A weight missing here, or none at all, falls back to bold where the label is drawn.
 */
const FAMILY_BY_WEIGHT: Record<string, string> = {
  medium: font.family.semiBold,
  regular: font.family.regular,
};

/** One tab of the default tab bar, selected while its screen shows. */
export function BottomBarIcon({
  route,
  descriptors,
  navigation,
  state,
  index,
  iconSize = 18,
  fontSize = 11,
}: BottomBarIconProps) {
  const options = (descriptors[route.key]?.options ?? {}) as TabItem & {
    tabBarLabel?: unknown;
    title?: string;
  };
  // `tabBarLabel` may be something other than a string, such as a render function; then the title
  // is used, and the route's name if there is no title.
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  // These colours are only defaults: the tab's own `activeColor` and `defaultColor` win over them.
  const defaultColor = useSchemeColor('#4f4f4f', 'icon');
  // The default blue of the chosen tab, deepened or lightened to read on the bar.
  const defaultActiveColor = contrastingWith('#3380FF', useSchemeColor('#ffffff', 'background'));
  // Called for tabs without a badge too, because hooks must run in the same order on every render.
  // Any `count` other than "wishlist" asks for the other count.
  const count = useTabCount(options.count === 'wishlist');
  // Has to stay below the hooks above: returning before them would change how many run if the
  // option changed.
  if (options.hideTabBar) return null;

  const isFocused = state.index === index;
  const color = isFocused
    ? (options.activeColor ?? defaultActiveColor)
    : (options.defaultColor ?? defaultColor);
  // The tab's own size replaces the bar's only when its switch is on.
  const size = options.enableIndividualIconSize ? options.individualIconSize : iconSize;
  const params = (route.params ?? {}) as {
    tesseloAction?: ActionObject;
    openSeperatePage?: unknown;
    pageId?: string;
  };
  const { countStyle, countTextStyle, textStyle } = options.toolBarCustomStyles ?? {};
  // True when the count is spoken as part of the tab's name. The same flag hides the badge from
  // screen readers, so the two must agree or the number is heard twice or not at all. A tab with
  // an accessibility label of its own keeps that label, and its badge stays readable.
  const spokenCount = Boolean(options.count) && options.tabBarAccessibilityLabel === undefined;

  const onPress = () => {
    // Emitted for the selected tab as well, so that its screen can react to a repeated press.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A press on the tab already shown, or one a listener has prevented, opens nothing.
    if (isFocused || event.defaultPrevented) return;
    // The first match wins: a non-empty action replaces navigation, then `openSeperatePage` opens
    // the page on the block screen, and otherwise the tab's own route opens with its parameters.
    if (!isEmptyAction(params.tesseloAction)) handleAction(params.tesseloAction as ActionObject);
    else if (params.openSeperatePage) navigation.navigate('BlockScreen', { pageId: params.pageId });
    else navigation.navigate(route.name, route.params);
  };

  // The badge lies over the tab but outside it, so that the tab's own text is its label alone.
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: isFocused }}
        accessibilityLabel={
          options.tabBarAccessibilityLabel ??
          (spokenCount ? countedLabel(translate(label), count) : undefined)
        }
        testID={options.tabBarTestID}
        activeOpacity={0.9}
        onPress={onPress}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        style={styles.button}
      >
        <View style={[styles.inner, options.customStyle]}>
          {options.specialItemBg ? (
            <View style={[styles.special, { backgroundColor: options.specialItemBg }]} />
          ) : null}
          {!options.activeImage && !options.defaultbase64Icon ? (
            <FeatherIcon name={options.iconName ?? ''} size={size} color={color} />
          ) : (
            <MenuImage
              isFocused={isFocused}
              activeImage={options.activeImage}
              defaultImage={options.defaultImage}
              defaultbase64Icon={options.defaultbase64Icon}
              activebase64Icon={options.activebase64Icon}
              size={size}
            />
          )}
          {label ? (
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              style={[
                styles.label,
                {
                  color,
                  fontSize,
                  fontFamily: FAMILY_BY_WEIGHT[options.fontWeight ?? ''] ?? font.family.bold,
                },
                textStyle,
              ]}
            >
              {translate(label)}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {options.count ? (
        // Heard once, in the tab's name, rather than again as a number before it.
        <View aria-hidden={spokenCount} style={styles.countLayer}>
          <CartCount count={count} countStyle={countStyle} countTextStyle={countTextStyle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `special` circle is taken out of the layout, so its 60 points do not push the icon and label
 * aside; a radius of 30, half its side, makes it round.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  special: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  // The badge keeps its place against the tab's content, and lets presses through to the tab.
  countLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  label: { textAlign: 'center', marginTop: 4 },
});
