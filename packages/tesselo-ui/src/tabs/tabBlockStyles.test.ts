/*
 * Pins the style choices of `tabBlockStyles`: which indicator `buttonTab` selects, which
 * background wins, how labels are coloured and when tabs get a natural width. The helpers narrow
 * the loosely typed styles so the tests can read single values.
 */
import { describe, expect, it } from 'vitest';
import { tabBlockStyles } from './tabBlockStyles';

const backgroundOf = (look: ReturnType<typeof tabBlockStyles>) =>
  (look.tabBarStyle as { backgroundColor?: string }).backgroundColor;
const indicatorOf = (look: ReturnType<typeof tabBlockStyles>) =>
  look.indicatorStyle as { height?: string; backgroundColor?: string } | undefined;

describe('tabBlockStyles', () => {
  // The default applies to undefined alone, so null stays null and matches neither branch, leaving
  // no indicator. The text "false" is a non-empty string, hence truthy, and gives a pill. An empty
  // `bgColor` also escapes the default but is falsy, so the pill keeps its own "#f1f1f1".
  it.each([
    ['absent', {}, 'underline', '#f9f9f9'],
    ['false', { buttonTab: false }, 'underline', '#f9f9f9'],
    ['the text "false"', { buttonTab: 'false' }, 'pill', '#f9f9f9'],
    ['true with an empty bgColor', { buttonTab: true, bgColor: '' }, 'pill', '#f1f1f1'],
    ['null', { buttonTab: null }, 'none', '#f9f9f9'],
  ])('with buttonTab %s draws the %s style on %s', (_, attributes, kind, background) => {
    const look = tabBlockStyles({ themeColor: '#C0FFEE', ...attributes });
    const indicator = indicatorOf(look);
    // The full height is set by the pill branch alone, which makes it the mark that separates a
    // pill from an underline.
    const shown = !indicator ? 'none' : indicator.height === '100%' ? 'pill' : 'underline';
    expect(shown).toBe(kind);
    if (indicator) expect(indicator.backgroundColor).toBe('#C0FFEE');
    expect(backgroundOf(look)).toBe(background);
  });

  // A label changes colour on selection just for the pill, where it sits on the filled indicator.
  it.each([
    [{ buttonTab: true }, '#f8f6f2', '#231f20'],
    [{}, '#231f20', '#231f20'],
    [{ buttonTab: null }, '#231f20', '#231f20'],
  ])('with %j colours the selected label %s and the others %s', (attributes, focused, other) => {
    const look = tabBlockStyles(attributes);
    expect([look.labelColor(true), look.labelColor(false)]).toEqual([focused, other]);
  });

  it('gives scrollable tabs their natural width', () => {
    expect(tabBlockStyles({ scrollable: true }).tabStyle).toEqual({ width: 'auto' });
    expect(tabBlockStyles({}).tabStyle).toBeUndefined();
  });
});
