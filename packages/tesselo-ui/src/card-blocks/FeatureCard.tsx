/*
 * Draws a centred tile whose parts depend on the attributes: a picture when `imgSrc` is set, an
 * icon when `iconName` is set, both when both are given, and the two texts in either case. A press
 * goes to `pressAction` with the block's own action, the page's `onAction` and the caller's
 * `onPress`. The icon size passes through `featureIconSize` before it reaches the icon.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { StyleSheet } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { AppImage } from '../image/AppImage';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { featureIconSize } from './featureIconSize';

export interface FeatureCardAttributes {
  title?: string;
  subTitle?: string;
  iconName?: string;
  /**
   * Parsed only when the icon is drawn: 20.7 is cut to 20, and "large" gives 18.
   */
  iconSize?: number | string;
  imgSrc?: string;
  /** Picture width in px; the picture is square. */
  imgSize?: number;
  tesseloAction?: KitAction;
}

export interface FeatureCardProps extends KitBlockProps<FeatureCardAttributes> {
  onPress?: () => void;
}

/** "tesselo/feature-card": a small centred tile with a picture or icon, a title and a subtitle. */
export function FeatureCard({ attributes = {}, onPress, onAction, clientId }: FeatureCardProps) {
  // The `{}` default of `attributes` keeps this line from throwing when the block comes without
  // any.
  const { title, subTitle, iconName, imgSrc, imgSize } = attributes;
  return (
    <AppTouchable
      testID={clientId}
      onPress={() => pressAction({ tesseloAction: attributes.tesseloAction, onAction, onPress })}
      style={styles.tile}
    >
      {imgSrc ? (
        <AppImage
          uri={imgSrc}
          resizeMode="contain"
          style={{ width: imgSize, aspectRatio: 1, marginBottom: 4 }}
        />
      ) : null}
      {iconName ? (
        <FeatherIcon
          testID="feature-icon"
          name={iconName}
          size={featureIconSize(attributes.iconSize)}
          color="black"
        />
      ) : null}
      <ThemeText fontFamily="bold" color="black" style={styles.centred}>
        {title}
      </ThemeText>
      <ThemeText fontFamily="medium" size="sm" color="black" style={styles.centred}>
        {subTitle}
      </ThemeText>
    </AppTouchable>
  );
}

/**
 * `alignItems` centres the children as boxes; the lines of a wrapped text need `textAlign` as
 * well.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: '#fff',
    borderRightWidth: 1,
    borderRightColor: '#E9EDF1',
  },
  centred: { textAlign: 'center' },
});
