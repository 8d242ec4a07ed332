import type { PageBlock } from '@tesselo-kit/app';

/** The corners of the slot card's picture, in the order they are filled. */
export const CORNER_SLOTS = ['top-left', 'top-right'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The blocks a slot shows: those inside the card's first inner block that names the slot and
 * holds blocks of its own; later containers of the same slot are ignored.
 */
export function getBlocksBySlotId(innerBlocks: unknown, slotId: string): PageBlock[] {
  if (!Array.isArray(innerBlocks)) return [];
  const container = innerBlocks.find(
    (block): block is PageBlock =>
      isRecord(block) &&
      isRecord(block.attributes) &&
      block.attributes.slotId === slotId &&
      Array.isArray(block.innerBlocks),
  );
  return container?.innerBlocks?.filter(isRecord) ?? [];
}
