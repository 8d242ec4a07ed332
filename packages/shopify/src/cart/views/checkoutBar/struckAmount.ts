import type { CheckoutBarAttributes } from './checkoutBarTypes';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The struck amount beside the total, when `showSubTotalAmount` asks for it and it differs from
 * `totalPrice`. A look that takes page-template flags accepts 1 and "1" as well as true.
 */
export function struckAmount(
  { showSubTotalAmount, subtotalAmount, totalPrice }: CheckoutBarAttributes,
  acceptsTemplateFlag: boolean,
): string | undefined {
  const asked =
    showSubTotalAmount === true ||
    (acceptsTemplateFlag && (showSubTotalAmount === 1 || showSubTotalAmount === '1'));
  if (!asked || isBlank(subtotalAmount) || String(subtotalAmount) === String(totalPrice ?? '')) {
    return undefined;
  }
  return String(subtotalAmount);
}
