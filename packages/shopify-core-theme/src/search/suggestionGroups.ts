/** A suggested search text, with the store's marked-up form of it. */
export interface SuggestedQuery {
  text: string;
  styledText?: unknown;
}

export interface SuggestedProduct {
  title: string;
  handle?: string;
  imageUrl?: string;
}

export interface SuggestedCollection {
  title: string;
  handle?: string;
  imageUrl?: string;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const urlOf = (image: unknown) => (isEntry(image) ? textOf(image.url) : undefined);

/** The entries of one group of the answer; a group that is missing or no list gives none. */
function entriesOf(result: unknown, group: string): Entry[] {
  const list = isEntry(result) ? result[group] : undefined;
  return Array.isArray(list) ? list.filter(isEntry) : [];
}

// The store sends the first picture as a connection; a plugin's answer may give the nodes alone.
function firstPictureOf(images: unknown): string | undefined {
  if (!isEntry(images)) return undefined;
  const edges = Array.isArray(images.edges) ? images.edges : [];
  const nodes = Array.isArray(images.nodes) ? images.nodes : [];
  const edge: unknown = edges[0];
  return urlOf(isEntry(edge) ? edge.node : undefined) ?? urlOf(nodes[0]);
}

/**
 * The three groups of a predictive answer as the suggestion rows draw them. Each group stands on
 * its own: one that is missing or malformed leaves the others; entries without a text are left out.
 */
export function suggestionGroups(result: unknown) {
  const queries: SuggestedQuery[] = [];
  for (const entry of entriesOf(result, 'queries')) {
    const text = textOf(entry.text);
    if (text) queries.push({ text, styledText: entry.styledText });
  }
  const products: SuggestedProduct[] = [];
  for (const entry of entriesOf(result, 'products')) {
    const title = textOf(entry.title);
    if (title)
      products.push({
        title,
        handle: textOf(entry.handle),
        imageUrl: firstPictureOf(entry.images),
      });
  }
  const collections: SuggestedCollection[] = [];
  for (const entry of entriesOf(result, 'collections')) {
    const title = textOf(entry.title);
    if (title)
      collections.push({ title, handle: textOf(entry.handle), imageUrl: urlOf(entry.image) });
  }
  return { queries, products, collections };
}
