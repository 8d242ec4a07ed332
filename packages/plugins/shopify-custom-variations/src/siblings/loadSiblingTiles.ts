import { runDataSource } from '@tesselo-kit/core';
import { hidesOutOfStock } from '../settings/variationSettings';
import { parseSiblingIds, type SiblingTile, siblingTiles } from './siblingTiles';

interface NodesAnswer {
  data?: { data?: { nodes?: unknown }; errors?: { message?: string }[] };
}

/** The store's answer per id, in id order; a failed or refused answer throws. */
async function siblingNodes(ids: string[]): Promise<unknown[]> {
  const [answer] = (await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'products', params: { ids } },
  )) as [NodesAnswer | undefined, unknown];
  const nodes = answer?.data?.data?.nodes;
  if (!Array.isArray(nodes)) {
    throw new Error(`Siblings by id: ${answer?.data?.errors?.[0]?.message ?? 'no nodes'}`);
  }
  return nodes;
}

/** The tiles of a sibling list text; throws for text that is no list and for a failed query. */
export async function loadSiblingTiles(productIds: unknown): Promise<SiblingTile[]> {
  const ids = parseSiblingIds(productIds);
  if (ids.length === 0) return [];
  const nodes = await siblingNodes(ids);
  return siblingTiles(nodes, hidesOutOfStock());
}
