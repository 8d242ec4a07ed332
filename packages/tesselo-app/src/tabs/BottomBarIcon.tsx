import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FeatherIcon } from '@tesselo-kit/native';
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

type Route = BottomTabBarProps['state']['routes'][number];

export interface BottomBarIconProps extends BottomTabBarProps {
  route: Route;
  index: number;
  iconSize?: number;
  fontSize?: number;
}

const FAMILY_BY_WEIGHT: Record<string, string> = {
  medium: font.family.semiBold,
  regular: font.family.regular,
};

/** One tab's button of the default tab bar. */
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
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const defaultColor = useSchemeColor('#4f4f4f', 'icon');
  if (options.hideTabBar) return null;

  const isFocused = state.index === index;
  const color = isFocused
    ? (options.activeColor ?? '#3380FF')
    : (options.defaultColor ?? defaultColor);
  const size = options.enableIndividualIconSize ? options.individualIconSize : iconSize;
  const params = (route.params ?? {}) as {
    tesseloAction?: ActionObject;
    openSeperatePage?: unknown;
    pageId?: string;
  };
  const { countStyle, countTextStyle, textStyle } = options.toolBarCustomStyles ?? {};

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (isFocused || event.defaultPrevented) return;
    if (!isEmptyAction(params.tesseloAction)) handleAction(params.tesseloAction as ActionObject);
    else if (params.openSeperatePage) navigation.navigate('BlockScreen', { pageId: params.pageId });
    else navigation.navigate(route.name, route.params);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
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
        {options.count ? (
          <CartCount
            wishlistCount={options.count === 'wishlist'}
            countStyle={countStyle}
            countTextStyle={countTextStyle}
          />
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
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  special: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  label: { textAlign: 'center', marginTop: 4 },
});
