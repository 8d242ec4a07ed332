/*
 * Draws one pressable row from a block's attributes. Colours are settled first, from the scheme
 * and from the page's own overrides, and the layout direction picks the chevron and the text
 * alignment. A press goes to `pressAction` with the action, the page handler and the plain
 * callback. The row keeps no state: `loading` comes from the caller and both blocks presses and
 * swaps the right icon for a spinner.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import {
  ActivityIndicator,
  type ImageResizeMode,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { AppImage } from '../image/AppImage';
import { contrastingWith } from '../palette/contrast';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';

export interface ActionBarAttributes {
  title?: string;
  /** The title when `title` is empty. */
  text?: string;
  subTitle?: string;
  /** An image address; wins over `image`. */
  featureImg?: string;
  image?: { url?: string };
  /**
   * Side of the square image box; 0 or nothing gives 30.
   */
  imageSize?: number;
  imageResize?: ImageResizeMode;
  leftIcon?: string;
  /**
   * Replaces the chevron in either direction, but is not drawn on a "title" row or while loading.
   */
  rightIcon?: string;
  /**
   * Tighter form for a drawer: padding 8 instead of 12, and a smaller title.
   */
  drawerItem?: boolean;
  /** "title": a top border and no right icon. */
  type?: string;
  loading?: boolean;
  /**
   * Wanted title colour, adjusted if it reads badly. The spinner and the right icon take the
   * adjusted colour too; the left icon and the subtitle do not.
   */
  fontColor?: string;
  /**
   * Applied last, so it overrides the row's own padding, background, radius and border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  tesseloAction?: KitAction;
}

export interface ActionBarProps extends KitBlockProps<ActionBarAttributes> {
  /**
   * Plain callback, handed to `pressAction` beside the page's `onAction`.
   */
  onPress?: () => void;
}

/** A tappable row: icon or image, title and subtitle, and a chevron or a spinner. */
export function ActionBar({ attributes = {}, onAction, clientId = '', onPress }: ActionBarProps) {
  const { title, text, subTitle, leftIcon, drawerItem, type, loading, fontColor, tesseloAction } =
    attributes;
  // `||` rather than `??`, so an empty `featureImg` still lets `image.url` through.
  const imageUrl = attributes.featureImg || attributes.image?.url;
  const imageSize = attributes.imageSize || 30;
  // Read at each draw without subscribing: a later change of direction shows only when the row is
  // drawn again.
  const rtl = layoutDirectionPort.current.isRTL();
  const rightIcon = attributes.rightIcon || (rtl ? 'chevron-left' : 'chevron-right');
  // Texts start where the row starts: the browser does not mirror a written alignment.
  const textAlign = rtl ? 'right' : 'left';
  const surface = useSchemeColor('#FFFFFF', 'background');
  const rule = useSchemeColor('#E9EDF1', 'separator');
  const icon = useSchemeColor('#4F4F4F', 'icon');
  const ink = useSchemeColor('#1B1B1B', 'text');
  const muted = useMutedInk();
  // A page's own title colour (a red warning row) is kept readable on the row's ground: its
  // own background when the page gives one, else the scheme's.
  const ownGround = (attributes.containerStyle as { backgroundColor?: unknown } | undefined)
    ?.backgroundColor;
  // Only a plain style object with a string background counts. A style array has no
  // `backgroundColor` property of its own, so the scheme's surface is used. With `{
  // backgroundColor: '#4F4F4F' }`, a white title is measured against that grey and stays white.
  const ground = typeof ownGround === 'string' ? ownGround : surface;
  // Without a `fontColor` this stays undefined: the title gets no colour from here, the spinner
  // falls back to `icon` and the right icon to `ink`.
  const titleInk = typeof fontColor === 'string' ? contrastingWith(fontColor, ground) : fontColor;
  // The style entries go from general to specific, so their order decides which wins. `type ===
  // 'title'` adds only the border; a false entry is ignored by React Native. While loading, the
  // spinner is chosen before the type is looked at, so a title row spins as well.
  return (
    <Pressable
      {...testProps(attributes.testId ?? '')}
      accessibilityRole="button"
      disabled={loading}
      onPress={() => pressAction({ tesseloAction, onAction, onPress })}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: drawerItem ? 8 : 12,
          backgroundColor: surface,
          borderRadius: 4,
        },
        type === 'title' && { borderTopWidth: 1, borderTopColor: rule },
        attributes.containerStyle,
      ]}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {leftIcon ? (
          <FeatherIcon
            name={leftIcon}
            size={18}
            color={loading ? '#A9AEB7' : icon}
            style={{ marginRight: 12 }}
          />
        ) : null}
        {imageUrl ? (
          <View style={{ width: imageSize, height: imageSize, marginRight: 12 }}>
            <AppImage
              uri={imageUrl}
              resizeMode={attributes.imageResize || 'cover'}
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          <ThemeText
            testId={`${clientId}-title`}
            fontFamily="medium"
            size={drawerItem ? 'md' : 'lg'}
            color={titleInk}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ textAlign }}
          >
            {title || text || ''}
          </ThemeText>
          {subTitle ? (
            <ThemeText size="sm" color={muted} style={{ textAlign }}>
              {subTitle}
            </ThemeText>
          ) : null}
        </View>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={titleInk || icon} />
      ) : type === 'title' ? null : (
        <FeatherIcon name={rightIcon} size={18} color={titleInk || ink} />
      )}
    </Pressable>
  );
}
