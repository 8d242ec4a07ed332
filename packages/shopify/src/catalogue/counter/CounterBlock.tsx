/*
 * Holds the count in local state, passes each press through `nextCount` with the block's bounds
 * and the hook's stock check, and copies the accepted count to the page state, from which the
 * stepper takes the number it shows. A refused step becomes a message action instead.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { StepperButton, ThemeText } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { counterBoundsOf } from './counterBounds';
import { nextCount } from './nextCount';
import { useProductDetailV2 } from './useProductDetailV2';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

/**
 * "tesselo/product-counter": the quantity to add, kept within `min_value` and `max_value` and
 * the chosen variant's stock, and written to the page state as `quantity`.
 */
export function CounterBlock({ attributes, blockData, currentAction, onAction }: BlockProps) {
  const bounds = counterBoundsOf(attributes);
  const { checkStockAvailability } = useProductDetailV2({ blockData, currentAction, onAction });
  // `min` is just the starting value; a later change of the attributes does not reset the count.
  const [count, setCount] = useState(bounds.min);
  const quantity = usePageState((state) => state.quantity);
  const setPageState = usePageState((state) => state.setPageState);
  const custom = attributes.__tesseloCustomStyles ?? {};
  const titleColor = useSchemeColor('#000000', 'text');

  useEffect(() => {
    // A count of 0, possible with `min_value` 0, is written as 1.
    setPageState({ quantity: count || 1 });
  }, [count, setPageState]);

  const step = (by: number) => {
    const next = nextCount(count, by, bounds, checkStockAvailability);
    // The outcome has either `count` or `refusedBy`; a refusal leaves the count as it was.
    if ('count' in next) {
      setCount(next.count);
      return;
    }
    onAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: `Not enough items available. Only ${next.refusedBy} left.` },
    });
  };

  return (
    <View style={[styles.row, custom.container]}>
      <ThemeText size="md" fontFamily="medium" color={titleColor} style={custom.title}>
        {attributes.title ?? 'Select Count'}
      </ThemeText>
      <StepperButton
        size="lg"
        min={bounds.min}
        max={bounds.max}
        quantity={quantity}
        increaseQuantity={() => step(1)}
        decreaseQuantity={() => step(-1)}
        extensionStyles={custom.stepper}
      />
    </View>
  );
}
