import {
  appSettings,
  createPluginSettingsHolder,
  type PageBlock,
  tesselo,
} from '@tesselo-kit/core';
import { type HiddenIcons, isRecord, toolbarIconBlock } from './toolbarIconBlocks';

/** After the default priority, so these lists replace the defaults and a theme's of a page. */
const CUSTOMIZER_PRIORITY = 20;

const LOG_PREFIX = '[toolbar-icon-customizer]';

/** The settings of the plugin's latest activation. */
export const customizerSettings = createPluginSettingsHolder();

function listOf(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  console.log(`${LOG_PREFIX} ${what} is no list and is left out`);
  return [];
}

function iconBlocksOf(config: Record<string, unknown>, hidden: HiddenIcons): PageBlock[] {
  const blocks: PageBlock[] = [];
  listOf(config.icons, 'A config\'s "icons"').forEach((icon, position) => {
    if (isRecord(icon)) blocks.push(toolbarIconBlock(icon, config, position, hidden));
    else console.log(`${LOG_PREFIX} The icon at ${position} is no record and is left out`);
  });
  return blocks;
}

function pageIdsOf(config: Record<string, unknown>): string[] {
  const ids: string[] = [];
  listOf(config.pages, 'A config\'s "pages"').forEach((page, position) => {
    const id = isRecord(page) ? page.value : undefined;
    if (typeof id === 'string' && id !== '') ids.push(id);
    else console.log(`${LOG_PREFIX} The page at ${position} names no page id and is left out`);
  });
  return ids;
}

/**
 * Registers each config's icons for each page it names, in list order, so that of two configs
 * naming one page the later is shown.
 */
export function registerToolBarIcons(): void {
  const { configs } = customizerSettings.getSettings();
  const hidden: HiddenIcons = {
    hideCart: appSettings.getOptionAsBoolean('hide_cart'),
    hideSearch: appSettings.getOptionAsBoolean('hide_search'),
  };
  listOf(configs, '"configs"').forEach((config, position) => {
    if (!isRecord(config)) {
      console.log(`${LOG_PREFIX} The config at ${position} is no record and is left out`);
      return;
    }
    const icons = iconBlocksOf(config, hidden);
    for (const pageId of pageIdsOf(config)) {
      tesselo.toolBarIcons.registerToolBarIconForPage(pageId, { icons }, CUSTOMIZER_PRIORITY);
    }
  });
}
