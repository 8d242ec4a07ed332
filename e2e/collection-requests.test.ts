import { describe, expect, it } from 'vitest';
import { openApp } from './support/browser.ts';
import { visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The store's first collection, as the home's row shows it first. */
async function firstCollectionTitle(): Promise<string> {
  const data = await queryStorefront<{ collections: { nodes: { title: string }[] } }>(
    '{ collections(first: 1) { nodes { title } } }',
  );
  const title = data.collections.nodes[0]?.title;
  if (!title) throw new Error('The store has no collection');
  return title;
}

/** The documents the store was asked for since `since`, by operation name and variables. */
async function documentsAskedSince(since: number): Promise<string[]> {
  return (await storefrontRequests())
    .filter((request) => request.path.endsWith('graphql.json') && request.startedAt >= since)
    .map(
      (request) => `${request.operationName ?? '(unnamed)'} ${JSON.stringify(request.variables)}`,
    );
}

describe('opening a collection from home', () => {
  it('asks the store for each document once, the filter list the bar and the chips share too', async () => {
    const title = await firstCollectionTitle();
    const { page, errors } = await openApp();
    await visibleProductCards(page).first().waitFor({ timeout: 15_000 });

    const opened = Date.now();
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByTestId('filter-button').waitFor();
    // The chips above the grid list the collection's tags once its first page has come.
    await page.getByTestId('demo-quick-filters').waitFor();
    await visibleProductCards(page).first().waitFor();

    const asked = await documentsAskedSince(opened);
    const twice = asked.filter((document, index) => asked.indexOf(document) !== index);
    expect(twice).toEqual([]);
    // The page's collection, its first products and their filters: each asked, once.
    for (const operation of ['ShopifyCollectionPage', 'MyQuery', 'getCollection']) {
      expect(asked.some((document) => document.startsWith(`${operation} `))).toBe(true);
    }
    expect(asked.filter((document) => document.startsWith('MyQuery ')).length).toBe(1);
    expect(errors).toEqual([]);
  });
});
