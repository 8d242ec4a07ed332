/*
 * Checks the page arithmetic of the catalogue and its one-time offline failure.
 */
import { describe, expect, it } from 'vitest';
import { DemoCatalog } from './DemoCatalog';

describe('DemoCatalog', () => {
  it.each([
    [{ total: 25, pageSize: 10 }, 3, ['demo-item-21', 'demo-item-25']],
    [{ total: 25, pageSize: 10 }, 4, []],
    [{ total: 0 }, 1, []],
  ])('serves %o page %i', (params, page, ends) => {
    // With 25 items at 10 a page, page 3 starts at index 20 and stops at 25, giving ids 21 to 25.
    const items = new DemoCatalog().getData(params, { page });
    expect(items.length ? [items[0]?.id, items.at(-1)?.id] : []).toEqual(ends);
  });

  // Failed names are kept per module, not per instance, so no earlier test here may load 'shelf'.
  it('fails the first load of an offline catalogue only', () => {
    const catalog = new DemoCatalog();
    expect(() => catalog.getData({ offlineOnce: 'shelf' })).toThrow('offline');
    expect(catalog.getData({ offlineOnce: 'shelf', total: 2 })).toHaveLength(2);
  });
});
