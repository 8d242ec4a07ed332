/**
 * The name of a control that shows a count badge: its own name, then the count as the items it
 * counts ("Bag, 2 items"), so the badge is heard after the name rather than as a number before it.
 */
export function countedLabel(label: string, count: number | string): string {
  return `${label}, ${count} ${String(count) === '1' ? 'item' : 'items'}`;
}
