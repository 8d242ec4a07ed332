import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';
import { OrderLineRow } from './OrderLineRow';

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacings['2xl'],
    marginTop: theme.spacings.lg,
    padding: theme.spacings.xl,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.background,
  },
}));

/**
 * "shopify/single-order-line-item": one line of the page's order with picture, title, variant
 * and quantity times unit price; the picture opens the product.
 */
export function OrderDetailItemCard({ attributes, onAction }: BlockProps) {
  const { styles } = useStyles(sheet);
  if (!attributes.blockItem?.node) return null;
  return (
    <View style={styles.card}>
      <OrderLineRow line={attributes.blockItem} onAction={onAction} openable testId="order-line" />
    </View>
  );
}
