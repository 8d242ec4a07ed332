import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { applyFilters, testProps } from '@tesselo-kit/core';
import { useFullfillmentStatus, useOrderItem } from '@tesselo-kit/shopify';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { OrderSection } from './OrderSection';
import { StatusBadge } from './StatusBadge';
import { statusLabel } from './statusLabel';

/** Where plugins add rows (returns, exchanges, tracking) under an order's header. */
export const ORDER_DETAIL_FOOTER_FILTER = 'tesselo-order-detail-footer';

type FooterComponent = ComponentType<Pick<BlockProps, 'attributes' | 'onAction'>>;

const sheet = createStyleSheet((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  name: { flex: 1, flexDirection: 'row', gap: theme.spacings.sm },
  line: { flexDirection: 'row', gap: theme.spacings.sm },
}));

/**
 * "shopify/order-detail-header": the head of an order's detail page with its number, date and
 * fulfilment status, and below them the rows plugins add for the order.
 */
export function OrderDetailHeader({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const header = useOrderItem({ attributes, onAction });
  const fulfillment = useFullfillmentStatus(header.status, { order: header.order });
  const footer: FooterComponent[] = applyFilters(ORDER_DETAIL_FOOTER_FILTER, []);
  if (!header.order) return null;
  const name = header.order.name ?? header.orderId ?? '';
  const label = fulfillment.loading ? '' : statusLabel(fulfillment.label);
  return (
    <OrderSection testId="order-detail-header">
      <View style={styles.head}>
        <View style={styles.name}>
          <ThemeText accessibilityRole="header" fontFamily="bold" size="lg" color={colors.text}>
            Order
          </ThemeText>
          <PlainText
            {...testProps('order-detail-name')}
            fontFamily="bold"
            size="lg"
            color={colors.text}
          >
            {name}
          </PlainText>
        </View>
        {label ? (
          <StatusBadge label={label} status={fulfillment.status} testId="order-detail-status" />
        ) : null}
      </View>
      {header.orderDate ? (
        <View style={styles.line}>
          <ThemeText size="base" color={colors.lightText}>
            Placed on
          </ThemeText>
          <PlainText {...testProps('order-detail-date')} size="base" color={colors.lightText}>
            {header.orderDate}
          </PlainText>
        </View>
      ) : null}
      {footer.map((Footer, index) => (
        // Plugins read the order from the header's own attributes, as the page gave them.
        <Footer
          key={`${index}-${Footer.displayName ?? Footer.name}`}
          attributes={attributes}
          onAction={onAction}
        />
      ))}
    </OrderSection>
  );
}
