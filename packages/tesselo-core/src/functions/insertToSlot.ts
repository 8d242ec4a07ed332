import type { ComponentType } from 'react';
import { SLOT_BLOCK_FILTER } from '../constants/filterNames';
import { addFilter } from '../hooks';

// biome-ignore lint/suspicious/noExplicitAny: each slot component takes properties of its own
type SlotComponent = ComponentType<any>;

export type SlotComponents = Record<string, SlotComponent[]>;

/** Lists a component under a slot id for the slot block to draw. */
export function insertToSlot(slotId: string, component: SlotComponent, priority = 10): void {
  addFilter(
    SLOT_BLOCK_FILTER,
    'namespace',
    (slots: SlotComponents | undefined) => ({
      ...slots,
      [slotId]: [...(slots?.[slotId] ?? []), component],
    }),
    priority,
  );
}
