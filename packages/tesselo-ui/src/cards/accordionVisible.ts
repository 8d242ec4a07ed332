import lodash from 'lodash';

export interface AccordionContent {
  data?: unknown;
  innerBlocks?: unknown[];
  showOnlyIf?: unknown;
  obeyShowOnlyIf?: boolean;
}

/**
 * Whether an accordion draws at all: it needs a body, and, when it obeys `showOnlyIf`, that
 * content must be there (numbers and flags count as missing content).
 */
export function accordionVisible({
  data,
  innerBlocks,
  showOnlyIf,
  obeyShowOnlyIf,
}: AccordionContent) {
  if (obeyShowOnlyIf && lodash.isEmpty(showOnlyIf)) return false;
  return !lodash.isEmpty(data) || (innerBlocks?.length ?? 0) > 0;
}
