import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  bar: {
    padding: theme.spacings.xl,
    backgroundColor: theme.colors.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.separator,
  },
  button: {
    height: 54,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButtonBackground,
  },
  disabled: { opacity: 0.5 },
}));

/** The product page's purchase bar: one add button that runs the block's `tesseloAction`. */
export function ActionButtons({ attributes, clientId, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { tesseloAction } = attributes;
  const enabled = Boolean(tesseloAction && onAction);
  return (
    <View style={styles.bar}>
      <AppTouchable
        clientId={clientId}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onAction?.(tesseloAction)}
        style={[styles.button, !enabled && styles.disabled]}
      >
        <ThemeText fontFamily="bold" size="md" color={theme.colors.primaryButtonText}>
          Add to cart
        </ThemeText>
      </AppTouchable>
    </View>
  );
}
