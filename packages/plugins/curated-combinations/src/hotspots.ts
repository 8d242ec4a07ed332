import type { PageBlock } from '@tesselo-kit/core';

/** One dot over the look: where it sits and what its sheet says. */
export interface Hotspot {
  productId: string;
  /** The product's title, as the store gave it. */
  title?: string;
  x: number;
  y: number;
  caption?: string;
  heading?: string;
  content?: string;
}

/** A place in points: the leading whole number of a text or a number, else 0. */
export function anchorOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const whole = Number.parseInt(String(value), 10);
  return Number.isFinite(whole) ? whole : 0;
}

const textOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

const idOf = (block: PageBlock | undefined) => {
  const id = block?.attributes?.product_gid;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The product of every hotspot, in the order the page gives them. */
export function hotspotProductIds(innerBlocks: readonly PageBlock[] | undefined): string[] {
  return (innerBlocks ?? []).map(idOf).filter((id): id is string => id !== undefined);
}

/** A listed product, whether the list gives edges or nodes. */
function listed(item: unknown): { id?: unknown; title?: unknown } {
  if (!item || typeof item !== 'object') return {};
  const record = item as { node?: unknown };
  return (record.node && typeof record.node === 'object' ? record.node : record) as object;
}

/**
 * A dot for each product the store returned, in its order, at the first hotspot naming it;
 * a hotspot whose product did not come back has none.
 */
export function placedHotspots(
  products: readonly unknown[],
  innerBlocks: readonly PageBlock[] | undefined,
): Hotspot[] {
  const blocks = innerBlocks ?? [];
  const placed: Hotspot[] = [];
  for (const product of products) {
    const { id: productId, title } = listed(product);
    if (typeof productId !== 'string') continue;
    const block = blocks.find((candidate) => idOf(candidate) === productId);
    if (!block) continue;
    const { anchor_x, anchor_y, caption, heading, content } = block.attributes ?? {};
    placed.push({
      productId,
      title: textOf(title),
      x: anchorOf(anchor_x),
      y: anchorOf(anchor_y),
      caption: textOf(caption),
      heading: textOf(heading),
      content: textOf(content),
    });
  }
  return placed;
}
