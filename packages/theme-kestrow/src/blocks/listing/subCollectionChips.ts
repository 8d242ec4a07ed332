/** A sub-collection chip: the referenced collection and whether it is the one on show. */
export interface SubCollectionChip {
  id?: string;
  handle?: string;
  title: string;
  current: boolean;
}

interface ChipNode {
  id?: unknown;
  handle?: unknown;
  title?: unknown;
}

interface ListingBlockData {
  collection?: {
    id?: unknown;
    custom_sub_collection_list?: {
      references?: { edges?: ({ node?: ChipNode | null } | null)[] | null } | null;
    } | null;
  } | null;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The chips of the shown collection's sub-collections, in list order; none without a collection
 * (a search result) or without the list.
 */
export function subCollectionChipsOf(blockData: unknown): SubCollectionChip[] {
  const collection = (blockData as ListingBlockData | null | undefined)?.collection;
  const edges = collection?.custom_sub_collection_list?.references?.edges;
  if (!Array.isArray(edges)) return [];
  const currentId = textOf(collection?.id);
  const chips: SubCollectionChip[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    const title = textOf(node?.title);
    // A chip without a title would be an empty pill.
    if (!node || !title) continue;
    const id = textOf(node.id);
    chips.push({
      id,
      handle: textOf(node.handle),
      title,
      current: id !== undefined && id === currentId,
    });
  }
  return chips;
}
