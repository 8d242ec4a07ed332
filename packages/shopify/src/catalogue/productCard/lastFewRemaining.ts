export const LAST_FEW_REMAINING_TEXT = 'Last Few Remaining';

/** Whether a card warns that few are left: one to four in stock over all variants. */
export const showsLastFewRemaining = (totalInventory: unknown): boolean =>
  typeof totalInventory === 'number' && totalInventory >= 1 && totalInventory <= 4;
