import type { Page } from 'playwright-core';

/** The stored app storage record of the page, as the app wrote it. */
export async function stored(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('app-Storage') ?? '{}').state ?? {});
}
