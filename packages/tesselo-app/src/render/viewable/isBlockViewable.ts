import type { ViewableEntry } from './listContexts';

/** Whether the block of this client id is one of the page list's viewable rows. */
export function isBlockViewable(
  viewableItems: ViewableEntry[] | Record<string, never>,
  clientId: string | undefined,
): boolean {
  if (!clientId || !Array.isArray(viewableItems) || viewableItems.length === 0) return false;
  return viewableItems.some((entry) => entry?.item?.clientId === clientId);
}
