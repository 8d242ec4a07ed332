/*
 * Draws the bar above the wishlist and keeps no state of its own. Whether the shopper is logged in
 * decides the person icon, and the layout flag together with the stored count decides the list
 * actions. Taps go straight back to the parent, which owns the dialogs they open.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { StyleSheet, View } from 'react-native';

export interface WishlistHeaderProps {
  isLoggedIn: boolean;
  /** `saved_items_count` as app storage holds it. */
  savedItemsCount: unknown;
  /** Only the layout with products holds the share dialog and the clear sheet. */
  offersListActions: boolean;
  onShare: () => void;
  onClear: () => void;
  onLogin: () => void;
}

/**
 * App storage may hold anything under this key, so 3 shows the actions while 0, undefined and the
 * string "3" hide them.
 */
const countsSome = (count: unknown) => typeof count === 'number' && count > 0;

/** The person icon for a guest, and "SHARE" and "CLEAR LIST" while the list holds products. */
export function WishlistHeader({
  isLoggedIn,
  savedItemsCount,
  offersListActions,
  onShare,
  onClear,
  onLogin,
}: WishlistHeaderProps) {
  const { theme } = useStyles();
  // The icon and both labels share the theme's text colour, so they change together with the
  // theme.
  const ink = theme.colors.text;
  // The empty stretching view between the two sides stays in both login states, so the actions
  // keep to the right edge even when no icon stands on the left.
  return (
    <View style={styles.row} testID="wishlist-header">
      {isLoggedIn ? null : (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Save Your List"
          style={styles.person}
          onPress={onLogin}
        >
          <FeatherIcon name="user" size={22} color={ink} />
        </AppTouchable>
      )}
      <View style={styles.fill} />
      {offersListActions && countsSome(savedItemsCount) ? (
        <View style={styles.actions}>
          <AppTouchable accessibilityRole="button" style={styles.action} onPress={onShare}>
            <ThemeText fontFamily="bold" color={ink}>
              SHARE
            </ThemeText>
          </AppTouchable>
          <AppTouchable accessibilityRole="button" style={styles.action} onPress={onClear}>
            <ThemeText fontFamily="bold" color={ink}>
              CLEAR LIST
            </ThemeText>
          </AppTouchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  person: { padding: 6 },
  fill: { flex: 1 },
  actions: { flexDirection: 'row' },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
});
