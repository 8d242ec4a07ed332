/*
 * Checks both directions of facet conversion: the answer's facets into store filters, and the
 * sheet's selection back into the map sent with a search. The title test first writes
 * `text_facets` into the shared settings object, because `convertFilter` looks labels up there at
 * call time. The selection cases need no settings.
 */
import { describe, expect, it } from 'vitest';
import { settingsSearchTap } from '../settings/searchTapSettings';
import { convertFilter } from './convertFilter';
import { convertFilterParams } from './convertFilterParams';

describe('convertFilter', () => {
  it('titles a facet by its setting label, else by its key', () => {
    settingsSearchTap.setSettings({
      text_facets: [
        { key: 'color', label: 'Colour' },
        { key: 'size', label: '' },
        { key: 'vendor' },
      ],
    });
    const filters = convertFilter({
      color: [{ label: 'Sand', value: 3 }],
      size: [{ label: 'M', value: 5 }],
      vendor: [],
      fabric: [],
    });
    // Only `color` has a usable label; an empty label, a missing label and a facet without a
    // setting entry all fall back to the key.
    expect(filters?.map((filter) => [filter.id, filter.label])).toEqual([
      ['color', 'Colour'],
      ['size', 'size'],
      ['vendor', 'vendor'],
      ['fabric', 'fabric'],
    ]);
    expect(filters?.[0]).toEqual({
      id: 'color',
      label: 'Colour',
      type: 'LIST',
      values: [{ count: 3, id: 'Sand', label: 'Sand' }],
    });
  });

  it('gives nothing for an answer without facets', () => {
    expect(convertFilter(undefined)).toBeUndefined();
  });
});

describe('convertFilterParams', () => {
  it.each([
    ['no selection', null, null],
    ['a value chosen', { color: { Red: { id: 'Red', label: 'Red' } } }, { color: ['Red'] }],
    ['every value deselected', { color: { Red: null } }, { color: [] }],
    [
      'values in their order',
      { color: { Red: { id: 'Red' }, Blue: { id: 'Blue' } }, size: { M: { id: 'M' } } },
      { color: ['Red', 'Blue'], size: ['M'] },
    ],
  ])('maps %s', (_case, selection, expected) => {
    expect(convertFilterParams(selection)).toEqual(expected);
  });
});
