import { applyFilters, SLOT_BLOCK_FILTER, type SlotComponents } from '@tesselo-kit/core';

export interface SlotBlockProps {
  slotId: string;
  /** Handed to every component of the slot unchanged. */
  [prop: string]: unknown;
}

/** The components plugins put into a named place of a view, in the order they were added. */
export function SlotBlock({ slotId, ...props }: SlotBlockProps) {
  const slots = applyFilters<SlotComponents | undefined>(SLOT_BLOCK_FILTER, {});
  const components = slots?.[slotId] ?? [];
  return components.map((Component, position) => (
    // Slot components carry no id; their order in the slot is their identity.
    <Component key={position} {...props} />
  ));
}
