import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { inkOn } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { type StatusTone, statusTone } from './statusLabel';

const sheet = createStyleSheet((theme) => ({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacings.lg,
    paddingVertical: theme.spacings.xs,
    borderRadius: theme.borderRadii['3xl'],
  },
}));

/** A small pill with an order's status, coloured by how far the order has shipped. */
export function StatusBadge({
  label,
  status,
  testId,
}: {
  label: string;
  status: string | null | undefined;
  testId: string;
}) {
  const { styles, theme } = useStyles(sheet);
  // The amber fill is light in both schemes, so it takes dark ink; the green is deep in the light
  // scheme and pale in the dark one, so it takes whichever ink reads on it.
  const tones: Record<StatusTone, { fill: string; ink: string }> = {
    done: { fill: theme.colors.success, ink: inkOn(theme.colors.success) },
    partial: { fill: theme.colors.warning, ink: '#1B1B1B' },
    open: { fill: theme.colors.secondaryButtonBackground, ink: theme.colors.secondaryButtonText },
  };
  const { fill, ink } = tones[statusTone(status)];
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      <PlainText {...testProps(testId)} fontFamily="bold" size="sm" color={ink}>
        {label}
      </PlainText>
    </View>
  );
}
