/*
 * Checks how stored extra-field settings become page blocks, on two levels. The plugin is
 * activated once while the module loads, and the first group reads the outcome through the slot
 * filter; the second calls extraFieldBlocks directly for single fields and for entries that are no
 * record. Activation has to come before the slot is asked, because it is what registers the
 * filter.
 */
import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { extraFieldBlocks } from './extraFieldBlocks';
import { productExtraFieldsPlugin } from './index';

// The doubled backslash in 'True to size\\nRuns long' yields a backslash and an n, two characters;
// the block expected below has a real line break in their place.
productExtraFieldsPlugin.activate({
  id: 'product-extra-fields',
  settings: {
    pdp_extra_fields: [
      { ui_type: 'accordion', block_title: 'Care', html: true, data: '<p>Wash cold</p>' },
      { ui_type: 'text', block_title: 'Fit', data: 'True to size\\nRuns long' },
    ],
  },
});

describe('product extra fields', () => {
  it('fills the extra-fields slot with an accordion or a text block per field', () => {
    // Starting from an empty list leaves just the plugin's own blocks in the answer.
    const blocks = applyFilters('tesselo-slot-blocks', [], { key: 'product_extra_fields' });
    expect(blocks).toEqual([
      {
        name: 'tesselo/accordion',
        clientId: 'product-extra-field-0',
        attributes: { title: 'Care', type: 'html', data: '<p>Wash cold</p>' },
      },
      {
        name: 'tesselo/text-block',
        clientId: 'product-extra-field-1',
        attributes: { blockTitle: 'Fit', content: 'True to size\nRuns long' },
      },
    ]);
  });

  it('leaves other slots to the plugins that fill them', () => {
    const other = [{ name: 'tesselo/row', clientId: 'x', attributes: {} }];
    // toBe asks for the very same array: for a key that is not its own, the filter hands the value
    // back without copying it.
    expect(applyFilters('tesselo-slot-blocks', other, { key: 'cart_banner' })).toBe(other);
  });
});

describe('an extra field', () => {
  // A field without a ui_type becomes a text block, since only 'accordion' is singled out. The
  // value 'yes' is truthy but not true, so that accordion stays of type text, and the number 42
  // passes through String to become '42'.
  it.each<[string, unknown, unknown]>([
    [
      'as a text block splits at a stored backslash and n',
      { block_title: 'Fit', data: 'A\\nB\\nC' },
      { name: 'tesselo/text-block', attributes: { blockTitle: 'Fit', content: 'A\nB\nC' } },
    ],
    [
      'keeps its data as stored when it says so',
      { ui_type: 'text', data: 'A\\nB', disableNextLineSplitting: true },
      { name: 'tesselo/text-block', attributes: { blockTitle: '', content: 'A\\nB' } },
    ],
    [
      'as an accordion of HTML only for html exactly true',
      { ui_type: 'accordion', block_title: 'Care', html: 'yes', data: '<b>x</b>\\ny' },
      {
        name: 'tesselo/accordion',
        attributes: { title: 'Care', type: 'text', data: '<b>x</b>\ny' },
      },
    ],
    [
      'turns data that is no text into text',
      { ui_type: 'accordion', html: true, data: 42 },
      { name: 'tesselo/accordion', attributes: { title: '', type: 'html', data: '42' } },
    ],
    [
      'without data has no content',
      { block_title: 'Empty' },
      { name: 'tesselo/text-block', attributes: { blockTitle: 'Empty', content: undefined } },
    ],
  ])('%s', (_case, field, block) => {
    // Each case passes one field, so the index is 0 and the clientId can be added here once.
    // toEqual treats an undefined content like an absent one.
    expect(extraFieldBlocks([field])).toEqual([
      { ...(block as object), clientId: 'product-extra-field-0' },
    ]);
  });

  it('that is no record is dropped and the others kept in order', () => {
    // The string and the null are filtered out before numbering, so { data: 'two' }, fourth in the
    // list, gets index 1 and the ids have no gap.
    const blocks = extraFieldBlocks(['care', { data: 'one' }, null, { data: 'two' }]);
    expect(blocks.map((block) => [block.clientId, block.attributes])).toEqual([
      ['product-extra-field-0', { blockTitle: '', content: 'one' }],
      ['product-extra-field-1', { blockTitle: '', content: 'two' }],
    ]);
  });
});
