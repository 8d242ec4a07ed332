/* biome-ignore-all lint/suspicious/noExplicitAny: an app image source is whatever the bundler made of it */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, glyphLabel, layoutDirectionPort } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';

export interface LayoutIconAttributes {
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  svgIcon?: ReactNode;
  svgXml?: string;
  localImage?: any;
  itemCount?: number | string;
  activeColor?: string;
  activeTextColor?: string;
  itemCountCustomStyle?: StyleProp<ViewStyle>;
  contTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  tabBar?: boolean;
  overlay?: boolean;
  tesseloAction?: KitAction;
}

export interface LayoutIconProps extends KitBlockProps<LayoutIconAttributes> {
  onPress?: () => void;
}

function Glyph({
  iconName,
  iconSize = 20,
  iconColor,
  svgIcon,
  svgXml,
  localImage,
}: LayoutIconAttributes) {
  const defaultColor = useSchemeColor('#1B1B1B', 'text');
  if (svgIcon) return <>{svgIcon}</>;
  if (svgXml) return <SvgXml xml={svgXml} />;
  if (localImage)
    return <Image source={localImage} style={{ width: iconSize, height: iconSize }} />;
  if (!iconName) return null;
  return <FeatherIcon name={iconName} size={iconSize} color={iconColor || defaultColor} />;
}

const hasCount = (count: unknown) =>
  count !== undefined && count !== null && count !== 0 && count !== false && count !== '';

/** An icon button with an optional count bubble; toolbar icons are drawn with it. */
export function LayoutIcon({ attributes = {}, onAction, clientId = '', onPress }: LayoutIconProps) {
  const { tesseloAction, itemCount, tabBar, overlay } = attributes;
  const press = () => {
    if (tesseloAction && onAction) onAction(tesseloAction);
    else onPress?.();
  };
  const side = layoutDirectionPort.current.isRTL() ? { left: 0 } : { right: 0 };
  return (
    <Pressable
      {...testProps(`toolbaricon-${clientId}`)}
      accessibilityRole="button"
      accessibilityLabel={attributes.iconName ? glyphLabel(attributes.iconName) : undefined}
      onPress={press}
      style={[
        { position: 'relative', padding: 8, marginStart: 6 },
        attributes.iconContainerStyle,
        tabBar && { marginStart: 0, padding: 0 },
        overlay && {
          padding: 12,
          backgroundColor: '#FFFFFF',
          borderRadius: 32,
          overflow: 'hidden',
        },
      ]}
    >
      <Glyph {...attributes} />
      {hasCount(itemCount) ? (
        <View
          style={[
            {
              position: 'absolute',
              top: 0,
              ...side,
              width: 16,
              height: 16,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: attributes.activeColor || '#212121',
            },
            attributes.itemCountCustomStyle,
          ]}
        >
          <ThemeText
            size="10"
            color={attributes.activeTextColor || '#ffffff'}
            style={attributes.contTextStyle}
          >
            {String(itemCount)}
          </ThemeText>
        </View>
      ) : null}
    </Pressable>
  );
}
