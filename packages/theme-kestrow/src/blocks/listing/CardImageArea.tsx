import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { FontAwesomeIcon } from '@tesselo-kit/native';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { FireGlyph } from './FireGlyph';

const BAND_PURPLE = '#6A1B9A';
// Deep enough for its small white letters.
const BADGE_ORANGE = '#C2410C';
const STAR_GOLD = '#F5B301';

const sheet = createStyleSheet((theme) => ({
  // Portrait 3:4, width to height.
  frame: {
    width: '100%',
    aspectRatio: 0.75,
    overflow: 'hidden',
    backgroundColor: theme.colors.loading,
  },
  picture: { width: '100%', height: '100%' },
  // The marks lie on the picture, inside its button, so a press on them opens the product too.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 3,
    backgroundColor: BAND_PURPLE,
  },
  badge: {
    position: 'absolute',
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: BADGE_ORANGE,
  },
  badgeText: { letterSpacing: 1.5 },
  rating: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
}));

export interface CardImageAreaProps {
  /** What a screen reader says of the picture, which opens the product. */
  label: string;
  imageUrl?: string | null;
  /** The width the picture is drawn at, which sizes what the CDN is asked for. */
  drawnWidth: number;
  wDaySpecial: boolean;
  badge?: string;
  rating?: string;
  onPress: () => void;
  clientId?: string;
}

/** The card's picture with its band, badge and rating: the one part that opens the product. */
export function CardImageArea(props: CardImageAreaProps) {
  const { label, imageUrl, drawnWidth, wDaySpecial, badge, rating, onPress, clientId } = props;
  const { styles } = useStyles(sheet);
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.frame}>
        {imageUrl ? (
          <ShopifyImage
            source={{ uri: imageUrl }}
            // Twice the drawn width keeps the picture sharp on dense screens.
            maxWidth={Math.round(drawnWidth * 2)}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        {wDaySpecial ? (
          <View style={styles.band}>
            <ThemeText fontFamily="bold" size="10" color="#FFFFFF">
              W-Day Special
            </ThemeText>
            <FireGlyph />
          </View>
        ) : null}
        {badge ? (
          // Below the band when both show, so neither hides the other.
          <View style={[styles.badge, { top: wDaySpecial ? 26 : 6 }]}>
            <ThemeText fontFamily="bold" size="10" color="#FFFFFF" style={styles.badgeText}>
              {badge}
            </ThemeText>
          </View>
        ) : null}
        {rating ? (
          <View style={styles.rating}>
            <FontAwesomeIcon name="star" size={10} color={STAR_GOLD} />
            <ThemeText fontFamily="bold" size="10" color="#000000">
              {rating}
            </ThemeText>
          </View>
        ) : null}
      </View>
    </AppTouchable>
  );
}
