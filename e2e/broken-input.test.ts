/*
 * Feeds the app damaged pages and configs through the platform's override control and checks that
 * it still draws something useful. A test sets its override before opening the app, so the first
 * answer the app gets is already the broken one. The retry tests then put a good answer in place
 * while the error view is showing, and use the button on it to recover. Console errors are
 * filtered through a list of expected reports, so an unrelated error still fails a test.
 */
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openPageFromHome, openShowcase, projectFile } from './support/demoPages.ts';

// Overrides are held by the platform, not by the page, so they are cleared before the next test
// asks for the same files.
afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

// What the app itself reports about broken input; anything else on the console is a fault.
const expectedReports =
  /failed to draw|The above error occurred|Objects are not valid as a React child|Minified React error #31|Cannot convert object to primitive value|Failed to load resource|config load error|answered \d+|is not a page/;
/**
 * The pattern has no global flag, so `test` keeps no position between calls and can be reused for
 * the whole list.
 */
const unexpected = (errors: string[]) => errors.filter((error) => !expectedReports.test(error));

/**
 * The answer's fields are spread into the request as they are: `status` and `body` for a JSON
 * reply, `text` for a raw one, `hang` for none.
 */
const override = (file: string, answer: Record<string, unknown>) =>
  platformControl('override', { projectId: inject('projectId'), file, ...answer });

/**
 * The value is `unknown` on purpose, so that the same builder can make a valid block or one whose
 * text is an object.
 */
const text = (clientId: string, value: unknown) => ({
  name: 'demo/text',
  clientId,
  attributes: { text: value },
});

describe('broken input', () => {
  // Two sound text blocks stand around the broken ones. Waiting for the last one as the heading
  // shows that drawing went on past all the faults, and the check for the first shows that nothing
  // above them was lost.
  it('draws the rest of a page whose blocks are broken', async () => {
    await override('pages/broken-blocks', {
      body: {
        inAppPageId: 'broken-blocks',
        title: 'Broken blocks',
        attributes: { renderType: 'normal', contentContainerStyle: 'flex' },
        blocks: [
          null,
          text('before', 'Above the broken blocks'),
          { name: 'tesselo/heading', clientId: 'object-text', attributes: { text: { a: 1 } } },
          text('evaluated-object', { amount: '{{1 + 1}}' }),
          { name: 'tesselo/row', clientId: 'row', innerBlocks: 'not a list' },
          { name: 'tesselo/layout-block', clientId: 'layout', innerBlocks: [null, 7] },
          7,
          text('after', 'Below the broken blocks'),
        ],
      },
    });
    const { page, errors } = await openPageFromHome({
      pageId: 'broken-blocks',
      label: 'Open the broken blocks',
      heading: 'Below the broken blocks',
      actions: {},
    });
    await page.getByText('Above the broken blocks').waitFor();
    await screenshot(page, 'broken-blocks');
    // An object turned into a string reads "[object Object]", so this text on the page would mean
    // that a broken value was printed.
    expect(await page.getByText('[object').count()).toBe(0);
    expect(unexpected(errors)).toEqual([]);
  });

  // The 500 and list answers carry a drawable block, so the error view must come from the status
  // or the shape of the answer, not from a lack of blocks.
  it.each([
    ['404', { status: 404, body: { message: 'Not found' } }],
    ['500', { status: 500, body: { blocks: [text('never', 'Never shown')] } }],
    ['list', { body: [text('never', 'Never shown')] }],
    ['text', { text: '<html>Down for maintenance</html>' }],
  ])(
    'shows a page answered with a %s as its error view, and the page after Retry',
    async (kind, answer) => {
      const pageId = `broken-${kind}`;
      await override(`pages/${pageId}`, answer);
      const { page, errors } = await openPageFromHome({
        pageId,
        label: 'Open the broken page',
        heading: 'Something went wrong',
        actions: {},
      });
      await page.getByText('RETRY').waitFor();
      await screenshot(page, `broken-page-${kind}`);

      // Must be in place before RETRY is pressed, or the second request would get the broken
      // answer again.
      await override(`pages/${pageId}`, {
        body: { inAppPageId: pageId, blocks: [text('mended', 'Mended page')] },
      });
      await page.getByText('RETRY').click();
      await page.getByText('Mended page').waitFor();
      expect(unexpected(errors)).toEqual([]);
    },
  );

  it.each([
    ['no plugins', []],
    ['only unknown plugins', [{ id: 'nowhere', settings: {} }]],
    ['plugin entries without ids', [null, 1, 'x']],
  ])(
    'shows the config error page for a config with %s, and the app after Reload',
    async (kind, plugins) => {
      // Everything but the plugin list stays as in the project's own config, so the error page can
      // only be due to the plugins.
      await override('app-config', { body: { ...projectFile('app-config'), plugins } });
      const { page, errors } = await openApp();
      await page.getByText('Something went wrong !').waitFor();
      await screenshot(page, `broken-config-${kind.replaceAll(' ', '-')}`);

      // Brings the real config back while the error page is still open; Reload then has a good
      // answer to fetch.
      await platformControl('reset');
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByText('Welcome to Kestrow').waitFor();
      expect(unexpected(errors)).toEqual([]);
    },
  );

  it('draws the app under a plugin setting nested 20,000 deep', async () => {
    const config = projectFile('app-config');
    const showcase = config.plugins.find((entry: { id: string }) => entry.id === 'demo-showcase');
    // A placeholder string marks the spot; after `stringify` it is swapped, quotes included, for
    // the nested text. At a depth of 2 that text would be {"next":{"next":1}}.
    showcase.settings = { ...showcase.settings, deep: '__deep__' };
    // Written by hand: no JSON writer of this side could write it either.
    const deep = `${'{"next":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    await override('app-config', { text: JSON.stringify(config).replace('"__deep__"', deep) });
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openShowcase(page, 'Demo catalogue');
    await page.getByText('Item 1', { exact: true }).waitFor();
    await screenshot(page, 'broken-deep-settings');
    expect(unexpected(errors)).toEqual([]);
  });

  it('shows the splash while the config does not answer', async () => {
    await override('app-config', { hang: true });
    const { page, errors } = await openApp();
    await page.getByTestId('splash-screen').waitFor();
    // The splash also shows briefly on a normal start, so it has to be there still a second later.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    await screenshot(page, 'broken-config-hangs');
    expect(unexpected(errors)).toEqual([]);
  });
});
