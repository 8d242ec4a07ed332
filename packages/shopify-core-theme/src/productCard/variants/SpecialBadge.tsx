/*
 * Draws a small row for a member price, or nothing at all, logo included, when the given value
 * holds no text to show.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { Image, View } from 'react-native';
import { textOf } from './designReadings';
import memberLogo from './member-logo.png';

/**
 * `alignSelf` keeps the tinted background as wide as its content instead of stretching across the
 * card.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: theme.borderRadii.md,
    backgroundColor: theme.colors.lightBackground,
  },
  logo: { width: 60, height: 20 },
}));

/**
 * Built once outside the component, so every render passes the same source object.
 */
const LOGO = { uri: memberLogo };

/** The member price under a card's prices: the price, the members' mark and "members". */
export function SpecialBadge({ specialPrice }: { specialPrice: unknown }) {
  const { styles, theme } = useStyles(sheet);
  // The number 699 becomes "699" and "   " becomes "", which ends the draw below. A numeric 0
  // becomes "0", a non-empty text, and is shown.
  const price = textOf(specialPrice);
  if (!price) return null;
  return (
    <View style={styles.row}>
      <ThemeText size="sm" fontFamily="bold" color={theme.colors.text}>
        {price}
      </ThemeText>
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <ThemeText size="sm" color={theme.colors.text}>
        members
      </ThemeText>
    </View>
  );
}
