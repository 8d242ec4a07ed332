/*
 * Draws a static tag icon above one fixed sentence; it takes no props and keeps no state, so
 * whoever renders it decides when the listing counts as empty.
 */
import { useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';

/** The dashed box the coupon modal shows while it has no coupon to offer. */
export function EmptyState() {
  const { colors } = useStyles().theme;
  return (
    <View style={[styles.box, { borderColor: colors.text }]}>
      <View style={styles.content}>
        <FeatherIcon name="tag" size={56} color={colors.text} />
        <ThemeText size="md" color={colors.text} style={styles.text}>
          No coupons available at the moment
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * The 0.4 opacity sits on the outer box, so it fades border, icon and text together.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 40,
    paddingHorizontal: 24,
    opacity: 0.4,
  },
  content: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
