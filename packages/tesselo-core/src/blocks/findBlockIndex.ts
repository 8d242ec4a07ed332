import type { PageBlock } from '../pages/types';

/** The position of the first block with the client id, or -1. */
export function findBlockIndex(blocks: PageBlock[], clientId: unknown): number {
  return blocks.findIndex((block) => block?.clientId === clientId);
}
