/*
 * Chooses between a picture, a letter cover and nothing, in that order. Picture and cover both
 * fill the box the caller passes in, so the text beside them keeps its place.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppImage } from '../image/AppImage';
import { ThemeText } from '../text/ThemeText';
import type { CardAttributes } from './cardTypes';

/** The card's picture, a letter cover for a post without one, or nothing. */
export function CardImage({ attributes, box }: { attributes: CardAttributes; box: ViewStyle }) {
  const { featureImg, imgSrc, postBlock, title } = attributes;
  // featureImg wins when both are set, and an empty one falls back to imgSrc; AppImage gets only
  // one of uri and src.
  if (featureImg || imgSrc) {
    return (
      <View style={box}>
        <AppImage
          testID="card-image"
          uri={featureImg || undefined}
          src={featureImg ? undefined : imgSrc}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
    );
  }
  if (!postBlock) return null;
  // A post without a title gets a plain cover.
  const letter = Array.from(title ?? '')[0]?.toUpperCase() ?? '';
  // The letter is taken by code point, so a character stored as a surrogate pair isn't cut in
  // half; "park road" gives "P".
  return (
    <View testID="card-cover" style={[box, styles.cover]}>
      <ThemeText fontFamily="bold" size="2xl" color="#A9AEB7">
        {letter}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  cover: { backgroundColor: '#1B1B1B', alignItems: 'center', justifyContent: 'center' },
});
