import { redactForOutput, runDataSource } from '@tesselo-kit/core';
import { DEFAULT_LIST, WISHLIST_FAILURE, WISHLIST_KEY } from '../deviceWishlistNames';
import { productsOf, readLists, saveLists, type WishLists } from './storedLists';

interface ItemParams {
  id?: unknown;
  key?: string;
}

interface ProductsAnswer {
  status?: unknown;
  data?: { data?: unknown };
}

const reportFailure = (error: unknown) => console.log(WISHLIST_FAILURE, redactForOutput(error));

const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Wishlists kept on the device, each a list key with the product ids saved into it. */
export class WishlistLocalStorage {
  private readonly config: { key?: unknown };

  constructor(config: { key?: unknown } = {}) {
    this.config = config;
  }

  // The commerce wishlist store keeps its own envelope under the shared key, so the lists stay
  // under a key of their own.
  private get storageKey(): string {
    const { key } = this.config;
    return typeof key === 'string' && key !== '' ? key : WISHLIST_KEY;
  }

  async getAllItemsIds(): Promise<WishLists> {
    return readLists(this.storageKey);
  }

  /** Every list after the save, written again also when the list held the id already. */
  async saveItem({ id, key = DEFAULT_LIST }: ItemParams = {}): Promise<WishLists | undefined> {
    try {
      const lists = await readLists(this.storageKey);
      const products = productsOf(lists, key);
      const saved = products.includes(id) ? products : [...products, id];
      const next = { ...lists, [key]: { ...lists[key], products: saved } };
      await saveLists(this.storageKey, next);
      return next;
    } catch (error) {
      reportFailure(error);
      return undefined;
    }
  }

  /** Every list after the removal; a list without products is left unwritten. */
  async removeItem({ id, key = DEFAULT_LIST }: ItemParams = {}): Promise<WishLists> {
    const lists = await readLists(this.storageKey);
    const products = productsOf(lists, key);
    if (products.length === 0) return lists;
    const next = { ...lists, [key]: { ...lists[key], products: products.filter((p) => p !== id) } };
    await saveLists(this.storageKey, next);
    return next;
  }

  async removeAllItems(): Promise<true | undefined> {
    try {
      await saveLists(this.storageKey, {});
      return true;
    } catch (error) {
      reportFailure(error);
      return undefined;
    }
  }

  /**
   * The store's products answer for the list's ids; nothing for a list without ids. A failed
   * or refused answer fails the run, so the page shows its error and not an empty wishlist.
   */
  async getAllProducts({ key = DEFAULT_LIST }: ItemParams = {}): Promise<unknown> {
    try {
      const ids = productsOf(await readLists(this.storageKey), key).filter(hasValue);
      if (ids.length === 0) return undefined;
      const [answer] = (await runDataSource(
        { dataSource: { source: 'shopify', attributes: {} } },
        { methodName: 'products', params: { ids } },
      )) as [ProductsAnswer | undefined, unknown];
      if (answer?.status !== 200 || !answer.data?.data) {
        throw new Error(`The wishlist products answered ${String(answer?.status)}`);
      }
      return answer;
    } catch (error) {
      reportFailure(error);
      throw error;
    }
  }
}
