/*
 * Checks how product data becomes swatch entries, how many of them a card draws and which fill
 * each gets. The builders below make the nested shapes of the product query, so a case names only
 * the handle, colour and code it is about.
 */
import { describe, expect, it } from 'vitest';
import { type SwatchSources, swatchEntriesOf, swatchFillOf, swatchRowOf } from './cardSwatches';

/**
 * Leaves the `color_code` field out altogether when no code is given, instead of holding an
 * undefined value.
 */
const colour = (name: string, code?: string) => ({
  fields: [
    { key: 'color_name', value: name },
    ...(code === undefined ? [] : [{ key: 'color_code', value: code }]),
  ],
});

/**
 * The colour option comes second, after "Waist", so it has to be found by its name and not its
 * place. Without a colour name the product has only a size option.
 */
const sibling = (
  handle: string,
  colourName?: string,
  metaobjects = [colour(colourName ?? '')],
) => ({
  id: `gid://shopify/Product/${handle}`,
  handle,
  title: handle,
  options: colourName
    ? [
        { name: 'Waist', optionValues: [{ name: '32' }] },
        { name: 'Colour', optionValues: [{ name: colourName }] },
      ]
    : [{ name: 'Size', optionValues: [{ name: 'S' }] }],
  variants: { nodes: [{ swatch_colors: { references: { nodes: metaobjects } } }] },
});

const withSiblings = (...nodes: unknown[]): SwatchSources =>
  ({ custom_swatch_products: { references: { nodes } } }) as SwatchSources;

/**
 * Without a metaobject the variant's `swatch_color` is null, as for a variant with no colour
 * linked.
 */
const colourVariant = (id: string, metaobject?: unknown) => ({
  node: { id, swatch_color: metaobject === undefined ? null : { reference: metaobject } },
});
const variantSource = {
  colorVariants: { edges: [colourVariant('v1', colour('Natural', 'f5f0e1'))] },
};

describe('swatch entries', () => {
  it.each([
    ['six characters gain "#"', 'ff0000', '#ff0000'],
    ['three characters stay', 'f00', 'f00'],
    ['a colour word stays', 'khaki', 'khaki'],
    ['a code with "#" stays', '#000000', '#000000'],
  ])('reads a sibling colour code: %s', (_case, code, colorCode) => {
    // The option says "Olive" and the metaobject "olive": the code is found only because the names
    // are compared without regard to case.
    const [entry] = swatchEntriesOf(
      withSiblings(sibling('cargo-shorts-olive', 'Olive', [colour('olive', code)])),
    );
    expect(entry).toEqual({
      id: 'gid://shopify/Product/cargo-shorts-olive',
      handle: 'cargo-shorts-olive',
      title: 'cargo-shorts-olive',
      color: 'Olive',
      colorCode,
    });
  });

  // "a" is Sand but its only metaobject is Navy, so it takes no code rather than a wrong one; the
  // metaobject of "c" has no fields. Both keep their place, since a sibling needs only an id and a
  // colour name.
  it('keeps a sibling whose colour has no code, and drops one without a colour option', () => {
    const entries = swatchEntriesOf(
      withSiblings(
        sibling('a', 'Sand', [colour('Navy', '000080')]),
        sibling('b'),
        sibling('c', 'Rust', [{} as never]),
      ),
    );
    expect(entries.map((entry) => [entry.handle, entry.colorCode])).toEqual([
      ['a', undefined],
      ['c', undefined],
    ]);
  });

  // The choice of source depends on the number of siblings named, not on the entries left after
  // filtering, so v1 stays unused here.
  it('does not ask the variants when siblings are named but none has a colour', () => {
    const product = { ...withSiblings(sibling('a'), sibling('b')), ...variantSource };
    expect(swatchEntriesOf(product)).toEqual([]);
  });

  // Variants are stricter than siblings: v2 has no metaobject, v3 a name but no code and v4 no
  // fields, so only v1 remains.
  it('reads the variants when no sibling is named, dropping those without a code', () => {
    const product: SwatchSources = {
      custom_swatch_products: { references: { nodes: [] } },
      colorVariants: {
        edges: [
          colourVariant('v1', colour('Natural', 'f5f0e1')),
          colourVariant('v2'),
          colourVariant('v3', colour('Black')),
          colourVariant('v4', {}),
        ],
      },
    };
    expect(swatchEntriesOf(product)).toEqual([
      { id: 'v1', variantId: 'v1', color: 'Natural', colorCode: '#f5f0e1' },
    ]);
  });

  // A single colour draws nothing, as there is no choice to offer; from four on, three are drawn
  // and the rest counted, so five gives 3 and +2.
  it.each([
    ['none', 0, 0, 0, 'empty'],
    ['one', 1, 0, 0, 'empty'],
    ['two', 2, 2, 0, 'text'],
    ['three', 3, 3, 0, 'text'],
    ['four', 4, 3, 1, 'none'],
    ['five', 5, 3, 2, 'none'],
  ])('draws %s entries as %i swatches and +%i', (_case, count, shown, more, placeholder) => {
    const entries = Array.from({ length: count }, (_, index) => ({ id: String(index) }));
    const row = swatchRowOf(entries);
    expect([row.shown.length, row.more, row.placeholder]).toEqual([shown, more, placeholder]);
  });

  it.each([
    ['its code', '#ff0000', '#ff0000'],
    ['white without a code', undefined, '#FFFFFF'],
    ['white for a code the platform cannot read', '#zz00zz', '#FFFFFF'],
  ])('fills a swatch with %s', (_case, colorCode, fill) => {
    expect(swatchFillOf({ id: 'x', colorCode })).toBe(fill);
  });
});
