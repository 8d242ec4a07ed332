/*
 * Shows where an order is delivered. `useOrderItem` resolves the order from the block's
 * attributes, `addressLines` reduces its address to a name and a list of non-empty lines, and the
 * component draws the name in medium weight above those lines. Blank parts are removed before
 * drawing, so the markup needs no check per line.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';

type AddressPart = string | null | undefined;

/**
 * Turns null, undefined and pure whitespace into an empty string, which the `filter(Boolean)`
 * calls below then drop.
 */
const filled = (value: AddressPart) => (value ?? '').trim();

/**
 * The address lines as the card shows them: the name, the street lines and the city each on
 * its own line, then "country - zip"; a missing part goes with its separator.
 */
export function addressLines(address: {
  firstName?: AddressPart;
  lastName?: AddressPart;
  address1?: AddressPart;
  address2?: AddressPart;
  city?: AddressPart;
  country?: AddressPart;
  zip?: AddressPart;
}): { name: string; lines: string[] } {
  // "Maya " and null give "Maya", with no trailing space; two blank names give an empty string.
  const name = [filled(address.firstName), filled(address.lastName)].filter(Boolean).join(' ');
  // "India" and "560025" give "India - 560025"; with one of them blank the other stands alone,
  // without the dash.
  const last = [filled(address.country), filled(address.zip)].filter(Boolean).join(' - ');
  const lines = [address.address1, address.address2, address.city].map(filled);
  // Filtering after the join also drops the last line when country and zip are both blank.
  return { name, lines: [...lines, last].filter(Boolean) };
}

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacings['2xl'],
    marginTop: theme.spacings.xl,
    padding: theme.spacings.xl,
    gap: theme.spacings.sm,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.background,
  },
  heading: { marginBottom: theme.spacings.sm },
}));

/** "shopify/shipping-address": where the page's order is delivered. */
export function ShippingAddress({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const order = useOrderItem({ attributes, onAction });
  // Tests the address object, not its contents: one whose parts are all blank still draws the card
  // with its heading.
  if (!order.shippingAddress) return null;
  const { name, lines } = addressLines(order.shippingAddress);
  return (
    <View {...testProps('shipping-address')} style={styles.card}>
      <ThemeText fontFamily="medium" size="md" color={theme.colors.text} style={styles.heading}>
        Delivery Address
      </ThemeText>
      {name ? (
        <PlainText
          {...testProps('shipping-address-name')}
          fontFamily="medium"
          color={theme.colors.text}
        >
          {name}
        </PlainText>
      ) : null}
      {lines.map((line, index) => (
        <PlainText key={index} {...testProps('shipping-address-line')} color={theme.colors.text}>
          {line}
        </PlainText>
      ))}
    </View>
  );
}
