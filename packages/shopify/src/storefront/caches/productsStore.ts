import { resourceStore } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { runStoreMethod } from './runStoreMethod';

/** A product node as the store's product selection answers it. */
export type CachedProduct = Record<string, unknown> & { id: string; handle?: string };

const PRODUCT = 'shopify_product';
const HANDLE = 'handle';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const cachedById = (id: string) => resourceStore.getItem({ type: PRODUCT, key: id });

/** The product, null when the handle is known to have none, false when it was never asked. */
const cachedByHandle = (handle: string) =>
  resourceStore.getMapedObject({ type: PRODUCT, maping_key: HANDLE, mapKey: handle });

/** Products by id with an index by handle, for the life of the process. */
export const productsStore = {
  async getProduct(id: string): Promise<CachedProduct | false> {
    const cached = cachedById(id);
    if (cached) return cached as CachedProduct;
    await productsStore.loadProductByIds([id]);
    return (cachedById(id) as CachedProduct | false) || false;
  },

  async getProducts(ids: string[] = []): Promise<CachedProduct[]> {
    const missing = ids.filter((id) => !cachedById(id));
    if (missing.length > 0) await productsStore.loadProductByIds(missing);
    return ids.map(cachedById).filter(Boolean) as CachedProduct[];
  },

  async getProductByHandle(handle: string): Promise<CachedProduct | null | false> {
    if (!cachedByHandle(handle)) await productsStore.loadProductByHandles([handle]);
    return cachedByHandle(handle) as CachedProduct | null | false;
  },

  async getProductsByHandles(handles: string[] = []): Promise<CachedProduct[]> {
    // Handles known to have no product are not asked for again.
    const unknown = handles.filter((handle) => cachedByHandle(handle) === false);
    if (unknown.length > 0) await productsStore.loadProductByHandles(unknown);
    return handles.map(cachedByHandle).filter(Boolean) as CachedProduct[];
  },

  addProduct(product: unknown): void {
    if (!isRecord(product) || !product.id) return;
    // A key is text, as the store's ids are.
    const id = String(product.id);
    resourceStore.setItem({ type: PRODUCT, key: id, value: product });
    if (typeof product.handle === 'string') {
      resourceStore.setMaping({
        type: PRODUCT,
        maping_key: HANDLE,
        mapKey: product.handle,
        targetObjectId: id,
      });
    }
  },

  async loadProductByIds(ids: string[] = []): Promise<void> {
    // An id list answers its products under `nodes`.
    const response = (await runStoreMethod('products', { ids })) as
      | ShopifyGqlResponse<{ nodes?: unknown }>
      | undefined;
    const nodes: unknown = response?.data?.data?.nodes;
    if (!Array.isArray(nodes)) return;
    for (const node of nodes) if (node) productsStore.addProduct(node);
  },

  async loadProductByHandles(handles: string[] = []): Promise<void> {
    let found: Record<string, unknown>[];
    try {
      const response = await runStoreMethod('productsByHandles', { handles });
      const payload: unknown = response?.data?.data;
      // An answer with errors is a failure too: it must not mark the handles as productless.
      if (!isRecord(payload) || (response?.data?.errors?.length ?? 0) > 0) return;
      // The aliased products carry an id; the combined list beside them does not.
      found = Object.values(payload).filter(
        (value): value is Record<string, unknown> => isRecord(value) && Boolean(value.id),
      );
    } catch {
      // Handles stay unrecorded, so the next lookup asks for them again.
      return;
    }
    for (const product of found) productsStore.addProduct(product);
    const answered = new Set(found.map((product) => product.handle));
    for (const handle of handles) {
      if (answered.has(handle)) continue;
      resourceStore.setMaping({
        type: PRODUCT,
        maping_key: HANDLE,
        mapKey: handle,
        targetObjectId: null,
      });
    }
  },
};
