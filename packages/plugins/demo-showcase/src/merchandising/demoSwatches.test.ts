/*
 * Checks that known colours gain a swatch, and only under the Color option.
 */
import { describe, expect, it } from 'vitest';
import { withColourSwatches } from './demoSwatches';

const value = (text: string) => ({ id: text, label: text, value: text, variationName: text });

describe('the demo colour swatches', () => {
  it('give the colours the store knows a swatch and leave the rest as they are', () => {
    // Tan is a known colour too, yet it stays plain because its option is named Size; Glitter sits
    // under Color but has no code.
    const lists = withColourSwatches([
      { name: 'Color', options: [value('Camel'), value('Glitter')] },
      { name: 'Size', options: [value('Tan')] },
    ]);
    expect(lists).toEqual([
      {
        name: 'Color',
        options: [
          { ...value('Camel'), type: 'color-swatch', colorCode: '#b98a55' },
          value('Glitter'),
        ],
      },
      { name: 'Size', options: [value('Tan')] },
    ]);
  });
});
