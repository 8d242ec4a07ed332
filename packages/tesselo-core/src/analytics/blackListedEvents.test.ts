/*
 * Registers a filter for each case and checks the joined event names that come out, or the error
 * when the filter's answer is no list.
 */
import { describe, expect, it } from 'vitest';
import { addFilter } from '../hooks/hooksRegistry';
import { blackListedEventNames } from './blackListedEvents';

describe('blackListedEventNames', () => {
  it.each([
    {
      name: 'joins the filter list and the settings list, each entry a name or a record',
      filter: () => ['cart_viewed', { eventName: 'search' }],
      settings: [{ eventName: 'page_view' }, 'login'],
      names: ['cart_viewed', 'search', 'page_view', 'login'],
    },
    {
      name: 'waits for a filter that answers later',
      filter: async () => [{ eventName: 'search' }],
      settings: undefined,
      names: ['search'],
    },
    {
      name: 'ignores settings that are no list',
      // Returns the empty list it was given, so only the string in the settings could supply a
      // name.
      filter: (list: unknown) => list,
      settings: 'search',
      names: [],
    },
  ])('$name', async ({ name, filter, settings, names }) => {
    // The case name doubles as the filter name, which keeps the cases' filters apart.
    addFilter(name, 'test', filter);
    await expect(blackListedEventNames(name, settings)).resolves.toEqual(names);
  });

  it('fails when the filter gives no list', async () => {
    addFilter('no list', 'test', () => ({ eventName: 'search' }));
    await expect(blackListedEventNames('no list', [])).rejects.toThrow(TypeError);
  });
});
