import { shopifyIdHelper } from '@tesselo-kit/shopify';

interface Edges<Node> {
  edges?: { node?: Node }[];
}

/** A Storefront product edge as page data hands it to the toggle. */
export interface ToggledProduct {
  node?: {
    id?: string;
    variants?: Edges<{ id?: string }>;
    media?: Edges<{ mediaContentType?: string; image?: { url?: string } }>;
  };
}

/** The item the service keeps: first variant, product and picture, each left out when missing. */
export interface WishlistItem {
  epi?: string;
  empi: string;
  du?: string;
}

function edgesOf<Node>(
  connection: Edges<Node> | null | undefined,
  name: string,
): { node?: Node }[] {
  if (connection === undefined || connection === null) return [];
  if (!Array.isArray(connection.edges)) throw new TypeError(`${name} holds no edges`);
  return connection.edges;
}

const numericId = (id: unknown): string | undefined => {
  if (typeof id !== 'string') return undefined;
  const digits = shopifyIdHelper(id, true);
  return /^\d+$/.test(digits) ? digits : undefined;
};

/** The item of a product edge; throws for a product of another shape. */
export function wishlistItem(node: NonNullable<ToggledProduct['node']>): WishlistItem {
  const empi = numericId(node.id);
  if (empi === undefined) throw new TypeError('the product id is no store id');
  const epi = numericId(edgesOf(node.variants, 'variants')[0]?.node?.id);
  const media = edgesOf(node.media, 'media');
  const picture = media.find((entry) => entry?.node?.mediaContentType === 'IMAGE') ?? media[0];
  const du = picture?.node?.image?.url;
  return { epi, empi, du: typeof du === 'string' ? du : undefined };
}
