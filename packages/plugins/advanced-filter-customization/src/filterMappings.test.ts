/*
 * Checks the plugin from outside: a test activates it with settings, then runs a named filter
 * through `applyFilters` and compares the answer. One part runs mappings over a small store
 * listing, the other runs switches over a value so far. Expected lists are edits of a fresh copy
 * of the same listing, so a row states only the difference while the whole list is compared.
 */
import { applyFilters } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advancedFilterCustomizationPlugin } from './index';

const activate = (settings: Record<string, unknown>) =>
  advancedFilterCustomizationPlugin.activate({ id: 'advanced-filter-customization', settings });

interface Value {
  id: string;
  label: string;
  count: number;
  input: string;
  /**
   * Lets the expected lists carry members that mappings add, such as `displayType`, `color_code`
   * or `image`.
   */
  [member: string]: unknown;
}

const value = (id: string, label: string, count = 3): Value => ({ id, label, count, input: '{}' });

// A small listing: availability, colour and size, as the store lists them.
function storeFilters() {
  // Builds new objects on each call, because the plugin edits the list in place and a shared
  // listing would carry changes into the next case.
  return [
    {
      id: 'filter.v.availability',
      label: 'Availability',
      type: 'LIST',
      values: [value('in', 'In stock'), value('out', 'Out of stock', 1)],
    },
    {
      id: 'filter.v.option.color',
      label: 'Color',
      type: 'LIST',
      values: [value('sand', 'Sand'), value('rose', 'Rose'), value('navy', 'Navy')],
    },
    {
      id: 'filter.v.option.size',
      label: 'Size',
      type: 'LIST',
      values: [value('s', 'S'), value('m', 'M'), value('l', 'L'), value('xl', 'XL')],
    },
  ];
}

type Filters = ReturnType<typeof storeFilters>;
/**
 * Returns the edited listing and ignores what `edit` returns, so a bare `Object.assign` will do as
 * the callback.
 */
const changed = (edit: (filters: Filters) => void) => {
  const filters = storeFilters();
  edit(filters);
  return filters;
};

afterEach(() => vi.restoreAllMocks());

describe('the filter mappings', () => {
  // Each row holds a title, the mappings and the whole expected list. In the edits, index 0 is
  // availability, 1 is colour and 2 is size.
  it.each([
    [
      'renames a filter and gives it a new type',
      [{ key: 'filter.v.option.size', label: 'Fit size', type: 'LIST' }],
      changed((f) => Object.assign(f[2]!, { label: 'Fit size' })),
    ],
    [
      'draws colour and picture swatches',
      [
        {
          key: 'filter.v.option.color',
          type: 'COLOR_SWATCH',
          label: 'Colour',
          options: [
            { key: 'sand', type: 'COLOR_CODE', color_code: '#d9c7a7' },
            { key: 'navy', type: 'IMAGE', image_url: 'https://img.test/navy.png' },
          ],
        },
      ],
      changed((f) => {
        Object.assign(f[1]!, { type: 'COLOR_SWATCH', label: 'Colour' });
        // The option's `type` comes out as `displayType` and `image_url` as `image`, while
        // `color_code` keeps its name. Rose, at index 1, has no option and stays as listed.
        Object.assign(f[1]!.values[0]!, { displayType: 'COLOR_CODE', color_code: '#d9c7a7' });
        Object.assign(f[1]!.values[2]!, {
          displayType: 'IMAGE',
          image: 'https://img.test/navy.png',
        });
      }),
    ],
    [
      'hides a filter with a preset value, leaving its label and values alone',
      [
        {
          key: 'filter.v.availability',
          type: 'HIDDEN',
          label: 'Stock',
          apply_hidden_filter: true,
          hidden_filter_value: 'in',
          options: [{ key: 'out', type: 'HIDDEN' }],
        },
      ],
      changed((f) => Object.assign(f[0]!, { type: 'HIDDEN', defaultValue: 'in' })),
    ],
    [
      'hides a filter without a preset when the preset is off or names no value',
      [
        { key: 'filter.v.availability', type: 'HIDDEN', hidden_filter_value: 'in' },
        { key: 'filter.v.option.size', type: 'HIDDEN', apply_hidden_filter: 1 },
      ],
      changed((f) => {
        // The first mapping lacks `apply_hidden_filter`, the second has it but names no value, so
        // neither filter may get a `defaultValue`.
        f[0]!.type = 'HIDDEN';
        f[2]!.type = 'HIDDEN';
      }),
    ],
    [
      'removes two adjacent hidden values and still maps the one after them',
      [
        {
          key: 'filter.v.option.size',
          options: [
            { key: 'm', type: 'HIDDEN' },
            { key: 'l', type: 'HIDDEN' },
            { key: 'xl', type: 'TEXT', label: 'Extra large' },
          ],
        },
      ],
      changed((f) => {
        // M and L go, so XL moves from index 3 to 1. A forward loop that removes M and steps on
        // would skip L; this row catches that.
        f[2]!.values = [
          f[2]!.values[0]!,
          { ...f[2]!.values[3]!, displayType: 'TEXT', label: 'Extra large' },
        ];
      }),
    ],
    [
      'keeps the label of a text option with an empty label, marking it as text',
      [
        {
          key: 'filter.v.option.color',
          label: '',
          options: [{ key: 'rose', type: 'TEXT', label: '' }],
        },
      ],
      changed((f) => Object.assign(f[1]!.values[1]!, { displayType: 'TEXT' })),
    ],
    [
      'takes the first mapping of a filter',
      [
        { key: 'filter.v.option.size', label: 'Size (EU)' },
        { key: 'filter.v.option.size', label: 'Size (US)' },
      ],
      changed((f) => Object.assign(f[2]!, { label: 'Size (EU)' })),
    ],
    ['leaves the list alone without mappings', [], storeFilters()],
  ])('%s', (_case, filterMappings, expected) => {
    activate({ filter_mappings: filterMappings });
    const list = storeFilters();
    const answer = applyFilters('tesselo-available-filters', list);
    // The very array passed in must come back, edited in place. Comparing it with `list` would
    // therefore prove nothing, which is why `expected` is built separately.
    expect(answer).toBe(list);
    expect(answer).toEqual(expected);
  });

  it('drops a mapping or option without a key with one log line each and applies the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    activate({
      filter_mappings: [
        { label: 'No key' },
        'filter.v.availability',
        {
          key: 'filter.v.option.color',
          label: 'Colour',
          options: [{ type: 'HIDDEN' }, { key: 'rose', type: 'HIDDEN' }],
        },
      ],
    });
    const answer = applyFilters('tesselo-available-filters', storeFilters());
    expect(answer).toEqual(
      changed((f) => {
        f[1]!.label = 'Colour';
        f[1]!.values.splice(1, 1);
      }),
    );
    // One line each for the mapping without a key, the mapping that is a bare string and the
    // option without a key.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('answers the same after running again over its own answer', () => {
    activate({
      filter_mappings: [
        {
          key: 'filter.v.option.size',
          options: [
            { key: 's', type: 'HIDDEN' },
            { key: 'm', type: 'HIDDEN' },
          ],
        },
      ],
    });
    const once = applyFilters('tesselo-available-filters', storeFilters());
    // S and M are already gone on the second run, so their options match nothing; removal by
    // position would take L and XL here.
    expect(applyFilters('tesselo-available-filters', once)[2]!.values.map((v) => v.id)).toEqual([
      'l',
      'xl',
    ]);
  });
});

describe('the empty and live filter switches', () => {
  // Each row gives the filter, the settings, the value so far and the answer. Without a setting
  // the value so far comes back. The hide and live switches pass a set value on as it is, `0` and
  // `'1'` included, while the `enable_empty_filters` rows give false only for a real `true`, not
  // for the string.
  it.each([
    ['shopify-hide-empty-filters', {}, false, false],
    ['shopify-hide-empty-filters', { hide_empty_filters: true }, false, true],
    ['shopify-hide-empty-filters', { hide_empty_filters: 0 }, false, 0],
    ['shopify-disable-empty-filters', {}, true, true],
    ['shopify-disable-empty-filters', { enable_empty_filters: true }, true, false],
    ['shopify-disable-empty-filters', { enable_empty_filters: 'true' }, true, true],
    ['shopify-disable-empty-filters', { enable_empty_filters: false }, true, true],
    ['shopify-disable-live-filters', {}, false, false],
    ['shopify-disable-live-filters', { disable_live_filter: '1' }, false, '1'],
  ])('%s with %j turns %j into %j', (filter, settings, soFar, expected) => {
    activate(settings);
    // `toBe` does not coerce, so `0` is told apart from `false` and `'1'` from `true`.
    expect(applyFilters(filter, soFar)).toBe(expected);
  });
});
