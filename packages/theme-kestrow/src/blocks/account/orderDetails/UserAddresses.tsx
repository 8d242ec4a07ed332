/*
 * Shows an order's billing and shipping addresses as two sections that open and close on a tap.
 * UserAddresses passes each address to an AddressBlock, which turns it into text lines through
 * orderAddressLines while it is open.
 */
import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { View } from 'react-native';
import { orderAddressLines } from './addressLines';
import type { OrderAddress, OrderDetailNode } from './orderDetailNode';

const sheet = createStyleSheet((theme) => ({
  sections: { gap: 8 },
  section: {
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    backgroundColor: theme.colors.background,
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: 2, paddingTop: 8 },
}));

/** One folding address section; it starts closed. */
export function AddressBlock({
  title,
  address,
  id,
}: {
  title: string;
  /**
   * May be missing: the section still shows its title and opens, but its six lines are then all
   * empty text.
   */
  address: OrderAddress | null | undefined;
  /**
   * Test id of the section; the opened lines carry it with "-lines" added, so it must differ
   * between sections on one page.
   */
  id: string;
}) {
  const { styles, theme } = useStyles(sheet);
  // Each block keeps its own flag, so opening one address leaves the other as it was. The flag
  // also drives the chevron and the expanded state told to screen readers. Closing removes the
  // lines from the tree instead of hiding them.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section} testID={id}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        style={styles.title}
        onPress={() => setOpen((was) => !was)}
      >
        <ThemeText size="base" fontFamily="bold" color={theme.colors.text}>
          {title}
        </ThemeText>
        <FeatherIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={theme.colors.text}
        />
      </AppTouchable>
      {open ? (
        <View style={styles.lines} testID={`${id}-lines`}>
          {orderAddressLines(address).map((line, index) => (
            // The lines are fixed in number and place; an empty one keeps its place.
            <ThemeText key={index} size="sm" color={theme.colors.text}>
              {line}
            </ThemeText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The order's billing and shipping addresses, each folded. */
export function UserAddresses({ order }: { order: OrderDetailNode | undefined }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.sections}>
      <AddressBlock
        title="Billing Address"
        address={order?.billingAddress}
        id="order-billing-address"
      />
      <AddressBlock
        title="Shipping Address"
        address={order?.shippingAddress}
        id="order-shipping-address"
      />
    </View>
  );
}
