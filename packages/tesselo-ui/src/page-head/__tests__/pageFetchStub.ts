import type { PageDefinition } from '@tesselo-kit/core';
import { vi } from 'vitest';

/** Answers the platform's page requests from a table; returns the page ids asked for, in order. */
export function stubPageFetch(pages: Record<string, PageDefinition>): string[] {
  const requested: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const id = decodeURIComponent(new URL(url, 'http://x').pathname.split('/').pop() ?? '');
      requested.push(id);
      return { ok: true, status: 200, json: async () => pages[id] ?? null };
    }),
  );
  return requested;
}
