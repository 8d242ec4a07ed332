/*
 * Draws a centred logo bar that depends on no order, so it looks the same whether or not one was
 * found.
 */
import { createStyleSheet, TesseloRemoteImage, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { View } from 'react-native';

/**
 * The logo box has a fixed size; `contain` fits an image of another shape inside it without
 * cropping or stretching.
 */
const sheet = createStyleSheet((theme) => ({
  header: {
    alignItems: 'center',
    paddingVertical: theme.spacings.xl,
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  logo: { width: 160, height: 40 },
}));

/** "tesselo/order-success-header": the app's title image over a thin rule. */
export function SuccessHeader() {
  const { styles } = useStyles(sheet);
  return (
    <View {...testProps('order-success-header')} style={styles.header}>
      <TesseloRemoteImage name="APP_TITLE_IMAGE" resizeMode="contain" style={styles.logo} />
    </View>
  );
}
