/*
 * Draws the priced part of a placed order, and holds the card frame that the details block shares.
 * `OrderSummary` gets the order from `useOrderItem`, lets `summaryLines` and `moneyText` turn raw
 * lines and amounts into texts, and passes each line to `LineRow`. Amounts are shown as the order
 * gives them; nothing is added up here, so the total is not derived from the rows above it.
 * `SuccessCard` supplies the surface and title bar around whatever content it is given.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { ShopifyImage, useOrderItem } from '@tesselo-kit/shopify';
import { Badge } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { Images } from '../images';
import { PlainText } from '../text/PlainText';
import { moneyText, type SuccessLine, type SummaryLine, summaryLines } from './successOrder';
import { dimmed, successSurface, titleBar } from './successSurface';

/**
 * Side of the square line picture; the style and the requested image width both follow from it.
 */
const PICTURE_SIZE = 48;

/**
 * `lastRow` goes on the group of amount rows, not on one row, so a single rule parts them from the
 * total however many rows are left. In a line, `grow` lets the title and the variant take the free
 * width and pushes the badge and the price to the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  surface: successSurface(theme),
  titleBar: titleBar(theme),
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.xl,
    paddingVertical: theme.spacings.xl,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: theme.borderRadii.md,
    backgroundColor: theme.colors.loading,
  },
  lineText: { flex: 1, gap: theme.spacings.sm },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  grow: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: theme.spacings.md },
  rows: { paddingVertical: theme.spacings.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacings.md,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: theme.colors.separator },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacings['2xl'],
  },
}));

/**
 * Expects a line already prepared by `summaryLines`: texts are trimmed, and a blank picture
 * address or a quantity of one arrives as undefined. That is why plain truth checks suffice for
 * the picture and the badge.
 */
function LineRow({ line }: { line: SummaryLine }) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  // A remote picture is cropped to fill its 48 by 48 square and asked for with a `maxWidth` of 96,
  // twice the drawn side. Without an address the bundled box image is fitted whole into the same
  // square, so the texts of all rows still line up.
  return (
    <View {...testProps('order-success-line')} style={styles.line}>
      {line.imageUrl ? (
        <ShopifyImage
          source={{ uri: line.imageUrl }}
          maxWidth={PICTURE_SIZE * 2}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <Image source={Images.box} resizeMode="contain" style={styles.picture} />
      )}
      <View style={styles.lineText}>
        <View style={styles.lineRow}>
          <PlainText
            fontFamily="bold"
            size="base"
            color={colors.text}
            numberOfLines={1}
            style={styles.grow}
          >
            {line.title}
          </PlainText>
          {line.quantityBadge ? (
            <Badge
              testId="order-success-line-quantity"
              text={line.quantityBadge}
              color={colors.primaryButtonBackground}
              style={styles.badge}
            />
          ) : null}
        </View>
        <View style={styles.lineRow}>
          <PlainText size="sm" color={dimmed(theme)} numberOfLines={1} style={styles.grow}>
            {line.variantTitle}
          </PlainText>
          <PlainText
            {...testProps('order-success-line-price')}
            fontFamily="bold"
            size="base"
            color={colors.text}
          >
            {line.price}
          </PlainText>
        </View>
      </View>
    </View>
  );
}

/** A thank-you block: its surface with a bold title between rules, then its content. */
export function SuccessCard({
  testId,
  title,
  style,
  children,
}: {
  testId: string;
  title: string;
  /**
   * Applied after the surface style, so it wins where both set the same property; the details card
   * uses it to add bottom padding.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View {...testProps(testId)} style={[styles.surface, style]}>
      <View style={styles.titleBar}>
        <ThemeText accessibilityRole="header" fontFamily="bold" size="md" color={theme.colors.text}>
          {title}
        </ThemeText>
      </View>
      {children}
    </View>
  );
}

/**
 * "tesselo/order-success-summary": the order's lines with their prices, then subtotal,
 * shipping, tax and the total. Rows whose amount the store left out are not shown.
 */
export function OrderSummary({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const order = useOrderItem({ attributes, onAction });
  // With no order the whole card is left out, title included. The banner is the block that reports
  // the missing order.
  if (!order.order) return null;
  // Missing line items count as an empty list and null entries are dropped, so neither breaks the
  // drawing. A line of three units comes back with the badge `x3`.
  const lines = summaryLines((order.lineItems ?? []) as (SuccessLine | null | undefined)[]);
  // `moneyText` gives undefined only for an amount that is undefined, null or an empty string, so
  // the filter keeps a zero: shipping of `0.0` still gets its row, while a null tax loses it. The
  // type predicate tells TypeScript that `amount` is a string from here on. The order of this
  // array is the order on the page.
  const rows = [
    { title: 'Subtotal', amount: moneyText(order.subtotalPrice), testId: 'order-success-subtotal' },
    {
      title: 'Shipping',
      amount: moneyText(order.totalShippingPrice),
      testId: 'order-success-shipping',
    },
    { title: 'Total Tax', amount: moneyText(order.totalTax), testId: 'order-success-tax' },
  ].filter((row): row is typeof row & { amount: string } => row.amount !== undefined);
  // Already a text with its currency, such as `INR 1299.50`, so it does not pass through
  // `moneyText`. When it is missing or empty, the total row is left out and the rest of the card
  // stays.
  const total = order.orderTotalAmountWithCurrency;
  return (
    <SuccessCard testId="order-success-summary" title="Order Summary">
      {lines.map((line, index) => (
        <LineRow key={`${index}-${line.title}`} line={line} />
      ))}
      {rows.length > 0 ? (
        <View style={[styles.rows, styles.lastRow]}>
          {rows.map((row) => (
            <View key={row.testId} style={styles.row}>
              <ThemeText fontFamily="bold" size="base" color={dimmed(theme)}>
                {row.title}
              </ThemeText>
              <PlainText {...testProps(row.testId)} size="base" color={colors.text}>
                {row.amount}
              </PlainText>
            </View>
          ))}
        </View>
      ) : null}
      {total ? (
        <View style={styles.total}>
          <View>
            <ThemeText fontFamily="bold" size="md" color={colors.text}>
              Total
            </ThemeText>
            <ThemeText size="sm" color={dimmed(theme)}>
              Incl Taxes
            </ThemeText>
          </View>
          <PlainText
            {...testProps('order-success-total')}
            fontFamily="bold"
            size="xl"
            color={colors.text}
          >
            {total}
          </PlainText>
        </View>
      ) : null}
    </SuccessCard>
  );
}
