/*
 * Browser tests for what plugins add to the app's pages: a reusable block injected into the
 * product page, expandable rows, a restyled sale badge and a form field that echoes its input. A
 * test opens the app with openAppFollowingScheme, which returns the page and an errors list, then
 * drives the page through role, text and test id locators. Replies and plugin settings are changed
 * before the app is opened, so that its first load already meets them. The tests run for both
 * schemes put the scheme in the screenshot name, which keeps the two runs' pictures apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { platformControl, screenshot } from './support/browser.ts';
import { cardOf } from './support/cardScreen.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, openShowcase } from './support/demoPages.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

// Called at the top level so it covers the whole file: one test makes the blocks request answer
// 503 and another rewrites plugin settings, and either would spoil the tests after it if it stayed
// in force.
resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
/**
 * The checks for absence search for this same string, so it must match the block's text exactly;
 * with a wrong text here a count of 0 would pass without proving anything.
 */
const NOTE = 'Free returns within 30 days';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
/**
 * Locators are strict when waited on or measured, so two matches would throw. The filter drops
 * hidden copies of the text, and exact demands the whole text rather than a part of it.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Whether the note comes before the product's gallery picture and title on the screen in front. */
async function noteLeadsThePage(page: Page): Promise<boolean> {
  // boundingBox gives null for an element that is not visible; the Boolean below turns that into
  // false instead of a crash.
  const note = await visible(page, NOTE).boundingBox();
  const title = await page.getByRole('heading', { name: 'Linen Wrap Dress' }).boundingBox();
  // The gallery's picture is the widest one showing; the bar's icons are pictures too.
  const pictureTop = await page.evaluate(() => {
    // Keeps pictures that have a width and at least partly overlap the window's height. One
    // scrolled off the top (bottom at or below 0) or starting below the window is dropped, however
    // wide it is.
    const boxes = [...document.querySelectorAll('img')]
      .map((image) => image.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight);
    // With no picture left the index yields undefined, which the caller reads as "does not lead".
    return boxes.sort((one, other) => other.width - one.width)[0]?.top;
  });
  // The picture's top is compared with undefined because 0 is a valid position and would count as
  // false. Both measures are relative to the viewport, so they compare directly: a note at 90, a
  // picture at 130 and a title at 520 give true.
  return Boolean(
    note && title && pictureTop !== undefined && note.y < pictureTop && note.y < title.y,
  );
}

describe('a reusable block injected into the product page', () => {
  it.each(schemes)('shows once, above the gallery, across reloads (%s)', async (colorScheme) => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme });
    // Started before going home, because waitForResponse only sees replies that arrive after the
    // call; the promise is awaited once the navigation is done.
    const reusable = page.waitForResponse((response) =>
      response.url().includes('type=reusable-blocks'),
    );
    await home(page);
    await reusable;
    // A full load on the same origin starts the app anew but keeps what the browser has stored for
    // that origin.
    await page.goto(`${new URL(page.url()).origin}/products/linen-wrap-dress`);
    // Load 0 checks the page just opened and loads 1 and 2 each follow a reload, so a block added
    // again on every start would show as a count above 1.
    for (let load = 0; load < 3; load += 1) {
      if (load > 0) await page.reload();
      await heading(page, 'Linen Wrap Dress');
      await visible(page, NOTE).waitFor();
      // Counted without the visible filter, so a hidden duplicate fails the test too.
      expect(await page.getByText(NOTE, { exact: true }).count()).toBe(1);
      expect(await noteLeadsThePage(page)).toBe(true);
    }
    await settled(page);
    await screenshot(page, `page-plugins-injected-${colorScheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('leaves the block out when the reusable blocks cannot be had; the product still shows', async () => {
    // Set before the app opens, so the very first request for the blocks is already refused.
    await platformControl('override', {
      projectId: inject('projectId'),
      file: 'reusable-blocks',
      status: 503,
      body: { error: 'Blocks are down' },
    });
    const { page } = await openAppFollowingScheme();
    const reusable = page.waitForResponse((response) =>
      response.url().includes('type=reusable-blocks'),
    );
    await home(page);
    // Proves the refusal really reached the app; otherwise the missing note could just mean that
    // the blocks were never asked for.
    expect((await reusable).status()).toBe(503);
    await page.goto(`${new URL(page.url()).origin}/products/linen-wrap-dress`);
    await heading(page, 'Linen Wrap Dress');
    await settled(page);
    // count() does not wait, so the heading and settled come first; a zero read during loading
    // would prove nothing. The second check shows that the failure does not put a retry button on
    // the page.
    expect(await page.getByText(NOTE, { exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  });

  it('skips an unknown reusable block and reads a position that is no number as the top', async () => {
    // Later emptied in place through its length, so the console listener goes on pushing into the
    // same array.
    const warnings: string[] = [];
    const entry = { enable: true, pageId: 'productDetail', reusable_block_id: 'pdp-free-returns' };
    // The entries are numbered from zero in the warnings: entry 0 names an unknown block, entry 1
    // is a bare string, and entry 2 is a good block whose position is a word. Later keys win over
    // the spread, so entry 0 keeps everything but the block id.
    await withPluginSettings('tesselo-inject-blocks', {
      enable_inject: true,
      block_list: [
        { ...entry, reusable_block_id: 'retired-banner' },
        'not an entry',
        { ...entry, block_position: 'second' },
      ],
    });
    const { page, errors } = await openAppFollowingScheme({ path: '/products/linen-wrap-dress' });
    // Attached only once the app has been opened, when some warnings may already have gone by; the
    // reload below gives a complete run to count.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await heading(page, 'Linen Wrap Dress');
    await visible(page, NOTE).waitFor();
    // Counted over one run of the app from its start.
    warnings.length = 0;
    await page.reload();
    await heading(page, 'Linen Wrap Dress');
    await visible(page, NOTE).waitFor();
    expect(await noteLeadsThePage(page)).toBe(true);
    expect(await page.getByText(NOTE, { exact: true }).count()).toBe(1);
    // Each message is expected exactly once, so both silence and a repeated warning fail.
    const said = (what: RegExp) => warnings.filter((line) => what.test(line)).length;
    expect(said(/no reusable block "retired-banner"/)).toBe(1);
    expect(said(/block_list entry 1 names no page/)).toBe(1);
    expect(said(/block_list entry 2 has a block_position that is no number/)).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('expandable rows', () => {
  it.each(schemes)('unfold their inner blocks and run their action (%s)', async (colorScheme) => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme });
    await home(page);
    await openShowcase(page, 'Help and delivery');
    // Without exact, a name would match any button that contains it, in any letter case.
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    await row('Delivery').waitFor();
    // A locator is looked up anew at each use, so this one constant serves for the closed row, the
    // open row and the row closed again.
    const standard = visible(page, 'Standard delivery in 3 to 5 working days.');
    expect(await standard.count()).toBe(0);
    // Its computed transform is read after the click. Both the sine and the cosine of 45 degrees
    // are about 0.707, so the matrix expected there is a 45-degree turn without any shift.
    const plus = row('Delivery').getByTestId('expandable-trailing-icon');
    expect(await row('Returns').getByTestId('expandable-trailing-icon').count()).toBe(0);
    await settled(page);
    await screenshot(page, `page-plugins-expandable-closed-${colorScheme}`);

    await row('Delivery').click();
    await standard.waitFor();
    await visible(page, 'Free on orders over ₹1,999.').waitFor();
    // The plus turns a quarter of its way round into a cross.
    await expect
      .poll(() => plus.evaluate((icon) => getComputedStyle(icon).transform))
      .toMatch(/^matrix\(0\.707\d*, 0\.707\d*, -0\.707\d*, 0\.707\d*, 0, 0\)$/);
    await row('Returns').click();
    await visible(page, 'Return unworn pieces within 30 days for a full refund.').waitFor();
    await settled(page);
    await screenshot(page, `page-plugins-expandable-open-${colorScheme}`);
    expect(await contrastFaults(page)).toEqual([]);

    await row('Delivery').click();
    await expect.poll(() => standard.count()).toBe(0);
    expect(
      await row('Leave a contact number').getByTestId('expandable-chevron-right').count(),
    ).toBe(1);
    // This row has a chevron instead of unfolding content: pressing it runs an action that leads
    // to the phone field.
    await row('Leave a contact number').click();
    await page.getByTestId('form-list-phone').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('a custom style class', () => {
  it.each(schemes)('restyles the sale badge of the product cards (%s)', async (colorScheme) => {
    const { page, errors } = await openAppFollowingScheme({
      path: '/collections/women',
      colorScheme,
    });
    // The home draws cards too: the list page has come once its filter bar shows.
    await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await settled(page);
    await cardOf(page, 'Linen Wrap Dress').waitFor();
    // The search starts at the card's parent, so a badge drawn beside the card's element is found
    // as well as one inside it.
    const badge = cardOf(page, 'Linen Wrap Dress')
      .locator('xpath=..')
      .getByText('20 % OFF', { exact: true })
      .filter({ visible: true })
      .first();
    await badge.waitFor();
    // The background and corner sit on the element around the text, the weight on the text's own
    // element, so two computed styles are read.
    const look = await badge.evaluate((text) => {
      const style = getComputedStyle(text.parentElement as HTMLElement);
      return {
        ground: style.backgroundColor,
        corner: style.borderTopLeftRadius,
        weight: getComputedStyle(text).fontWeight,
      };
    });
    // The same values are expected in light and dark, so the class's colour must not follow the
    // scheme.
    expect(look).toEqual({ ground: 'rgb(180, 35, 24)', corner: '10px', weight: '700' });
    await settled(page);
    await screenshot(page, `page-plugins-sale-badge-${colorScheme}`);
    expect(errors).toEqual([]);
  });
});

describe('the platform demo page', () => {
  it.each(schemes)('echoes the number typed into its field (%s)', async (colorScheme) => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme });
    await home(page);
    await openShowcase(page, 'FormList');
    const field = page.getByTestId('form-list-phone').filter({ visible: true });
    await field.waitFor();
    // getByText does not match what is typed in a text input, so the number has to be drawn as
    // text elsewhere on the page.
    await visible(page, '9876543210').waitFor();
    await visible(page, 'In case we need to contact you about your order').waitFor();
    await field.fill('9123456780');
    await visible(page, '9123456780').waitFor();
    // The echo must replace the first number, not add a second one beside it.
    expect(await visible(page, '9876543210').count()).toBe(0);
    await settled(page);
    await screenshot(page, `page-plugins-form-list-${colorScheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
