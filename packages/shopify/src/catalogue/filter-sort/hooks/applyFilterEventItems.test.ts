/*
 * Runs whole selections through `applyFilterEventItems` and compares the resulting list, order
 * included. The rows cover parsed inputs, price ranges, inputs that are not JSON, and filters left
 * empty or null.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedFilterMap } from '../store';
import { applyFilterEventItems } from './applyFilterEventItems';

// Items from all filters land in one flat list: two tags and one product type give three entries.
describe('the filters an applied selection reports', () => {
  it.each<[string, SelectedFilterMap, unknown[]]>([
    ['nothing for an empty selection', {}, []],
    [
      'each value as its parsed input, in the order chosen',
      {
        'filter.p.tag': {
          b: { id: 'b', input: '{"tag":"b"}' },
          a: { id: 'a', input: '{"tag":"a"}' },
        },
        'filter.p.product_type': { d: { id: 'd', input: '{"productType":"Dresses"}' } },
      },
      [{ tag: 'b' }, { tag: 'a' }, { productType: 'Dresses' }],
    ],
    [
      'a price range under its filter id',
      { 'filter.v.price': { 'filter.v.price': { type: 'PRICE_RANGE', min: 5, max: 50 } } },
      [{ 'filter.v.price': { min: 5, max: 50 } }],
    ],
    [
      'a value whose input is not JSON as the record itself, never run',
      { x: { x1: { id: 'x1', input: 'globalThis.reportRan = true' }, x2: { id: 'x2' } } },
      [{ id: 'x1', input: 'globalThis.reportRan = true' }, { id: 'x2' }],
    ],
    ['an emptied filter as nothing', { colour: {}, size: null }, []],
  ])('%s', (_name, selection, expected) => {
    expect(applyFilterEventItems(selection)).toEqual(expected);
    // Evaluating the script-like input would set this global. `JSON.parse` throws on it instead,
    // and the record itself is reported.
    expect((globalThis as { reportRan?: boolean }).reportRan).toBeUndefined();
  });
});
