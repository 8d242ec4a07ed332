import { addFilter, log } from '@tesselo-kit/core';
import { DETAIL_BADGES_FILTER, LIST_BADGES_FILTER } from '@tesselo-kit/shopify';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productBadgesPlugin } from './index';

vi.mock('@tesselo-kit/core', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/core')>()),
  addFilter: vi.fn(),
  log: vi.fn(),
}));

type Callback = (badges: unknown, context?: { slot?: unknown }) => unknown;

/** Activates the plugin and answers the filter it added under `filter` for one slot. */
function activated(settings: Record<string, unknown>) {
  productBadgesPlugin.activate({ id: 'product-badges', settings });
  const added = new Map(
    vi
      .mocked(addFilter)
      .mock.calls.map(([name, namespace, callback]) => [
        name,
        { namespace, callback: callback as Callback },
      ]),
  );
  return {
    namespaces: [...added].map(([name, { namespace }]) => [name, namespace]),
    ask: (filter: string, slot: string, before: unknown) =>
      added.get(filter)?.callback(before, { slot }),
  };
}

beforeEach(() => {
  vi.mocked(addFilter).mockClear();
  vi.mocked(log).mockClear();
});

const badge = (label: string, position: string, more: Record<string, unknown> = {}) => ({
  label,
  position,
  type: 'default',
  display_when: 'always',
  ...more,
});
const earlier = { label: 'Earlier', type: 'default' };
const labels = (badges: unknown) =>
  Array.isArray(badges) ? badges.map((entry) => (entry as { label: string }).label) : badges;

describe('the badge slots', () => {
  it.each<[string, Record<string, unknown>, string, string, unknown[], unknown, number]>([
    [
      'each corner of the cards gets its own badge',
      {
        badges: ['top-left', 'top-right', 'bottom-left', 'bottom-right'].map((slot) =>
          badge(slot, slot),
        ),
      },
      LIST_BADGES_FILTER,
      'bottom-left',
      [],
      ['bottom-left'],
      0,
    ],
    [
      'a custom slot answers to its own name',
      { badges: [badge('Above', 'custom', { custom_position: 'above-title' })] },
      LIST_BADGES_FILTER,
      'above-title',
      [],
      ['Above'],
      0,
    ],
    [
      'a custom badge is in no slot called "custom"',
      { badges: [badge('Above', 'custom', { custom_position: 'above-title' })] },
      LIST_BADGES_FILTER,
      'custom',
      [earlier],
      ['Earlier'],
      0,
    ],
    [
      'two badges of one slot follow the earlier ones in settings order',
      {
        pdp_badges: [
          badge('First', 'top-left'),
          badge('Other', 'top-right'),
          badge('Second', 'top-left'),
        ],
      },
      DETAIL_BADGES_FILTER,
      'top-left',
      [earlier],
      ['Earlier', 'First', 'Second'],
      0,
    ],
    [
      'without pdp_badges the product page gets none',
      { badges: [badge('Card', 'top-left')] },
      DETAIL_BADGES_FILTER,
      'top-left',
      [],
      [],
      0,
    ],
    [
      'the card list does not reach the product page slots',
      { badges: [badge('Card', 'top-left')], pdp_badges: [badge('Page', 'top-left')] },
      LIST_BADGES_FILTER,
      'top-left',
      [],
      ['Card'],
      0,
    ],
    [
      'entries naming no slot are dropped and the rest kept',
      {
        badges: [
          badge('No slot', ''),
          { label: 'No position' },
          badge('Custom without a name', 'custom'),
          'New',
          badge('Kept', 'top-right'),
        ],
      },
      LIST_BADGES_FILTER,
      'top-right',
      [],
      ['Kept'],
      4,
    ],
    [
      'a badge list that is no list gives nothing',
      { pdp_badges: { position: 'top-left', label: 'Lone' } },
      DETAIL_BADGES_FILTER,
      'top-left',
      [earlier],
      ['Earlier'],
      1,
    ],
  ])('%s', (_case, settings, filter, slot, before, expected, logLines) => {
    const { ask } = activated(settings);
    expect(labels(ask(filter, slot, before))).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  it('hands the renderer a badge without its placing members, the others unchanged', () => {
    const entry = badge('Above', 'custom', {
      custom_position: 'above-title',
      labelTextColor: '#FFFFFF',
      visibility: '{{inStock}}',
    });
    const { ask, namespaces } = activated({ badges: [entry] });
    expect(ask(LIST_BADGES_FILTER, 'above-title', [])).toEqual([
      {
        label: 'Above',
        type: 'default',
        display_when: 'always',
        labelTextColor: '#FFFFFF',
        visibility: '{{inStock}}',
      },
    ]);
    expect(namespaces).toEqual([
      [LIST_BADGES_FILTER, 'shopify-product-badges-plugin'],
      [DETAIL_BADGES_FILTER, 'shopify-product-detail-badges-plugin'],
    ]);
  });

  it('leaves the list of a slot without badges as it came', () => {
    const before = [earlier];
    expect(
      activated({ badges: [badge('Card', 'top-left')] }).ask(
        LIST_BADGES_FILTER,
        'top-right',
        before,
      ),
    ).toBe(before);
  });
});
