import { resourceStore } from '@tesselo-kit/core';
import type { OnlineStorePage } from '../content/onlineStorePage';
import { runStoreMethod } from './runStoreMethod';

/** An online-store page as the `page` method answers it. */
export type CachedPage = OnlineStorePage;

const pageKey = (handle: unknown) => `shopify_page_${handle}`;

/** The store's online-store pages by handle, for the life of the process. */
export const pagesStore = {
  async getPage(handle: string): Promise<CachedPage | null> {
    return (resourceStore.get(pageKey(handle)) as CachedPage | null) ?? pagesStore.loadPage(handle);
  },

  addPage(page: unknown): void {
    if (typeof page !== 'object' || page === null || !('id' in page) || !page.id) return;
    resourceStore.set(pageKey((page as CachedPage).handle), page);
  },

  /** A page the store does not have is not recorded, so it is asked for on every call. */
  async loadPage(handle: string): Promise<CachedPage | null> {
    const response = await runStoreMethod('page', { handle });
    const page: unknown = response?.data?.data?.page;
    if (!page) return null;
    pagesStore.addPage(page);
    return page as CachedPage;
  },
};
