import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { applyFilters, testProps } from '@tesselo-kit/core';
import { useFullfillmentStatus, useOrderItem } from '@tesselo-kit/shopify';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { OrderBox } from '../icons/themeIcons';
import { PlainText } from '../text/PlainText';
import { MissingOrder } from './MissingOrder';
import { OrderNumber } from './OrderNumber';
import { cardStatus, orderStatusText } from './orderStatus';

/** Where plugins add controls (returns, exchanges, cancelling) under an order's header. */
export const ORDER_DETAIL_FOOTER_FILTER = 'tesselo-order-detail-footer';

type FooterComponent = ComponentType<Pick<BlockProps, 'attributes' | 'onAction'>>;

const WHITE = '#FFFFFF';

const sheet = createStyleSheet((theme) => ({
  header: {
    marginHorizontal: theme.spacings['2xl'],
    marginTop: theme.spacings.xl,
    gap: theme.spacings.xl,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacings.lg,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.lg,
    padding: theme.spacings.xl,
    borderRadius: theme.borderRadii.lg,
  },
  spinner: { alignSelf: 'flex-start', padding: theme.spacings.xl },
}));

/** The order's fulfilment status on a card of its colour, once a status function has named it. */
function StatusCard({ status, order }: { status: string | null | undefined; order: unknown }) {
  const { styles, theme } = useStyles(sheet);
  const fulfillment = useFullfillmentStatus(status, { order: order as never });
  const resolved = fulfillment.status || status;
  const colour = cardStatus(resolved, theme.colors);
  if (fulfillment.loading)
    return (
      <ActivityIndicator
        {...testProps('order-status-loading')}
        color={colour}
        style={styles.spinner}
      />
    );
  const text = orderStatusText(resolved) || fulfillment.label || '';
  // The card carries white text, so a light status colour is deepened until it reads.
  return (
    <View
      {...testProps('order-status-card')}
      style={[styles.status, { backgroundColor: contrastingWith(colour, WHITE) }]}
    >
      <OrderBox width={20} height={20} color={WHITE} />
      {text ? (
        <ThemeText {...testProps('order-status-text')} fontFamily="medium" size="md" color={WHITE}>
          {text}
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * "shopify/order-detail-header": the head of an order's detail page with its number and date,
 * its fulfilment status, and below them the controls plugins add for the order.
 */
export function OrderDetailHeader(props: BlockProps) {
  const { attributes, onAction } = props;
  const { styles, theme } = useStyles(sheet);
  const header = useOrderItem({ attributes, onAction });
  const footer: FooterComponent[] = applyFilters(ORDER_DETAIL_FOOTER_FILTER, []);
  if (!header.order) return <MissingOrder {...props} />;
  return (
    <View {...testProps('order-detail-header')} style={styles.header}>
      <View style={styles.top}>
        <OrderNumber
          orderId={header.orderId}
          color={theme.colors.placeholder}
          testId="order-detail-number"
        />
        <PlainText
          {...testProps('order-detail-date')}
          fontFamily="medium"
          color={theme.colors.text}
        >
          {header.orderDate}
        </PlainText>
      </View>
      <StatusCard status={header.status} order={header.order} />
      {(Array.isArray(footer) ? footer : []).map((Footer, index) => (
        // Plugins read the order from the header's own attributes, as the page gave them.
        <Footer key={`footer-items-${index}`} attributes={attributes} onAction={onAction} />
      ))}
    </View>
  );
}
