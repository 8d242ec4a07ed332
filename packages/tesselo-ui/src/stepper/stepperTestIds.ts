/** The test ids of the stepper's minus button, quantity and plus button. */
export function stepperTestIds(testId?: string) {
  const prefix = testId ? `${testId}-` : '';
  return {
    decrement: `${prefix}quantity-decrement`,
    quantity: `${prefix}quantity`,
    increment: `${prefix}quantity-increment`,
  };
}
