/*
 * Maps each tab of the page's first block, or each default tab, to a copy with its final page id
 * and name. The source blocks are left unchanged, so the same page can be mapped again after a
 * login or logout.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { accountTarget } from './accountTab';
import { defaultTabs } from './defaultTabs';
import type { TabBlock } from './types';
import { uniqueTabName } from './uniqueTabName';

/** The tabs of page "tabHome" (or the default tabs), with their page ids and tab names. */
export function buildTabBlocksV2(page: PageDefinition | undefined, loggedIn: boolean): TabBlock[] {
  const inner = page?.blocks?.[0]?.innerBlocks;
  const source = Array.isArray(inner) && inner.length > 0 ? (inner as TabBlock[]) : defaultTabs();
  return source.map((block) => {
    const attributes = block.attributes ?? {};
    let pageId = attributes.pageId;
    // An empty route name or client id is skipped too. A fresh name differs on every rebuild.
    let tabName = attributes.routeName || block.clientId || uniqueTabName();
    if (typeof pageId === 'string' && pageId.toLowerCase() === 'myaccount') {
      const target = accountTarget(loggedIn);
      tabName += target.suffix;
      pageId = target.pageId;
    }
    return { ...block, attributes: { ...attributes, pageId, tabName } };
  });
}
