/*
 * Follows the persisted store through its life: creation with initial values, an asynchronous
 * read-back, then writes of the whole state as JSON. Memory storages stand for the device, and a
 * second store over the same storage plays the reload. The tests pin down what happens to changes
 * made before the read-back, to unusable stored texts, and to reads or writes that fail.
 */
import { createMemoryStorage } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_STORAGE_KEY, createAppStorageStore } from './appStorageStore';

/**
 * A zero timeout fires after the pending promise steps have run, so the memory storage's read or
 * write is over by then.
 */
const readBack = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (state: Record<string, unknown>, version: unknown = 0) =>
  JSON.stringify({ state, version });

describe('app storage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the exact stored text and comes back after a reload', async () => {
    const storage = createMemoryStorage();
    const first = createAppStorageStore(storage);
    await readBack();
    // Changes made after the read-back are written; before it they would stay in memory only.
    first.getState().setSettings('home_nav_type', 'tab');
    first.setState({ saved_items_count: 3 });
    await readBack();
    // The comparison is on the text itself, so key order counts: the initial keys first, then
    // added keys in the order they were set. The actions are left out.
    expect(storage.entries.get(APP_STORAGE_KEY)).toBe(
      '{"state":{"user":{},"checkout":{},"language":null,"country":null,' +
        '"settings":{"home_nav_type":"tab"},"saved_items_count":3},"version":0}',
    );

    const reloaded = createAppStorageStore(storage);
    // Reading is asynchronous, so a new store shows only its initial values at first.
    expect(reloaded.getState().settings).toBeUndefined();
    await readBack();
    expect(reloaded.getState()).toMatchObject({
      user: {},
      checkout: {},
      language: null,
      country: null,
      settings: { home_nav_type: 'tab' },
      saved_items_count: 3,
    });
    // Functions are not stored; the action is there because the merge starts from the current
    // state.
    expect(typeof reloaded.getState().setState).toBe('function');
  });

  it('keeps values written before the read-back and takes the other stored keys', async () => {
    const storage = createMemoryStorage({
      [APP_STORAGE_KEY]: stored({ language: 'fr', country: 'IN', user: { accessToken: 't' } }),
    });
    const store = createAppStorageStore(storage);
    // This change comes before the read-back, so language is marked as changed early and the
    // stored 'fr' will not overwrite it.
    store.getState().setState((draft) => {
      draft.language = 'en';
    });
    // The early change has not reached the device, since writes are held back until the read is
    // over.
    expect(storage.entries.get(APP_STORAGE_KEY)).toContain('"fr"');
    await readBack();
    expect(store.getState()).toMatchObject({
      language: 'en',
      country: 'IN',
      user: { accessToken: 't' },
    });
    // Once merged, the state is written back without a further change, so the device now holds
    // 'en' beside the stored country.
    expect(JSON.parse(storage.entries.get(APP_STORAGE_KEY)!).state).toMatchObject({
      language: 'en',
      country: 'IN',
    });
  });

  // Both texts are valid JSON, but their version is not exactly 0, so the read logs an error and
  // gives null. The merge then keeps the initial state, which is written over the old text.
  it.each([
    ['a stored version other than 0', stored({ language: 'fr' }, 1)],
    ['a stored text without a version', JSON.stringify({ state: { language: 'fr' } })],
  ])('ignores %s and replaces it with the current state', async (_case, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = createMemoryStorage({ [APP_STORAGE_KEY]: text });
    const store = createAppStorageStore(storage);
    await readBack();
    expect(store.getState().language).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.entries.get(APP_STORAGE_KEY)!)).toMatchObject({
      state: { language: null },
      version: 0,
    });
  });

  // Parsing throws here, so the read ends with an error instead of null. The store then skips the
  // write-back, and the broken text stays until a later change is written.
  it('leaves state and stored text alone when the stored text is not JSON', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = createMemoryStorage({ [APP_STORAGE_KEY]: '{broken' });
    const store = createAppStorageStore(storage);
    await readBack();
    expect(store.getState().user).toEqual({});
    expect(storage.entries.get(APP_STORAGE_KEY)).toBe('{broken');
    expect(error).not.toHaveBeenCalled();
  });

  describe('whenRead', () => {
    /** A storage whose read-back waits until the test lets it go. */
    const heldStorage = (read: () => Promise<string | null>) => {
      let release: () => void = () => {};
      // The promise runs its callback at once, so release is already the real resolver when it is
      // returned.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const storage = createMemoryStorage();
      storage.getItem = async () => {
        await held;
        return read();
      };
      return { storage, release };
    };

    // Each case ends the read in another way; the waiting promise must settle in all four, or
    // callers would hang.
    it.each([
      ['a stored state', async () => stored({ language: 'fr' })],
      ['nothing stored', async () => null],
      ['a text that is not JSON', async () => '{broken'],
      [
        'a failed read',
        async () => {
          throw new Error('disk');
        },
      ],
    ])('settles only once the read-back is over, with %s', async (_case, read) => {
      const { storage, release } = heldStorage(read);
      const store = createAppStorageStore(storage);
      let settled = false;
      const waiting = store.whenRead().then(() => {
        settled = true;
      });
      // Gives the store a full timer turn, to show that the promise waits for the storage and not
      // just for a few promise steps.
      await readBack();
      expect(settled).toBe(false);
      release();
      await waiting;
      expect(settled).toBe(true);
    });

    it('shows the stored values to whoever waited for it', async () => {
      const { storage, release } = heldStorage(async () =>
        stored({ shopifyCart: { id: 'gid://shopify/Cart/1' } }),
      );
      const store = createAppStorageStore(storage);
      // The state is read inside then, so this fails if the promise settles before the stored
      // values are merged.
      const seen = store.whenRead().then(() => store.getState().shopifyCart);
      release();
      expect(await seen).toEqual({ id: 'gid://shopify/Cart/1' });
    });
  });
});

describe('app storage on a full device', () => {
  it('keeps the cart in memory, throws nothing and tells the reporter', async () => {
    const storage = createMemoryStorage();
    // An async function turns the throw into a rejected promise, which the store catches and
    // answers by calling the reporter.
    storage.setItem = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const refused = vi.fn();
    const store = createAppStorageStore(storage, refused);
    // The write-back after this read is refused too, but that refusal is not passed to the
    // reporter; the changes below are what trigger it.
    await readBack();
    store.setState({ shopify_cart: { id: 'gid://shopify/Cart/1' } });
    store.setState({ user: { email: 'a@kestrow.test' } });
    await readBack();
    // The second change did not touch the cart: setState merges, and a refused write rolls nothing
    // back.
    expect(store.getState().shopify_cart).toEqual({ id: 'gid://shopify/Cart/1' });
    expect(storage.entries.size).toBe(0);
    expect(refused).toHaveBeenCalled();
  });
});
