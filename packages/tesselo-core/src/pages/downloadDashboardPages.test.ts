import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadDashboardPages } from './downloadDashboardPages';
import { useReusableBlocks } from './reusableBlockStore';
import { useTemplateStore } from './templateStore';

const stored = { a: { inAppPageId: 'a' }, b: { inAppPageId: 'b' }, c: { inAppPageId: 'c' } };
let replies: Record<string, { status: number; body: unknown }>;

beforeEach(() => {
  useTemplateStore.setState({ templatePages: stored });
  useReusableBlocks.setState({ reusableBlocks: stored });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const { status, body } = replies[new URL(url, 'http://x').searchParams.get('type')!]!;
      return { ok: status < 300, status, json: async () => body };
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('downloadDashboardPages', () => {
  it('replaces the templates, later duplicates winning, and only adds reusable blocks', async () => {
    const b = { inAppPageId: 'b', title: 'new' };
    replies = {
      template: { status: 200, body: { inAppPages: [{ inAppPageId: 'b' }, b] } },
      'reusable-blocks': { status: 200, body: { inAppPages: [b] } },
    };
    await downloadDashboardPages();
    expect(useTemplateStore.getState().templatePages).toEqual({ b });
    expect(useReusableBlocks.getState().reusableBlocks).toEqual({ ...stored, b });
  });

  it('leaves a store as it was when its download fails, and goes on with the other', async () => {
    replies = {
      template: { status: 500, body: { message: 'down' } },
      'reusable-blocks': { status: 200, body: { inAppPages: [{ inAppPageId: 'd' }] } },
    };
    await downloadDashboardPages();
    expect(useTemplateStore.getState().templatePages).toBe(stored);
    expect(Object.keys(useReusableBlocks.getState().reusableBlocks)).toEqual(['a', 'b', 'c', 'd']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('downloadDashboardPages before the stored lists are read back', () => {
  it('keeps the download instead of the older stored templates', async () => {
    vi.resetModules();
    const native = await import('@tesselo-kit/native');
    const stored = { state: { templatePages: { old: { inAppPageId: 'old' } } }, version: 0 };
    const memory = native.createMemoryStorage({ 'template-pages': JSON.stringify(stored) });
    let readBack: () => void = () => {};
    const heldRead = new Promise<void>((resolve) => {
      readBack = resolve;
    });
    native.keyValueStoragePort.use({
      ...memory,
      getItem: async (key) => {
        const value = await memory.getItem(key);
        if (key === 'template-pages') await heldRead;
        return value;
      },
    });
    const { downloadTemplatePages } = await import('./downloadDashboardPages');
    const { useTemplateStore: store } = await import('./templateStore');
    replies = { template: { status: 200, body: { inAppPages: [{ inAppPageId: 'new' }] } } };
    const download = downloadTemplatePages();
    await new Promise((resolve) => setTimeout(resolve, 0));
    readBack();
    await download;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(store.getState().templatePages)).toEqual(['new']);
  });
});
