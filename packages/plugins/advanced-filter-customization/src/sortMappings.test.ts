/*
 * Checks which sort list a collection or a search gets from the plugin, and how setting text is
 * parsed into that list. A case first activates the plugin with its own settings, then runs the
 * sort options hook through the real registry and compares what comes out. The plugin hooks in at
 * the first activation only; later ones just replace the settings it holds, so cases share one
 * registration and must activate before they apply. The built-in list stands for the answer so
 * far, which comes back when no mapping applies.
 */
import { addFilter, applyFilters } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advancedFilterCustomizationPlugin } from './index';

const activate = (settings: Record<string, unknown>) =>
  advancedFilterCustomizationPlugin.activate({ id: 'advanced-filter-customization', settings });

const builtIn = [
  {
    label: 'Featured',
    value: 'reverse: false, sortKey: RELEVANCE',
    input: { sortKey: 'RELEVANCE', reverse: false },
  },
];
const newest = { label: 'Newest', value: 'reverse: true, sortKey: CREATED' };
/**
 * Members swapped and unevenly spaced on purpose: the parts are trimmed and looked up by name, so
 * this still reads as PRICE, not reversed.
 */
const cheapest = { label: 'Cheapest', value: 'sortKey:PRICE , reverse:false' };
const relevant = { label: 'Most relevant', value: 'sortKey: RELEVANCE' };

const collection = { type: 'default' };
const search = { type: 'search' };

// A search service's callback at the default priority, registered before the plugin hooks in.
let seenByLaterCallback: string[] = [];
// Registered while the module loads, so it precedes the plugin's own registration in time. It
// hands the list back untouched, which lets the other cases see exactly what the plugin produced.
addFilter('shopify-custom-sort-options', 'search-service', (options: { label: string }[]) => {
  seenByLaterCallback = options.map((option) => option.label);
  return options;
});

afterEach(() => vi.restoreAllMocks());

describe('the sort options', () => {
  it.each([
    [
      'serve a collection',
      { sort_mappings: [newest, cheapest] },
      collection,
      ['Newest', 'Cheapest'],
    ],
    ['leave a collection its own without mappings', {}, collection, ['Featured']],
    [
      'leave a search its own when they are not shown there',
      { sort_mappings: [newest], search_sort_mappings: [] },
      search,
      ['Featured'],
    ],
    [
      'serve a search too when shown there',
      { sort_mappings: [newest], show_sort_in_search: 1 },
      search,
      ['Newest'],
    ],
    [
      "give a search the search's own",
      { sort_mappings: [newest], search_sort_mappings: [relevant] },
      search,
      ['Most relevant'],
    ],
    [
      'give a collection no search options',
      { search_sort_mappings: [relevant] },
      collection,
      ['Featured'],
    ],
    ['take a missing context as a collection', { sort_mappings: [newest] }, undefined, ['Newest']],
  ])('%s', (_case, settings, context, labels) => {
    activate(settings);
    const options = applyFilters('shopify-custom-sort-options', builtIn, context);
    expect(options.map((option) => option.label)).toEqual(labels);
  });

  it('hand the listing the parsed sort, written out as the built-in options are', () => {
    activate({ sort_mappings: [newest, cheapest, relevant] });
    expect(applyFilters('shopify-custom-sort-options', [], collection)).toEqual([
      {
        label: 'Newest',
        value: 'reverse: true, sortKey: CREATED',
        input: { sortKey: 'CREATED', reverse: true },
      },
      {
        label: 'Cheapest',
        value: 'reverse: false, sortKey: PRICE',
        input: { sortKey: 'PRICE', reverse: false },
      },
      {
        label: 'Most relevant',
        value: 'reverse: false, sortKey: RELEVANCE',
        input: { sortKey: 'RELEVANCE', reverse: false },
      },
    ]);
  });

  it('drop every mapping whose value reads as no sort, with one log line each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each entry fails for its own reason: a word other than true or false, characters outside an
    // enumeration name, a repeated or unknown member, no sortKey, a value that is no text, no
    // label, or no mapping at all.
    const refused = [
      { label: 'Yes-reversed', value: 'reverse: yes, sortKey: PRICE' },
      { label: 'Query', value: 'reverse: true, sortKey: PRICE) { shop { name } }' },
      { label: 'Spaced key', value: 'reverse: true, sortKey: BEST SELLING' },
      { label: 'Twice', value: 'sortKey: PRICE, sortKey: TITLE' },
      { label: 'Unknown member', value: 'sortKey: PRICE, first: 250' },
      { label: 'Reverse only', value: 'reverse: true' },
      { label: 'No value' },
      { label: 'Number', value: 7 },
      { value: 'reverse: true, sortKey: CREATED' },
      null,
    ];
    // The one good mapping sits between two groups of five, so reading has to carry on after a
    // refusal as well as before one.
    activate({ sort_mappings: [...refused.slice(0, 5), newest, ...refused.slice(5)] });
    expect(warn).toHaveBeenCalledTimes(refused.length);
    const options = applyFilters('shopify-custom-sort-options', builtIn, collection);
    expect(options.map((option) => option.label)).toEqual(['Newest']);
  });

  it('leave the options so far when no mapping reads', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Trimming leaves nothing after the colon, and the enumeration pattern needs at least one
    // character, so the only mapping is dropped.
    activate({ sort_mappings: [{ label: 'Broken', value: 'sortKey: ' }] });
    // Identity, not equality: with no sorts of its own the plugin passes on the very list it was
    // given, without copying it.
    expect(applyFilters('shopify-custom-sort-options', builtIn, collection)).toBe(builtIn);
  });

  it('run before the callbacks at the default priority, registered earlier or not', () => {
    activate({ sort_mappings: [newest] });
    applyFilters('shopify-custom-sort-options', builtIn, collection);
    expect(seenByLaterCallback).toEqual(['Newest']);
  });
});
