import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const KESTROW = '7126002';
const DEMO = '7126001';

/** The cards of the listing, by the titles their pictures are named with. */
const listedTitles = (page: Page) =>
  page
    .locator('[role="button"][aria-label*=", ₹"]:not([data-testid^="home"])')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]));

const footerTab = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
const filterTab = (page: Page) => footerTab(page, 'collection-filter-tab');
const quickShip = (page: Page) => footerTab(page, 'quick-ship-tab');
const sortTab = (page: Page) => footerTab(page, 'collection-sort-tab');
/**
 * Found by role and name, so waiting for it to be hidden works as the sign that a choice has been
 * applied.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: 'Filter' });

/** The Kestrow config with the demo's colour mapping: "Colour" with a code for each colour. */
async function withColourSwatches() {
  // The path is relative, so the tests have to be started from the directory that holds "servers".
  // Each call parses the file anew and returns its own object.
  const read = (projectId: string) =>
    JSON.parse(readFileSync(`servers/platform/projects/${projectId}/app-config.json`, 'utf8'));
  // A demo configuration without this plugin makes the lookup undefined, and reading its settings
  // throws here instead of letting the test go on without swatches.
  const demoMappings = read(DEMO).plugins.find(
    (plugin: { id: string }) => plugin.id === 'advanced-filter-customization',
  ).settings.filter_mappings as { key: string }[];
  const config = read(KESTROW);
  // Only the in-memory copy grows by a plugin; the project's file on disk stays as it is. Of the
  // demo's mappings just the colour one is taken, so the other filters keep their own look.
  config.plugins.push({
    id: 'advanced-filter-customization',
    settings: {
      filter_mappings: demoMappings.filter((mapping) => mapping.key === 'filter.v.option.color'),
    },
  });
  await platformControl('override', { projectId: KESTROW, file: 'app-config', body: config });
}

async function openMen(colorScheme: 'light' | 'dark') {
  const opened = await openApp({ project: 'kestrow', path: '/collections/men', colorScheme });
  await filterTab(opened.page).waitFor({ timeout: 20_000 });
  // Titles are the part of a card's label before the first ", ": "Cargo Shorts, ₹1,999" gives
  // "Cargo Shorts". Polling waits for the products, which can come after the footer.
  await expect.poll(() => listedTitles(opened.page)).toContain('Cargo Shorts');
  await settled(opened.page);
  return opened;
}

describe('the Kestrow collection footer', () => {
  it.each(schemes)('toggles Quick Ship and opens the panel folded (%s)', async (colorScheme) => {
    const { page, errors } = await openMen(colorScheme);
    const icons = page.locator('img[src$="-icon.png"]');
    // naturalWidth is 0 until a picture has loaded and stays 0 if it fails, so [48, 48] shows that
    // both icons really arrived and not merely that their elements exist.
    await expect
      .poll(() =>
        icons.evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth)),
      )
      .toEqual([48, 48]);
    expect(await filterTab(page).textContent()).toBe('Filter');
    expect(await sortTab(page).textContent()).toBe('Sort');
    await screenshot(page, `kestrow-filters-footer-${colorScheme}`);

    // Quick Ship keeps the products that ship in 2-5 days and reads bold.
    await quickShip(page).click();
    // The whole list is compared, so one product too many fails as much as a missing one.
    await expect.poll(() => listedTitles(page)).toEqual(['Cargo Shorts']);
    expect(await quickShip(page).getAttribute('aria-pressed')).toBe('true');
    expect(
      await quickShip(page)
        .getByText('Quick Ship')
        .evaluate((text) => getComputedStyle(text).fontFamily),
    ).toContain('Bold');
    // Quick Ship is itself a filter and counts in the tab's number, though it was not chosen in
    // the panel.
    expect(await filterTab(page).textContent()).toBe('Filter (1)');
    await settled(page);
    await screenshot(page, `kestrow-filters-quick-ship-${colorScheme}`);

    await quickShip(page).click();
    // The filtered list held exactly one product, so more than one means the filter has been taken
    // off again.
    await expect.poll(async () => (await listedTitles(page)).length).toBeGreaterThan(1);
    expect(await filterTab(page).textContent()).toBe('Filter');

    await filterTab(page).click();
    await panel(page).getByText('Clear Filter').waitFor();
    await settled(page);
    await screenshot(page, `kestrow-filters-panel-${colorScheme}`);
    // Every category starts folded; Quick Ship taken off, the whole collection's filters are back.
    const headers = await panel(page)
      .locator('[aria-expanded]')
      .evaluateAll((all) =>
        all.map((header) => [header.getAttribute('aria-label'), header.ariaExpanded]),
      );
    // Compares names, order and folded state together. The colour filter reads "COLOR" here,
    // without the mapping that the swatch test adds.
    expect(headers).toEqual(
      [
        'AVAILABILITY',
        'PRICE',
        'PRODUCT TYPE',
        'BRAND',
        'COLOR',
        'SIZE',
        'DELIVERY DATE',
        'TAGS',
      ].map((label) => [label, 'false']),
    );
    expect(errors).toEqual([]);
  });

  it('applies each tap, the price after its wait, and clears', async () => {
    const { page, errors } = await openMen('light');
    // The unfiltered list is kept for two comparisons: a filter must make it shorter, and clearing
    // must restore it in the same order.
    const all = await listedTitles(page);

    // A box: applied at once, and the panel closes.
    await filterTab(page).click();
    // Categories start folded, so the heading has to be tapped before its values can be.
    await panel(page).getByRole('button', { name: 'PRODUCT TYPE', exact: true }).click();
    await panel(page)
      .getByText(/^Shirts \(\d+\)$/)
      .click();
    await panel(page).waitFor({ state: 'hidden' });
    expect(await filterTab(page).textContent()).toBe('Filter (1)');
    await expect.poll(async () => (await listedTitles(page)).length).toBeLessThan(all.length);

    // The price slider: moved by keys, applied once the thumb has rested.
    await filterTab(page).click();
    await panel(page).getByRole('button', { name: 'PRICE', exact: true }).click();
    const upper = panel(page).getByTestId('price-slider').getByRole('slider').last();
    // The label's text before the move, to be compared with the text after it, so no amount needs
    // to be known here.
    const from = await panel(page).getByTestId('price-upper').textContent();
    await settled(page);
    await screenshot(page, 'kestrow-filters-price-light');
    await upper.focus();
    // Two presses in a row before the thumb rests. They end up as one price filter: together with
    // the product type the tab reads 2, not 3.
    await upper.press('PageDown');
    await upper.press('PageDown');
    // Shows that the keys moved the upper end at all; otherwise a panel that never closes would be
    // the only sign of a slider that ignored them.
    await expect.poll(() => panel(page).getByTestId('price-upper').textContent()).not.toBe(from);
    await panel(page).waitFor({ state: 'hidden' });
    expect(await filterTab(page).textContent()).toBe('Filter (2)');

    // Clear Filter takes everything off and closes.
    await filterTab(page).click();
    await panel(page).getByText('Clear Filter').click();
    await panel(page).waitFor({ state: 'hidden' });
    expect(await filterTab(page).textContent()).toBe('Filter');
    // Equality with the first list covers order too, so clearing must not leave a changed sort
    // behind.
    await expect.poll(() => listedTitles(page)).toEqual(all);
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'draws a "Colour" filter as swatches and applies one (%s)',
    async (colorScheme) => {
      // The override goes in before openMen, so the app starts with the mapping in place.
      await withColourSwatches();
      const { page, errors } = await openMen(colorScheme);
      await filterTab(page).click();
      await panel(page).getByRole('button', { name: 'COLOUR', exact: true }).click();
      // A locator is looked up afresh at each use, so this one still works after the panel has
      // closed and been opened again.
      const navy = panel(page).getByTestId('filter-value-filter.v.option.color.navy');
      await navy.waitFor();
      expect(await navy.getAttribute('role')).toBe('button');
      await settled(page);
      await screenshot(page, `kestrow-filters-colour-${colorScheme}`);
      await navy.click();
      await panel(page).waitFor({ state: 'hidden' });
      expect(await filterTab(page).textContent()).toBe('Filter (1)');
      // Reopened, the chosen colour is framed and its label bold.
      await filterTab(page).click();
      await panel(page).getByRole('button', { name: 'COLOUR', exact: true }).click();
      await settled(page);
      await screenshot(page, `kestrow-filters-colour-chosen-${colorScheme}`);
      expect(
        await navy.getByText(/^Navy/).evaluate((text) => getComputedStyle(text).fontFamily),
      ).toContain('Bold');
      // Tapped again, it comes off.
      await navy.click();
      await panel(page).waitFor({ state: 'hidden' });
      expect(await filterTab(page).textContent()).toBe('Filter');
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'sorts from the sheet, the choice in the accent colour (%s)',
    async (colorScheme) => {
      const { page, errors } = await openMen(colorScheme);
      const sheet = page.getByTestId('sort-sheet');
      await sortTab(page).click();
      await sheet.getByText('SORT', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, `kestrow-filters-sort-open-${colorScheme}`);
      await sheet.getByText('Price: High to Low', { exact: true }).click();
      // The tab has room for twelve characters of the choice: "Price: High " with its space, then
      // three dots.
      await expect.poll(() => sortTab(page).textContent()).toBe('Price: High ...');
      // The tab's text alone would not prove a new order, so the first card is checked as well.
      await expect.poll(async () => (await listedTitles(page))[0]).toBe('Quilted Overshirt');

      await sortTab(page).click();
      const chosen = sheet.getByText('Price: High to Low', { exact: true });
      // Browsers report computed colours in rgb() form, so the accent is written that way, with
      // one value per scheme.
      const accent = colorScheme === 'light' ? 'rgb(30, 132, 73)' : 'rgb(74, 222, 128)';
      await expect.poll(() => chosen.evaluate((text) => getComputedStyle(text).color)).toBe(accent);
      await settled(page);
      await screenshot(page, `kestrow-filters-sort-chosen-${colorScheme}`);
      // Only the Sort tab closes it again.
      await sortTab(page).click();
      // The closed sheet stays in the document and is only marked hidden, so waiting for it to be
      // removed would time out.
      await expect.poll(() => sheet.getAttribute('aria-hidden')).toBe('true');
      expect(errors).toEqual([]);
    },
  );
});
