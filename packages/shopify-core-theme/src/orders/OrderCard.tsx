import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  translate,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { itemCountText, linePictures } from './orderLabels';
import { cardSurface } from './orderSurfaces';
import { PictureRow } from './PictureRow';
import { StatusBadge } from './StatusBadge';
import { statusLabel } from './statusLabel';

// A row of pictures says what the order held; more would crowd a phone's width.
const MOST_PICTURES = 4;
const PICTURE_SIZE = 56;

const sheet = createStyleSheet((theme) => ({
  card: { ...cardSurface(theme), marginVertical: theme.spacings.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacings.lg },
  title: { flex: 1, gap: theme.spacings.xs },
  name: { flexDirection: 'row', gap: theme.spacings.sm },
  foot: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  count: { flex: 1 },
}));

/**
 * "shopify/order-card": one order of the customer's order list, with its number, date,
 * fulfilment badge, pictures of its lines and total; a press opens the order's detail page.
 */
export function OrderCard({ attributes, onAction, clientId }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const card = useOrderItem({ attributes, onAction });
  if (!card.order) return null;
  const name = card.order.name ?? card.orderId ?? '';
  const date = card.orderDate ?? '';
  const total = card.orderTotalAmountWithCurrency ?? '';
  // Passed on as the shop stored it; only a switched-on boolean hides the badge.
  const status = card.hideOrderFulfillment === true ? '' : statusLabel(card.status);
  const pictures = linePictures(card.lineItems).slice(0, MOST_PICTURES);
  const spoken = [`${translate('Order')} ${name}`, date, status, total].filter(Boolean).join(', ');
  return (
    <AppTouchable
      clientId={clientId ?? 'order-card'}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => card.openOrderDetail()}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.title}>
          <View style={styles.name}>
            <ThemeText fontFamily="bold" size="md" color={colors.text}>
              Order
            </ThemeText>
            <PlainText
              {...testProps('order-card-name')}
              fontFamily="bold"
              size="md"
              color={colors.text}
            >
              {name}
            </PlainText>
          </View>
          {date ? (
            <PlainText {...testProps('order-card-date')} size="sm" color={colors.lightText}>
              {date}
            </PlainText>
          ) : null}
        </View>
        {status ? (
          <StatusBadge label={status} status={card.status} testId="order-card-status" />
        ) : null}
      </View>
      <PictureRow urls={pictures} size={PICTURE_SIZE} testId="order-card-picture" />
      <View style={styles.foot}>
        <ThemeText size="base" color={colors.lightText} style={styles.count}>
          {itemCountText(card.numberOfItems ?? 0)}
        </ThemeText>
        <PlainText
          {...testProps('order-card-total')}
          fontFamily="bold"
          size="md"
          color={colors.text}
        >
          {total}
        </PlainText>
        <FeatherIcon name="chevron-right" size={18} color={colors.icon} />
      </View>
    </AppTouchable>
  );
}
