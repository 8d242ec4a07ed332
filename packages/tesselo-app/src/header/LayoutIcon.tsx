/*
 * Draws a pressable icon with an optional count badge in its top corner. LayoutIcon settles the
 * press, the accessibility label and the container styles, then hands the same attributes to
 * IconContent, which picks one picture source. The badge is a sibling of the picture, so it shows
 * even when no source is given.
 */
import { FeatherIcon, glyphLabel, layoutDirectionPort } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ActionObject } from '../actions/types';
import { ThemeText } from '../ui/text/ThemeText';
import { AppTouchable } from '../ui/touchable/AppTouchable';

export interface LayoutIconAttributes {
  iconName?: string;
  /**
   * Tested for truthiness: 0, an empty text and undefined draw no badge, while the text "0" draws
   * one.
   */
  itemCount?: unknown;
  tesseloAction?: ActionObject;
  overlay?: boolean;
  tabBar?: boolean;
  iconSize?: number;
  iconColor?: string;
  activeColor?: string;
  activeTextColor?: string;
  localImage?: ImageSourcePropType;
  svgIcon?: ReactNode;
  svgXml?: string;
  itemCountCustomStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  contTextStyle?: StyleProp<TextStyle>;
}

export interface LayoutIconProps {
  attributes?: LayoutIconAttributes;
  onPress?: () => void;
  onAction?: (action: ActionObject) => unknown;
  clientId?: string;
}

function IconContent({ attributes }: { attributes: LayoutIconAttributes }) {
  const {
    svgIcon,
    svgXml,
    localImage,
    iconName,
    iconSize = 20,
    iconColor = '#1B1B1B',
  } = attributes;
  // The first source present wins, in the order svgIcon, svgXml, localImage, iconName. An svgIcon
  // element is drawn as given, without iconSize or iconColor; the color reaches the named glyph
  // alone.
  if (svgIcon) return <>{svgIcon}</>;
  if (svgXml) return <SvgXml xml={svgXml} width={iconSize} height={iconSize} />;
  if (localImage)
    return <Image source={localImage} style={{ width: iconSize, height: iconSize }} />;
  return iconName ? <FeatherIcon name={iconName} size={iconSize} color={iconColor} /> : null;
}

/** An icon button of the top bar, with a count badge when there is a count. */
export function LayoutIcon({ attributes = {}, onPress, onAction, clientId }: LayoutIconProps) {
  const { tesseloAction, itemCount, tabBar, overlay, iconContainerStyle } = attributes;
  // The attributes' own action takes over from onPress, but only when onAction is there to receive
  // it; a tesseloAction without onAction leaves onPress in charge.
  const press = tesseloAction && onAction ? () => onAction(tesseloAction) : onPress;
  // Decides the badge's corner: right: 0 when the layout reads left to right, left: 0 when it
  // reads right to left.
  const rtl = layoutDirectionPort.current.isRTL();
  return (
    <AppTouchable
      onPress={press}
      clientId={`toolbaricon-${clientId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={attributes.iconName ? glyphLabel(attributes.iconName) : undefined}
      style={[
        styles.button,
        tabBar && styles.tabBar,
        overlay && styles.overlay,
        iconContainerStyle as ViewStyle,
      ]}
    >
      <IconContent attributes={attributes} />
      {itemCount ? (
        <View
          style={[
            styles.badge,
            rtl ? styles.badgeStart : styles.badgeEnd,
            { backgroundColor: attributes.activeColor ?? '#212121' },
            attributes.itemCountCustomStyle,
          ]}
        >
          <ThemeText
            size="xs"
            color={attributes.activeTextColor ?? '#ffffff'}
            style={attributes.contTextStyle}
          >
            {String(itemCount)}
          </ThemeText>
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * LayoutIcon lists tabBar after button, so its zeros override the margin and padding;
 * iconContainerStyle comes last and can override all three. The badge's radius of 8 is half its
 * side of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { marginStart: 8, padding: 6, alignItems: 'center', justifyContent: 'center' },
  tabBar: { marginStart: 0, padding: 0 },
  overlay: { backgroundColor: '#ffffff', borderRadius: 50 },
  badge: {
    position: 'absolute',
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEnd: { right: 0 },
  badgeStart: { left: 0 },
});
