import type { ActionObject, BlockProps } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';
import type { EvaluatedCoupon } from '../../model';
import { CouponBlock } from '../couponBlock/CouponBlock';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * "tesselo/coupon-block": one card of a page's coupon list. The list's source rated nothing, so
 * the card offers its code as it stands and its Apply runs the block's action.
 */
export function CouponCardBlock({
  attributes = {},
  onAction,
  blocksViewItemIndex,
}: Partial<BlockProps>) {
  const item: EvaluatedCoupon = {
    coupon: text(attributes.couponCode),
    description: text(attributes.description),
    isValid: true,
    validMessage: false,
    calculatedSavingsValue: 0,
  };
  const action = attributes.tesseloAction as ActionObject | undefined;
  return (
    <View style={styles.gutter}>
      <CouponBlock
        item={item}
        testId={`coupon-card-${blocksViewItemIndex ?? 0}`}
        onApply={() => (action ? onAction?.(action) : undefined)}
      />
    </View>
  );
}

// The page's heading and bar keep the same gutter.
const styles = StyleSheet.create({ gutter: { marginHorizontal: 16, marginBottom: 12 } });
