/*
 * Turns the order that `useOrderItem` yields into a titled card of read-only text. The wording for
 * shipping and payment and the choice of address lines come from helpers in `successOrder`; the
 * components here lay the results out. `OrderDetails` hands each address to `AddressColumn`, which
 * draws its lines inside the same `Column` that frames the shipping and payment texts. No state is
 * kept here, so each render derives the texts from the order again.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { SuccessCard } from './OrderSummary';
import {
  addressLines,
  paymentStatusLabel,
  type SuccessAddress,
  shippingMethod,
} from './successOrder';

const sheet = createStyleSheet((theme) => ({
  surface: { paddingBottom: theme.spacings['2xl'] },
  section: { paddingTop: theme.spacings['2xl'], gap: theme.spacings.sm },
  columns: { flexDirection: 'row', gap: theme.spacings['2xl'], paddingTop: theme.spacings['2xl'] },
  column: { flex: 1, gap: theme.spacings.sm },
}));

/**
 * The title and the children are direct children of one view, title first. The block tests read an
 * address by walking that child list, so a wrapper around the children would change what they see.
 */
function Column({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View {...testProps(testId)} style={styles.column}>
      <ThemeText fontFamily="bold" size="base" color={theme.colors.text}>
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * A missing address gives no lines, so the column keeps its place in the row with the title alone.
 */
function AddressColumn({
  title,
  testId,
  address,
}: {
  title: string;
  testId: string;
  address: SuccessAddress | null | undefined;
}) {
  const { theme } = useStyles(sheet);
  // The index in the key keeps two equal lines apart: a city and a country both called Singapore
  // get the keys `3-Singapore` and `4-Singapore` in a full address.
  return (
    <Column title={title} testId={testId}>
      {addressLines(address).map((line, index) => (
        <PlainText key={`${index}-${line}`} size="sm" color={theme.colors.text}>
          {line}
        </PlainText>
      ))}
    </Column>
  );
}

/**
 * "tesselo/order-success-details": the contact e-mail, both addresses, how the order ships and
 * whether it is paid.
 */
export function OrderDetails({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const order = useOrderItem({ attributes, onAction });
  // Comes after both hooks, so their order stays the same whether or not there is an order.
  if (!order.order) return null;
  // Carries the financial status despite the field's name: the block tests set `financialStatus`
  // to PARTIALLY_PAID and read Partially Paid here. A status that is not text gives an empty
  // label, and the column then shows its title only.
  const payment = paymentStatusLabel(order.paymentMethod);
  return (
    <SuccessCard testId="order-success-details" title="Order Details" style={styles.surface}>
      <View {...testProps('order-success-contact')} style={styles.section}>
        <ThemeText fontFamily="bold" size="base" color={colors.text}>
          Contact Information
        </ThemeText>
        {order.email ? (
          <PlainText size="sm" color={colors.text}>
            {order.email}
          </PlainText>
        ) : null}
      </View>
      <View style={styles.columns}>
        <AddressColumn
          title="Shipping Address"
          testId="order-success-shipping-address"
          address={order.shippingAddress}
        />
        <AddressColumn
          title="Billing Address"
          testId="order-success-billing-address"
          address={order.billingAddress}
        />
      </View>
      <View style={styles.columns}>
        <Column title="Shipping Method" testId="order-success-shipping-method">
          <ThemeText size="sm" color={colors.text}>
            {shippingMethod(order.totalShippingPrice)}
          </ThemeText>
        </Column>
        <Column title="Payment Status" testId="order-success-payment-status">
          {payment ? (
            <ThemeText size="sm" color={colors.text}>
              {payment}
            </ThemeText>
          ) : null}
        </Column>
      </View>
    </SuccessCard>
  );
}
