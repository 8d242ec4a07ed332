/*
 * Feeds raw setting values to the functions that place the button and choose its pages. Each
 * position row goes through both `sectionOf` and `floatOffset`, which must agree on the corner: a
 * header placement pairs with a `top` offset, a footer placement with `bottom`. Settings are
 * untyped, so many rows hold wrong types and expect a fallback instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { chosenPageIds, floatOffset, sectionOf } from './floatSettings';

describe('where the float button sits', () => {
  // The margin moves only the vertical edge; the side stays at 20. For ' 12.5pt' the leading
  // number matches and gives 12.5, while 'high' and '' match nothing and give 20. A margin of 0 is
  // a finite number and is kept, but NaN falls back to 20.
  it.each([
    {
      position: undefined,
      margin: undefined,
      section: 'stickyFooter',
      offset: { bottom: 20, right: 20 },
    },
    {
      position: 'bottomRight',
      margin: 20,
      section: 'stickyFooter',
      offset: { bottom: 20, right: 20 },
    },
    { position: 'topLeft', margin: 40, section: 'stickyHeader', offset: { top: 40, left: 20 } },
    { position: 'topRight', margin: 0, section: 'stickyHeader', offset: { top: 0, right: 20 } },
    {
      position: 'bottomLeft',
      margin: 75,
      section: 'stickyFooter',
      offset: { bottom: 75, left: 20 },
    },
    { position: 'topLeft', margin: '40', section: 'stickyHeader', offset: { top: 40, left: 20 } },
    {
      position: 'topLeft',
      margin: ' 12.5pt',
      section: 'stickyHeader',
      offset: { top: 12.5, left: 20 },
    },
    {
      position: 'bottomLeft',
      margin: 'high',
      section: 'stickyFooter',
      offset: { bottom: 20, left: 20 },
    },
    {
      position: 'bottomLeft',
      margin: '',
      section: 'stickyFooter',
      offset: { bottom: 20, left: 20 },
    },
    {
      position: 'topRight',
      margin: Number.NaN,
      section: 'stickyHeader',
      offset: { top: 20, right: 20 },
    },
    {
      position: 'topRight',
      margin: { value: 40 },
      section: 'stickyHeader',
      offset: { top: 20, right: 20 },
    },
    // Corner names are exact: another spelling is the bottom right.
    { position: 'TopLeft', margin: 40, section: 'stickyFooter', offset: { bottom: 40, right: 20 } },
    { position: 'top', margin: 40, section: 'stickyFooter', offset: { bottom: 40, right: 20 } },
    {
      position: ['topLeft'],
      margin: 40,
      section: 'stickyFooter',
      offset: { bottom: 40, right: 20 },
    },
  ])(
    '$position with margin $margin: $section, $offset',
    ({ position, margin, section, offset }) => {
      const settings = { button_position: position, verticalMargin: margin };
      expect(sectionOf(settings.button_position)).toBe(section);
      expect(floatOffset(settings)).toEqual(offset);
    },
  );

  // In the second row the first three entries yield no `value` and are filtered out, leaving only
  // 'home'. Anything but an array gives an empty list, even a single well-formed entry.
  it.each([
    { pages: [{ value: 'home' }, { value: 'demo-offers' }], ids: ['home', 'demo-offers'] },
    { pages: [{ label: 'Home' }, null, 'home', { value: 'home' }], ids: ['home'] },
    { pages: { value: 'home' }, ids: [] },
    { pages: 'home', ids: [] },
    { pages: undefined, ids: [] },
  ])('pages $pages serve $ids', ({ pages, ids }) => {
    expect(chosenPageIds(pages)).toEqual(ids);
  });
});
