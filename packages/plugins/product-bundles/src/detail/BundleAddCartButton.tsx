/*
 * Draws the footer below the bundle's rows and holds no state of its own. On each render it
 * derives the tick count and the total from the watched form entries, so both follow every tick
 * and quantity change. The press itself is left to the parent through `onPress`, and `loading`
 * decides whether there is a button to press at all.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { currencyHelper, fromMinorUnits } from '@tesselo-kit/shopify';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type BundleItemSelection, bundleTotal, tickCount } from './bundleForm';

export interface BundleAddCartButtonProps {
  label: string;
  totalLabel: string;
  onPress: () => void;
  /** The form's entries, as watched. */
  items: readonly (BundleItemSelection | undefined)[];
  /**
   * Takes the touchable away and puts a spinner in its place, so `onPress` cannot fire a second
   * time while a change runs.
   */
  loading?: boolean;
  /**
   * Has an effect only while `loading` is false, since the spinner branch does not read it.
   */
  disabled?: boolean;
}

/** The footer: how many are ticked, their total, and the add button (a spinner while it runs). */
export function BundleAddCartButton({
  label,
  totalLabel,
  onPress,
  items,
  loading = false,
  disabled = false,
}: BundleAddCartButtonProps) {
  const surface = useSchemeColor('#ffffff', 'background');
  const edge = useSchemeColor('#E9ECF3', 'lightBackground');
  const ink = useSchemeColor('#000000', 'text');
  const grey = useSchemeColor('#696969', 'placeholder');
  const button = useSchemeColor('#000000', 'primaryButtonBackground');
  const buttonText = useSchemeColor('#ffffff', 'primaryButtonText');
  // `count` covers the entries passed in, so the parent must include undefined ones for rows not
  // yet written: one tick among three rows reads (1/3).
  const { ticked, count } = tickCount(items);
  const { minor, currencyCode } = bundleTotal(items);
  // An undefined `minor` leaves the amount blank. The test is against undefined and not falsiness,
  // so a total of 0 is still formatted and shown.
  const total = minor === undefined ? '' : currencyHelper(fromMinorUnits(minor), currencyCode);

  return (
    <View style={[styles.footer, { backgroundColor: surface, borderTopColor: edge }]}>
      <View style={styles.totalRow}>
        <ThemeText size="md" fontFamily="medium" color={ink} testID="bundle-total-label">
          {`${totalLabel} `}
          <ThemeText size="sm" color={grey}>{`(${ticked}/${count})`}</ThemeText>
        </ThemeText>
        <ThemeText size="md" fontFamily="bold" color={ink} testID="bundle-total-amount">
          {total}
        </ThemeText>
      </View>
      {loading ? (
        <View style={styles.button}>
          <ActivityIndicator size="small" color={ink} accessibilityLabel="Adding to cart" />
        </View>
      ) : (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, { backgroundColor: button }, disabled && styles.disabled]}
        >
          <ThemeText size="md" fontFamily="medium" color={buttonText}>
            {label.toUpperCase()}
          </ThemeText>
        </AppTouchable>
      )}
    </View>
  );
}

/**
 * The spinner's box shares `button` with the touchable, so its minimum height of 46 keeps the
 * footer from shrinking when loading starts.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, borderTopWidth: 1 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  button: {
    minHeight: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
});
