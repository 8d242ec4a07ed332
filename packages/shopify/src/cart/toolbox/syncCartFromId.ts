import { syncCartById } from '../operations/syncCartById';
import type { StoredCart } from '../types';

/** Reads the cart by id and stores it; the cart, or nothing when the store holds none. */
export async function syncCartFromId(id: string): Promise<StoredCart | undefined> {
  try {
    return (await syncCartById(id)) ?? undefined;
  } catch (error) {
    console.error('Cart Synced error', error);
    return undefined;
  }
}
