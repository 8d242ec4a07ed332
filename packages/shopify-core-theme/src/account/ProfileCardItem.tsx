/*
 * Draws the stored customer as a bordered row, with a round avatar on the left and the text
 * details on the right. The user from useUser is reduced to four strings, and an empty string
 * means that part has nothing to show. Name and initials have a fallback, the greeting and the
 * icon, so the avatar and a heading are drawn in every case. E-mail and phone have none, and their
 * rows are left out.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { useUser } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { profileInitials, profileName } from './profileInitials';

/**
 * Half of it, 28, is the avatar's corner radius, which makes the square a circle.
 */
const AVATAR_SIZE = 56;

/**
 * The details column has flex 1 and so takes the width left beside the avatar; that bound is what
 * lets the one-line name and e-mail be cut short instead of running past the card.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings['2xl'],
    margin: theme.spacings['2xl'],
    padding: theme.spacings['2xl'],
    borderRadius: theme.borderRadii.xl,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.separator,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButtonBackground,
  },
  details: { flex: 1, gap: theme.spacings.sm },
}));

/**
 * Anything but a string becomes an empty string, and so does text of spaces only, so null, a
 * number or "  " all leave the row out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * "shopify/profile-card-item": the logged-in customer's card on the account page: initials,
 * or a user icon without a name, beside the name, e-mail and phone.
 */
export function ProfileCardItem({ onAction }: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const { user } = useUser({ onAction });
  // Null is replaced by an empty object, so a logged-out visitor follows the same path as a
  // customer without any fields.
  const customer = user ?? {};
  const name = profileName(customer);
  // Built from the name rather than from the customer's fields, so a name that came from
  // displayName gets its initials as well: "Arjun" gives "A".
  const initials = profileInitials(name);
  const email = textOf(customer.email);
  const phone = textOf(customer.phone);
  return (
    <View {...testProps('profile-card')} style={styles.card}>
      <View {...testProps('profile-card-avatar')} style={styles.avatar}>
        {initials ? (
          <PlainText fontFamily="bold" size="lg" color={colors.primaryButtonText}>
            {initials}
          </PlainText>
        ) : (
          <FeatherIcon
            testID="profile-card-icon"
            name="user"
            size={28}
            color={colors.primaryButtonText}
          />
        )}
      </View>
      <View style={styles.details}>
        {name ? (
          <PlainText
            {...testProps('profile-card-name')}
            accessibilityRole="header"
            fontFamily="bold"
            size="lg"
            color={colors.text}
            numberOfLines={1}
          >
            {name}
          </PlainText>
        ) : (
          <ThemeText accessibilityRole="header" fontFamily="bold" size="lg" color={colors.text}>
            Welcome
          </ThemeText>
        )}
        {email ? (
          <PlainText
            {...testProps('profile-card-email')}
            size="base"
            color={colors.lightText}
            numberOfLines={1}
          >
            {email}
          </PlainText>
        ) : null}
        {phone ? (
          <PlainText {...testProps('profile-card-phone')} size="base" color={colors.lightText}>
            {phone}
          </PlainText>
        ) : null}
      </View>
    </View>
  );
}
