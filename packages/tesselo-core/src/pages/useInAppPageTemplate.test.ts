/*
 * Checks which page is chosen from a list of conditional entries, telling the pages apart by the
 * name of their first block. The result is read once the checking flag has dropped, since the
 * variant arrives asynchronously.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageDefinition } from './types';
import { useInAppPageTemplate } from './useInAppPageTemplate';

const withBlocks = (name: string): PageDefinition => ({ blocks: [{ name }] });

const basePage = (pageTypes: PageDefinition['pageTypes']): PageDefinition => ({
  inAppPageId: 'product',
  blocks: [{ name: 'base' }],
  pageTypes,
  pageVariants: { gift: withBlocks('gift'), sale: withBlocks('sale'), empty: { blocks: [] } },
});

const variant = (type: string, condition: string) => ({
  type,
  condition,
  pageSource: 'pageVariants',
});

describe('useInAppPageTemplate', () => {
  // In the first case both conditions hold, as onSale is true, so "sale" wins by its place in the
  // list, and the null entry before it must be passed over.
  it.each([
    [
      'the first matching entry',
      [null, variant('sale', '{{ blockData.onSale }}'), variant('gift', '{{ blockData.onSale }}')],
      'sale',
    ],
    ['the page itself when no condition holds', [variant('gift', '{{ blockData.gift }}')], 'base'],
    ['the page itself for a variant without blocks', [variant('empty', 'true')], 'base'],
  ])('renders %s', async (_case, pageTypes, expected) => {
    const { result } = renderHook(() =>
      useInAppPageTemplate({ inAppPage: basePage(pageTypes), blockData: { onSale: true } }),
    );
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0].blocks?.[0]?.name).toBe(expected);
  });
});
