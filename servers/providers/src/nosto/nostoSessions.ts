import { randomBytes } from 'node:crypto';
import type { Product } from '@kestrow/storefront-server/catalogue';

/** How many products one slot recommends at most. */
const SLOT_SIZE = 8;

const numericId = (globalId: string) => globalId.slice(globalId.lastIndexOf('/') + 1);

/** One shopper's session: the product ids it was told of, oldest first. */
interface Session {
  viewed: string[];
}

/** The service's sessions, and the products it recommends to each from what it has viewed. */
export function createNostoSessions(catalogue: () => readonly Product[]) {
  const sessions = new Map<string, Session>();

  /**
   * The products most like those viewed (one point per viewed product of the same type, one per
   * shared tag), best first, in catalogue order between equals; none before a view.
   */
  function recommended(viewed: readonly string[]) {
    const products = catalogue().filter((product) => !product.hidden);
    const seen = products.filter((product) => viewed.includes(numericId(product.id)));
    if (seen.length === 0) return [];
    const score = (product: Product) =>
      seen.reduce(
        (sum, other) =>
          sum +
          (other.productType === product.productType ? 1 : 0) +
          product.tags.filter((tag) => other.tags.includes(tag)).length,
        0,
      );
    return products
      .filter((product) => !seen.includes(product))
      .map((product, at) => ({ product, at, score: score(product) }))
      .sort((a, b) => b.score - a.score || a.at - b.at)
      .slice(0, SLOT_SIZE)
      .map(({ product }) => ({ productId: numericId(product.id), name: product.title }));
  }

  return {
    /** A new session's id: 24 hexadecimal digits, as the service gives them. */
    open(): string {
      const id = randomBytes(12).toString('hex');
      sessions.set(id, { viewed: [] });
      return id;
    },
    has: (id: string) => sessions.has(id),
    /** Records a viewed product; false for a session the service does not know. */
    view(id: string, target: string): boolean {
      const session = sessions.get(id);
      if (!session) return false;
      session.viewed = [...session.viewed.filter((seen) => seen !== target), target];
      return true;
    },
    viewed: (id: string): readonly string[] => sessions.get(id)?.viewed ?? [],
    /** Every session with the products it was told of, for tests to read. */
    list: () => [...sessions].map(([id, { viewed }]) => ({ id, viewed })),
    recommended: (id: string) => recommended(sessions.get(id)?.viewed ?? []),
    /** How many sessions were opened since the last reset. */
    get count() {
      return sessions.size;
    },
    reset: () => sessions.clear(),
  };
}

export type NostoSessions = ReturnType<typeof createNostoSessions>;
