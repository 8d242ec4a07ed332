/*
 * Draws the stored customer as a centred column, with the rows depending on which fields hold
 * text. The user comes from useUser, and its fields pass through nameText before they decide what
 * is shown. The joined name makes the main choice: with one, the initials tile and the name row
 * are drawn; without one, only the icon. E-mail and phone are decided separately, so they can
 * appear under the icon too.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useUser } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { UserProfile } from '../icons/themeIcons';
import { PlainText } from '../text/PlainText';
import { nameText, tileInitials } from './profile/tileInitials';

/**
 * Sizes both the initials tile and the icon that replaces it; half of it, 42.5, as the radius
 * turns the square tile into a circle.
 */
const AVATAR_SIZE = 85;
// The tile is its own light surface in either scheme, so its letters keep one ink.
const TILE = '#E2E8F0';
const TILE_INK = '#475569';

const sheet = createStyleSheet((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.spacings.sm,
    paddingVertical: theme.spacings['3xl'],
    paddingHorizontal: theme.spacings['2xl'],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TILE,
    marginBottom: theme.spacings.lg,
  },
  centred: { textAlign: 'center' },
}));

/**
 * "shopify/profile-card-item": who is logged in, centred at the top of the account page: the
 * initials (or a person icon when the customer has no name), the name, e-mail and phone.
 */
export function ProfileCard({ onAction }: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const { user } = useUser({ onAction });
  // With nobody logged in the empty object keeps the field reads below from throwing; each gives
  // undefined.
  const customer = user ?? {};
  // Empty parts are dropped before the join, so a last name alone gives "Rao" with no leading
  // space, and two empty parts give an empty string, which selects the icon.
  const name = [nameText(customer.firstName), nameText(customer.lastName)]
    .filter(Boolean)
    .join(' ');
  const email = nameText(customer.email);
  const phone = nameText(customer.phone);
  return (
    <View {...testProps('profile-card')} style={styles.card}>
      {name ? (
        <View {...testProps('profile-card-avatar')} style={styles.avatar}>
          <PlainText fontFamily="medium" size="2xl" color={TILE_INK}>
            {tileInitials(customer.firstName, customer.lastName)}
          </PlainText>
        </View>
      ) : (
        <UserProfile testID="profile-card-icon" width={AVATAR_SIZE} height={AVATAR_SIZE} />
      )}
      {name ? (
        <PlainText
          {...testProps('profile-card-name')}
          accessibilityRole="header"
          fontFamily="medium"
          size="lg"
          color={colors.text}
          style={styles.centred}
        >
          {name}
        </PlainText>
      ) : null}
      {email ? (
        <PlainText {...testProps('profile-card-email')} size="sm" color={colors.text}>
          {email}
        </PlainText>
      ) : null}
      {phone ? (
        <PlainText {...testProps('profile-card-phone')} size="sm" color={colors.text}>
          {phone}
        </PlainText>
      ) : null}
    </View>
  );
}
