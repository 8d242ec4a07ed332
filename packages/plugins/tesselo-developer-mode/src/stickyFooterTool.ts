import type { PageBlock, PageDefinition } from '@tesselo-kit/core';

export const DEVELOPER_TOOL_BLOCK = 'tesselo/developer-tool-helper';
const DEVELOPER_TOOL_CLIENT_ID = 'tesselo-developer-tool-helper';

const toolBlock = (): PageBlock => ({
  name: DEVELOPER_TOOL_BLOCK,
  clientId: DEVELOPER_TOOL_CLIENT_ID,
  attributes: { title: 'Developer Tools' },
});

/**
 * The page with the developer tool at the end of its sticky footer, once: a page read again
 * from the cache already holds it, and a page without a sticky footer gets one.
 */
export function withDeveloperTool<P>(page: P): P {
  if (typeof page !== 'object' || page === null) return page;
  const definition = page as PageDefinition;
  const blocks = Array.isArray(definition.stickyFooter?.blocks)
    ? definition.stickyFooter.blocks
    : [];
  if (blocks.some((block) => block?.clientId === DEVELOPER_TOOL_CLIENT_ID)) return page;
  definition.stickyFooter = { ...definition.stickyFooter, blocks: [...blocks, toolBlock()] };
  return page;
}
