/*
 * Makes demo data fail or come back empty and checks the view that takes its place, for a whole
 * page and for single lists. The failure is requested through the data source's own parameters, in
 * page files overridden before the app opens. After each test the platform is reset, so no
 * override reaches the next one.
 */
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openPageFromHome } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

// A list of the demo catalogue, as the store's pages list products.
const list = (clientId: string, params: Record<string, unknown>) => ({
  name: 'demo/card',
  clientId,
  attributes: {
    title: '{{blockItem.title}}',
    subtitle: '{{blockItem.subtitle}}',
    badge: '{{blockItem.badge}}',
    dataSource: {
      source: 'demo-catalog',
      repeatable: true,
      attributes: { methodName: 'getData', params },
    },
  },
});

/**
 * Serves a home page made of the given blocks and then opens the app, in that order, so the first
 * load already gets the override.
 */
async function openHomeWith(page: { blocks: unknown[] }) {
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: { inAppPageId: 'home', attributes: { renderType: 'normal' }, ...page },
  });
  return openApp();
}

describe('status views', () => {
  it('shows the error view of a page whose data fails, and the page after Retry', async () => {
    await platformControl('override', {
      projectId: inject('projectId'),
      file: 'pages/status-shelf',
      body: {
        inAppPageId: 'status-shelf',
        title: 'Shelf',
        dataSource: {
          source: 'demo-catalog',
          attributes: { methodName: 'getData', params: { total: 3, offlineOnce: 'e2e-page' } },
        },
        blocks: [
          { name: 'demo/text', clientId: 'shelf-text', attributes: { text: 'Shelf loaded' } },
        ],
      },
    });
    // The heading awaited on arrival is the error text, because the page's first load is meant to
    // fail.
    const { page, errors } = await openPageFromHome({
      pageId: 'status-shelf',
      label: 'Open the shelf',
      heading: 'Something went wrong',
      actions: {},
    });
    await page.getByText('RETRY').waitFor();
    await screenshot(page, 'status-page-error');
    await page.getByText('RETRY').click();
    await page.getByText('Shelf loaded').waitFor();
    await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
    // The provoked failure reports an error of its own, so messages containing "offline" are
    // dropped and anything else still fails the test.
    expect(errors.filter((error) => !error.includes('offline'))).toEqual([]);
  });

  it('replaces a failing list by its error notice and an empty one by its empty notice', async () => {
    // Both lists share one page, which shows that each notice replaces only its own list.
    const { page } = await openHomeWith({
      blocks: [
        list('offline-list', { total: 3, offlineOnce: 'e2e-list' }),
        list('empty-list', { total: 0 }),
      ],
    });
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('No items').waitFor();
    await screenshot(page, 'status-list-notices');
  });
});
