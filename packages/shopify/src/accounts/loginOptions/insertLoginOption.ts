import type { PageBlock, PageDefinition } from '@tesselo-kit/core';

export const LOGIN_OPTIONS_PAGE_ID = 'LoginOptions';
const LOGIN_LAYOUT = 'login-layout';

/**
 * The login choices page with `entry` among the choices of its "login-layout" block, at
 * `position` (or last when the list is shorter), once per client id. Any other page, or one
 * without that block, is given back unchanged.
 */
export function insertLoginOption(
  page: PageDefinition,
  pageId: string | undefined,
  entry: PageBlock,
  position: number,
): PageDefinition {
  if (pageId !== LOGIN_OPTIONS_PAGE_ID || !Array.isArray(page?.blocks)) return page;
  const at = page.blocks.findIndex((block) => block?.clientId === LOGIN_LAYOUT);
  if (at < 0) return page;
  const layout = page.blocks[at]!;
  const entries: PageBlock[] = Array.isArray(layout.innerBlocks) ? layout.innerBlocks : [];
  if (entries.some((block) => block?.clientId === entry.clientId)) return page;
  const innerBlocks = [...entries];
  innerBlocks.splice(Math.min(position, innerBlocks.length), 0, entry);
  const blocks = [...page.blocks];
  blocks[at] = { ...layout, innerBlocks };
  return { ...page, blocks };
}
