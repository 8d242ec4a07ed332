import type { PluginEntry } from '@tesselo-kit/core';
import { activateDeveloperTools } from './activateDeveloperTools';
import { CartAPIStatusButton } from './CartAPIStatusButton';
import { DeveloperTool } from './DeveloperTool';
import { CART_API_STATUS_BLOCK } from './developerPage';
import { DEVELOPER_TOOL_BLOCK } from './stickyFooterTool';

/** The developer tools: the log switch, the developer page and the page inspector. */
export const developerModePlugin = {
  id: 'tesselo-developer-mode',
  name: 'Tesselo-developer-mode',
  activate: (entry: PluginEntry) => activateDeveloperTools(entry),
  blocks: [
    { name: DEVELOPER_TOOL_BLOCK, View: DeveloperTool },
    { name: CART_API_STATUS_BLOCK, View: CartAPIStatusButton },
  ],
};
