import type { ComponentType } from 'react';
import { addFilter } from '../hooks';

export type SlotComponents = Record<string, ComponentType<any>[]>;

/** Lists a component under a slot id for the slot block to draw. */
export function insertToSlot(slotId: string, component: ComponentType<any>, priority = 10): void {
  addFilter(
    'slot-block',
    'namespace',
    (slots: SlotComponents | undefined) => ({
      ...slots,
      [slotId]: [...(slots?.[slotId] ?? []), component],
    }),
    priority,
  );
}
