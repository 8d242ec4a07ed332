/*
 * Turns one set of attributes into a pressable glyph, a count bubble and a spoken name. The glyph
 * is chosen by the first source that is set, while the name is worked out separately from the
 * icon's name or the label. The count feeds both the bubble and the name, and one shared check
 * decides whether there is a count at all. The finished properties and content then go into one of
 * two pressable components, depending on whether a pressed opacity was given.
 */
import { testProps } from '@tesselo-kit/core';
import { countedLabel, FeatherIcon, glyphLabel, layoutDirectionPort } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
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
  localImage?: ImageSourcePropType;
  /** What the button says when it shows a picture rather than a named glyph. */
  label?: string;
  /**
   * May be a number or text; it is turned into a string for both the bubble and the spoken name.
   */
  itemCount?: number | string;
  activeColor?: string;
  activeTextColor?: string;
  itemCountCustomStyle?: StyleProp<ViewStyle>;
  contTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  tabBar?: boolean;
  overlay?: boolean;
  /**
   * Sent to `onAction` on a press, in place of `onPress`, when both the action and `onAction` are
   * present.
   */
  tesseloAction?: KitAction;
}

export interface LayoutIconProps extends KitBlockProps<LayoutIconAttributes> {
  onPress?: () => void;
  /** The icon's opacity while pressed; without it a press leaves the icon as it is. */
  activeOpacity?: number;
  /** Draws `svgXml` at `iconSize` rather than at the document's own size. */
  svgAtIconSize?: boolean;
}

/**
 * The first source that is set wins: `svgIcon`, `svgXml`, `localImage`, then `iconName`; with none
 * of them nothing is drawn. `iconColor` reaches only the named glyph, and `svgIcon` is drawn as
 * given, without `iconSize`.
 */
function Glyph({
  iconName,
  iconSize = 20,
  iconColor,
  svgIcon,
  svgXml,
  localImage,
  svgAtIconSize,
}: LayoutIconAttributes & { svgAtIconSize?: boolean }) {
  // Read before the early returns, since a hook has to run on every render whichever source is
  // drawn.
  const defaultColor = useSchemeColor('#1B1B1B', 'text');
  if (svgIcon) return <>{svgIcon}</>;
  if (svgXml) {
    const fit = svgAtIconSize ? { width: iconSize, height: iconSize } : {};
    return <SvgXml xml={svgXml} {...fit} />;
  }
  if (localImage)
    return <Image source={localImage} style={{ width: iconSize, height: iconSize }} />;
  if (!iconName) return null;
  // An empty `iconColor` falls back to the scheme's colour too, because `||` is used and not a
  // default value.
  return <FeatherIcon name={iconName} size={iconSize} color={iconColor || defaultColor} />;
}

/**
 * Compared strictly, without converting text to a number: 2 and '1' give a bubble, while 0, '',
 * null, undefined and false give none.
 */
const hasCount = (count: unknown) =>
  count !== undefined && count !== null && count !== 0 && count !== false && count !== '';

/** An icon button with an optional count bubble; toolbar icons are drawn with it. */
export function LayoutIcon({
  attributes = {},
  onAction,
  clientId = '',
  onPress,
  activeOpacity,
  svgAtIconSize,
}: LayoutIconProps) {
  const { tesseloAction, itemCount, tabBar, overlay } = attributes;
  const overlaySurface = useSchemeColor('#FFFFFF', 'background');
  const press = () => {
    // An action without an `onAction` to take it falls through to `onPress`, so the two never both
    // run for one press.
    if (tesseloAction && onAction) onAction(tesseloAction);
    else onPress?.();
  };
  // `left` and `right` are physical sides, so the bubble's corner is switched by hand; the
  // direction is read anew on each render.
  const side = layoutDirectionPort.current.isRTL() ? { left: 0 } : { right: 0 };
  // Later entries win. A tab bar clears the start margin and padding even if the caller's
  // container style sets them, and an overlay's padding of 12 wins over the tab bar's 0.
  const style: StyleProp<ViewStyle> = [
    { position: 'relative', padding: 8, marginStart: 6 },
    attributes.iconContainerStyle,
    tabBar && { marginStart: 0, padding: 0 },
    overlay && {
      padding: 12,
      backgroundColor: overlaySurface,
      borderRadius: 32,
      overflow: 'hidden',
    },
  ];
  // The icon's name comes before `label` even when a picture is drawn instead of the glyph. An
  // empty label becomes undefined rather than an empty name.
  const name = attributes.iconName
    ? glyphLabel(attributes.iconName)
    : attributes.label || undefined;
  // The badge's number is part of what the button says, after its name, and heard only there.
  const spokenCount = name !== undefined && hasCount(itemCount);
  // Shared by both pressable components below so that they differ only in press feedback. With a
  // count of 2 but no name the label stays undefined, and the bubble is then not hidden from
  // assistive technology, so its number can still be heard.
  const button = {
    ...testProps(`toolbaricon-${clientId}`),
    accessibilityRole: 'button' as const,
    accessibilityLabel: spokenCount ? countedLabel(name, String(itemCount)) : name,
    onPress: press,
    style,
  };
  const content = (
    <>
      <Glyph {...attributes} svgAtIconSize={svgAtIconSize} />
      {hasCount(itemCount) ? (
        <View
          aria-hidden={spokenCount}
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
    </>
  );
  // Only undefined picks Pressable; an `activeOpacity` of 0 is a real value and gets the fading
  // TouchableOpacity.
  return activeOpacity === undefined ? (
    <Pressable {...button}>{content}</Pressable>
  ) : (
    <TouchableOpacity {...button} activeOpacity={activeOpacity}>
      {content}
    </TouchableOpacity>
  );
}
