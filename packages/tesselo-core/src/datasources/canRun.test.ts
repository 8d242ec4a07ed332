/*
 * Runs `canRun` over a table whose rows give a reference, the state variables and the expected
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { canRun } from './canRun';
import type { DataSourceRef } from './types';

/**
 * Row attributes belong in the second argument, where they are merged with `runDefault: false`; an
 * `attributes` object inside `extra` would replace the merged one and switch the default run back
 * on.
 */
const off = (extra: Partial<DataSourceRef> = {}, attributes = {}): DataSourceRef => ({
  source: 'shopify',
  attributes: { runDefault: false, ...attributes },
  ...extra,
});

describe('canRun', () => {
  it.each<[string, DataSourceRef, Record<string, unknown>, boolean]>([
    ['the default run', { source: 'shopify', attributes: {} }, {}, true],
    ['default off on the reference itself', { source: 'shopify', runDefault: false }, {}, false],
    ['default off without a condition', off(), {}, false],
    [
      'default off with a filled runWhen path',
      off({}, { runWhen: 'pageState.searchKey' }),
      { pageState: { searchKey: 'shoes' } },
      true,
    ],
    [
      'default off with an empty runWhen path',
      off({}, { runWhen: 'pageState.searchKey' }),
      { pageState: { searchKey: '' } },
      false,
    ],
    [
      'canRunFn wins over runWhen',
      off({ canRunFn: (vars) => vars.ready }, { runWhen: 'pageState.searchKey' }),
      { ready: false, pageState: { searchKey: 'shoes' } },
      false,
    ],
  ])('%s', (_case, dataSource, stateVars, expected) => {
    // In the last row `canRunFn` returns false, so the filled `searchKey` is never read.
    expect(canRun({ dataSource, stateVars })).toBe(expected);
  });
});
