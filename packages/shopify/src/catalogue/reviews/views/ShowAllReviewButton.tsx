/*
 * Draws a full-width row with a label and an arrow, and on press sends `OPEN_REVIEWS_LIST` with
 * the product id under `params.pageData`. The id is worked out by `productIdOf` at the press, from
 * the block data of the latest render.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet } from 'react-native';
import { productIdOf } from '../reviewBlocks';

/** "shopify/show-all-review": the row that opens every review of the product. */
export function ShowAllReviewButton({
  blockData,
  onAction,
  clientId = 'review-show-all',
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  // The props are partial, so without an `onAction` a press does nothing.
  const showAll = () =>
    onAction?.({
      action: 'OPEN_REVIEWS_LIST',
      params: { pageData: { productId: productIdOf(blockData) } },
    });
  return (
    <AppTouchable
      {...testProps(clientId)}
      accessibilityRole="button"
      onPress={showAll}
      style={[styles.row, { borderColor: theme.colors.separator }]}
    >
      <ThemeText fontFamily="bold" color={theme.colors.text}>
        See All Reviews
      </ThemeText>
      <FeatherIcon name="arrow-right" size={20} color={theme.colors.text} />
    </AppTouchable>
  );
}

/**
 * The top border is the thinnest line the device can draw; its colour comes from the theme when
 * the row is rendered.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
