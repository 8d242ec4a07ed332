/*
 * Lists the bought items of an order as bordered rows with picture, title, variant, quantity and
 * price. orderItemRows prepares the texts and leaves out what a line lacks, and each row here
 * skips the elements for those gaps. A tap on a row with a product is handed to the page's
 * onAction; the list does no navigation itself.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { AppImage, AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { type OrderItemRow, orderItemRows } from './itemRows';
import type { OrderDetailNode } from './orderDetailNode';

const sheet = createStyleSheet((theme) => ({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    backgroundColor: theme.colors.background,
  },
  // Portrait, as the product pictures are shot.
  image: { width: 72, height: 96, backgroundColor: theme.colors.loading },
  details: { flex: 1, gap: 4 },
}));

/**
 * Builds the row's content once, then returns it bare or wrapped in a touchable, so both kinds
 * look the same.
 */
function ItemRow({
  row,
  index,
  onAction,
}: {
  row: OrderItemRow;
  index: number;
  onAction: BlockProps['onAction'];
}) {
  const { styles, theme } = useStyles(sheet);
  // Prefix of the row's test ids: the first row is "order-item-0" and its price
  // "order-item-0-price".
  const id = `order-item-${index}`;
  const content = (
    <View style={styles.row} testID={id}>
      {row.imageUrl ? (
        <AppImage uri={row.imageUrl} resizeMode="contain" style={styles.image} />
      ) : null}
      <View style={styles.details}>
        <ThemeText size="base" fontFamily="medium" color={theme.colors.text} testId={`${id}-title`}>
          {row.title}
        </ThemeText>
        {row.variantText ? (
          <ThemeText size="sm" color={theme.colors.lightText} testId={`${id}-variant`}>
            {row.variantText}
          </ThemeText>
        ) : null}
        {row.quantityText ? (
          <ThemeText size="sm" color={theme.colors.lightText} testId={`${id}-quantity`}>
            {row.quantityText}
          </ThemeText>
        ) : null}
        <ThemeText size="base" fontFamily="bold" color={theme.colors.text} testId={`${id}-price`}>
          {row.priceText}
        </ThemeText>
      </View>
    </View>
  );
  // Held in a const so that the check below still narrows it to a string inside the onPress
  // callback.
  const { productId } = row;
  if (!productId) return content;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={() => onAction?.({ action: 'OPEN_PRODUCT', params: { productId } })}
    >
      {content}
    </AppTouchable>
  );
}

/** The order's item rows; a row whose product still exists opens it. */
export function OrderCards({
  order,
  onAction,
}: {
  order: OrderDetailNode | undefined;
  onAction: BlockProps['onAction'];
}) {
  const { styles } = useStyles(sheet);
  const rows = orderItemRows(order);
  // A missing order and one without lines both give no rows, and then not even an empty list is
  // drawn.
  if (!rows.length) return null;
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        // Lines have no id of their own; their order is fixed for the page's life.
        <ItemRow key={index} row={row} index={index} onAction={onAction} />
      ))}
    </View>
  );
}
