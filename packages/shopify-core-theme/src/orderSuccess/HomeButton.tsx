/*
 * A themed button that holds no state and only sends `GO_TO_HOME` through `onAction`; without a
 * handler a press does nothing.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { Button } from '@tesselo-kit/ui';

/**
 * Zero radius squares off the corners, so the button reads as a bar.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { borderRadius: 0, paddingVertical: theme.spacings['2xl'] },
}));

/** "tesselo/home-button": a full-width bar back to the first screen. */
export function HomeButton({ onAction }: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  return (
    <Button
      testId="home-button"
      title="Continue Shopping"
      size="lg"
      color={theme.colors.primaryButtonBackground}
      textColor={theme.colors.primaryButtonText}
      buttonStyle={styles.bar}
      onPress={() => onAction?.({ action: 'GO_TO_HOME' })}
    />
  );
}
