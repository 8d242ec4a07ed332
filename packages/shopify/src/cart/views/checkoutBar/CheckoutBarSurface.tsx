/*
 * Draws the outer container of the checkout bar around its children, with colours taken from the
 * current theme and a test id built from the client id.
 */
import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { CheckoutBarAttributes } from './checkoutBarTypes';

export interface CheckoutBarSurfaceProps {
  attributes: CheckoutBarAttributes;
  clientId: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar's full-width strip on the page background, under a separator line. */
export function CheckoutBarSurface({
  attributes,
  clientId,
  style,
  children,
}: CheckoutBarSurfaceProps) {
  const { theme } = useStyles();
  // Later styles win: the caller's style overrides the theme colours, and the block's custom
  // container style overrides everything before it. The bottom offset applies only when show is
  // exactly true, so a text such as "true" does not count.
  return (
    <View
      {...testProps(`${clientId}-container`)}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background, borderTopColor: theme.colors.separator },
        style,
        attributes.show === true && styles.atBottom,
        attributes.__tesseloCustomStyles?.container,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  atBottom: { bottom: 0 },
});
