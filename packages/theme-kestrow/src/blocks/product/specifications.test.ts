/*
 * Checks how a product node becomes the labelled fact rows and the care list. Each case builds a
 * small node by hand, runs one of the two extractors and compares the whole result, so order and
 * omissions count as much as the text.
 */
import { describe, expect, it } from 'vitest';
import { extractCareEntries, extractSpecifications } from './specifications';

const field = (value: string) => ({ value });

describe('product fact rows', () => {
  it('lists only the fields the product has, in the page order', () => {
    // Fit is filed before Material here, yet Material has to come out first, and the fields left
    // out must give no row.
    const rows = extractSpecifications({
      custom_fit: field('Regular'),
      custom_material: field('60% cotton, 40% wool'),
    });
    expect(rows).toEqual([
      { label: 'Material', value: '60% cotton, 40% wool' },
      { label: 'Fit', value: 'Regular' },
    ]);
  });

  it('keeps all seventeen in order', () => {
    const keys = [
      'product_id',
      'material',
      'back_style',
      'construction_technique',
      'type',
      'transparency',
      'length',
      'fit',
      'stretch',
      'lining_fabric',
      'style',
      'sleeve_length',
      'sleeve_type',
      'pattern',
      'occasion',
      'hemline_style',
      'neckline',
    ];
    // Filed backwards, so the order can only come from the page's table.
    const node = Object.fromEntries(keys.toReversed().map((key) => [`custom_${key}`, field(key)]));
    expect(extractSpecifications(node).map((row) => row.label)).toEqual([
      'Product Id',
      'Material',
      'Back Style',
      'Construction Technique',
      'Type',
      'Transparency',
      'Length',
      'Fit',
      'Stretch',
      'Lining Fabric',
      'Style',
      'Sleeve Length',
      'Sleeve Type',
      'Pattern',
      'Occasion',
      'Hemline Style',
      'Neckline',
    ]);
  });

  // The quoted-entries case parses to an entry that still carries its own quotes, and one is
  // stripped from each end. Records and lists of records come back as the raw text.
  it.each([
    ['a JSON list', '["Party","Festive"]', 'Party, Festive'],
    ['a list with quoted entries', '["\\"Party\\"","Festive"]', 'Party, Festive'],
    ['plain text', 'Casual', 'Casual'],
    ['a JSON text', '"Evening"', 'Evening'],
    ['a JSON number', '2024', '2024'],
    ['a JSON record', '{"a":1}', '{"a":1}'],
    ['a list of records', '[{"a":1}]', '[{"a":1}]'],
  ])('shows an occasion kept as %s as %j', (_case, value, shown) => {
    expect(extractSpecifications({ custom_occasion: field(value) })).toEqual([
      { label: 'Occasion', value: shown },
    ]);
  });

  // A missing node, a key outside the table such as custom_edd, a null field and a null value all
  // end as no row.
  it.each([
    ['no product', undefined],
    ['none of the fields', { title: 'Wool Beanie', custom_edd: field('3 Days') }],
    ['fields without a value', { custom_material: null, custom_fit: { value: null } }],
  ])('has no rows for %s', (_case, node) => {
    expect(extractSpecifications(node)).toEqual([]);
  });
});

describe('care entries', () => {
  it.each([
    ['a JSON list', field('["Hand wash cold","Dry flat"]'), ['Hand wash cold', 'Dry flat']],
    ['no care field', undefined, []],
    ['text that is not JSON', field('Dry clean only'), undefined],
    ['JSON that is not a list', field('{"wash":"cold"}'), undefined],
  ])('reads %s', (_case, care, entries) => {
    // Empty and undefined differ: a missing field gives [], while 'Dry clean only' fails to parse
    // and gives undefined.
    expect(extractCareEntries({ custom_product_care: care })).toEqual(entries);
  });
});
