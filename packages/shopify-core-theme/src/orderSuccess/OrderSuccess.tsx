/*
 * Draws a thank-you head and, under it, either the receipt card, a spinner or nothing. The block
 * takes no props: it reads the loaded data and the loading flag from the page state, and
 * `orderReceiptOf` reduces the raw order to ready texts. `OrderSuccess` picks the state from that
 * receipt and the flag, and `LineRow` draws one receipt line.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useBlockData, usePageState } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { ActivityIndicator, View } from 'react-native';
import { type OrderNode, orderReceiptOf, type ReceiptLine } from './orderReceipt';

// A green that reads on the page of either scheme; the palette's own is too pale on a light page.
const DONE_COLOUR = '#28906A';

const sheet = createStyleSheet((theme) => ({
  container: { padding: theme.spacings['2xl'], gap: theme.spacings['2xl'] },
  head: { alignItems: 'center', gap: theme.spacings.lg, paddingVertical: theme.spacings['3xl'] },
  card: {
    borderRadius: theme.borderRadii.xl,
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacings['2xl'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacings.xl,
    paddingVertical: theme.spacings.xl,
  },
  divider: { borderTopWidth: 1, borderTopColor: theme.colors.separator },
  lineText: { flex: 1, gap: theme.spacings.sm },
  waiting: { paddingVertical: theme.spacings['3xl'] },
}));

/**
 * The divider is a top border, so the first row goes without one and the card has no rule along
 * its upper edge.
 */
function LineRow({ line, first }: { line: ReceiptLine; first: boolean }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={[styles.row, !first && styles.divider]}>
      <View style={styles.lineText}>
        <ThemeText size="base" color={theme.colors.text} numberOfLines={2}>
          {line.title}
        </ThemeText>
        <ThemeText size="sm" color={theme.colors.lightText}>
          {`Qty ${line.quantity}`}
        </ThemeText>
      </View>
      <ThemeText fontFamily="medium" size="base" color={theme.colors.text}>
        {line.price}
      </ThemeText>
    </View>
  );
}

/**
 * The head of the thank-you page and the receipt of the order its data source loaded: the order's
 * name, one row per line and the total; a spinner while the order is on its way.
 */
export function OrderSuccess() {
  const { styles, theme } = useStyles(sheet);
  // The cast is unchecked, since block data has no type of its own here. `node` may be null or
  // absent, and both lead to no receipt.
  const data = useBlockData() as { node?: OrderNode | null } | undefined;
  // Compared with `true`, so a flag that has not been set yet counts as not loading.
  const loading = usePageState((state) => state.blockDataSourceLoading) === true;
  // An order without an `id` also gives undefined, even if it has lines or a total.
  const receipt = orderReceiptOf(data?.node);
  const { colors } = theme;
  // The receipt wins over the flag: while data loads again with an order already at hand, the card
  // stays and no spinner appears. With no receipt and no loading, the head stands alone. In an
  // order without lines the Total row is the first of the card, so it drops its divider as a first
  // line would.
  return (
    <View style={styles.container}>
      <View style={styles.head}>
        <FeatherIcon name="check-circle" size={56} color={DONE_COLOUR} />
        <ThemeText accessibilityRole="header" fontFamily="bold" size="xl" color={colors.text}>
          Thank you for your order
        </ThemeText>
        {receipt?.name ? (
          <ThemeText size="md" color={colors.lightText}>{`Order ${receipt.name}`}</ThemeText>
        ) : null}
      </View>
      {receipt ? (
        <View style={styles.card}>
          {receipt.lines.map((line, index) => (
            <LineRow key={`${index}-${line.title}`} line={line} first={index === 0} />
          ))}
          <View style={[styles.row, receipt.lines.length > 0 && styles.divider]}>
            <ThemeText fontFamily="bold" size="md" color={colors.text} style={styles.lineText}>
              Total
            </ThemeText>
            <ThemeText fontFamily="bold" size="md" color={colors.text}>
              {receipt.total}
            </ThemeText>
          </View>
        </View>
      ) : null}
      {!receipt && loading ? (
        <ActivityIndicator
          style={styles.waiting}
          color={colors.text}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}
