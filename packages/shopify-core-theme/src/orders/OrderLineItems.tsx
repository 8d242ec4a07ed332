import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { ShopifyImage, useOrderItem, useOrderLineItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { OrderSection } from './OrderSection';
import { rowDivider } from './orderSurfaces';

const PICTURE_SIZE = 64;

type OrderLine = NonNullable<NonNullable<ReturnType<typeof useOrderItem>['lineItems']>[number]>;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacings.xl },
  divider: rowDivider(theme),
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: theme.borderRadii.md,
    backgroundColor: theme.colors.loading,
  },
  text: { flex: 1, gap: theme.spacings.sm },
}));

function LineRow({
  line,
  first,
  onAction,
}: {
  line: OrderLine;
  first: boolean;
  onAction: BlockProps['onAction'];
}) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const item = useOrderLineItem({ attributes: { blockItem: { node: line } }, onAction });
  const title = item.title ?? '';
  return (
    <AppTouchable
      clientId="order-line-item"
      accessibilityRole="button"
      accessibilityLabel={[title, item.variantTitle, item.lineItemPrice].filter(Boolean).join(', ')}
      onPress={() => item.openProduct()}
      style={[styles.row, !first && styles.divider]}
    >
      <View style={styles.picture}>
        {item.featureImg ? (
          <ShopifyImage
            source={{ uri: item.featureImg }}
            maxWidth={PICTURE_SIZE * 2}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <PlainText
          {...testProps('order-line-title')}
          fontFamily="medium"
          size="base"
          color={colors.text}
          numberOfLines={2}
        >
          {title}
        </PlainText>
        {item.variantTitle ? (
          <PlainText size="sm" color={colors.lightText}>
            {item.variantTitle}
          </PlainText>
        ) : null}
        <ThemeText size="sm" color={colors.lightText}>
          {`Qty ${item.quantity ?? 0}`}
        </ThemeText>
      </View>
      <PlainText
        {...testProps('order-line-price')}
        fontFamily="bold"
        size="base"
        color={colors.text}
      >
        {item.lineItemPrice}
      </PlainText>
    </AppTouchable>
  );
}

/**
 * "shopify/order-line-items": the lines of the page's order with picture, title, variant,
 * quantity and unit price after discounts; a press opens the line's product.
 */
export function OrderLineItems({ attributes, onAction }: BlockProps) {
  const { lineItems } = useOrderItem({ attributes, onAction });
  const lines = (lineItems ?? []).filter((line): line is OrderLine => Boolean(line));
  if (lines.length === 0) return null;
  return (
    <OrderSection title="Items" testId="order-line-items">
      {lines.map((line, index) => (
        <LineRow
          key={`${index}-${line.title ?? ''}`}
          line={line}
          first={index === 0}
          onAction={onAction}
        />
      ))}
    </OrderSection>
  );
}
