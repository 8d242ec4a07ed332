import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { productExtraFieldsPlugin } from './index';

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
    expect(applyFilters('tesselo-slot-blocks', other, { key: 'cart_banner' })).toBe(other);
  });
});
