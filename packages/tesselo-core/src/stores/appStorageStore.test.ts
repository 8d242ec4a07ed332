import { createMemoryStorage } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_STORAGE_KEY, createAppStorageStore } from './appStorageStore';

const readBack = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (state: Record<string, unknown>, version: unknown = 0) =>
  JSON.stringify({ state, version });

describe('app storage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the exact stored text and comes back after a reload', async () => {
    const storage = createMemoryStorage();
    const first = createAppStorageStore(storage);
    await readBack();
    first.getState().setSettings('home_nav_type', 'tab');
    first.setState({ saved_items_count: 3 });
    await readBack();
    expect(storage.entries.get(APP_STORAGE_KEY)).toBe(
      '{"state":{"user":{},"checkout":{},"language":null,"country":null,' +
        '"settings":{"home_nav_type":"tab"},"saved_items_count":3},"version":0}',
    );

    const reloaded = createAppStorageStore(storage);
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
    expect(typeof reloaded.getState().setState).toBe('function');
  });

  it('keeps values written before the read-back and takes the other stored keys', async () => {
    const storage = createMemoryStorage({
      [APP_STORAGE_KEY]: stored({ language: 'fr', country: 'IN', user: { accessToken: 't' } }),
    });
    const store = createAppStorageStore(storage);
    store.getState().setState((draft) => {
      draft.language = 'en';
    });
    expect(storage.entries.get(APP_STORAGE_KEY)).toContain('"fr"');
    await readBack();
    expect(store.getState()).toMatchObject({
      language: 'en',
      country: 'IN',
      user: { accessToken: 't' },
    });
    expect(JSON.parse(storage.entries.get(APP_STORAGE_KEY)!).state).toMatchObject({
      language: 'en',
      country: 'IN',
    });
  });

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

  it('leaves state and stored text alone when the stored text is not JSON', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = createMemoryStorage({ [APP_STORAGE_KEY]: '{broken' });
    const store = createAppStorageStore(storage);
    await readBack();
    expect(store.getState().user).toEqual({});
    expect(storage.entries.get(APP_STORAGE_KEY)).toBe('{broken');
    expect(error).not.toHaveBeenCalled();
  });
});
