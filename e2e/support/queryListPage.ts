import type { FrameLocator } from 'playwright-core';

/** The query a platform stand-in page lists, key by key in order. */
export async function queryShown(
  frame: FrameLocator,
  { timeout }: { timeout?: number } = {},
): Promise<[string, string][]> {
  const pairs = frame.locator('div.pair');
  await pairs.first().waitFor({ timeout });
  const shown: [string, string][] = [];
  for (const pair of await pairs.all()) {
    const key = (await pair.getAttribute('data-key')) ?? '';
    shown.push([key, ((await pair.locator('dd').textContent()) ?? '').trim()]);
  }
  return shown;
}
