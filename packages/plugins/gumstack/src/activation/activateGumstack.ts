import {
  addFilter,
  EXTENSIONS_WITH_CONFIG_FILTER,
  type PluginEntry,
  tesselo,
} from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { Gumstack } from '../block/Gumstack';
import { withCallPageAddress } from '../callPage/callPageAddress';
import { videoCallPage } from '../callPage/videoCallPage';
import {
  ASK_GUMSTACK_PERMISSIONS,
  GUMSTACK_PERMISSIONS_BLOCK,
  GUMSTACK_PLUGIN_ID,
  VIDEO_CALL_PAGE,
} from '../constants';
import { askGumstackPermissions } from '../permissions/ensureCallPermissions';

let fillingRefreshes = false;

/**
 * Registers the permission block, its action and the call page; the plugin's settings get the
 * build's call page when they name none, now and at each settings refresh.
 */
export function activateGumstack(entry: PluginEntry): void {
  // The plugin store keeps this entry: its settings are what the page's template reads.
  entry.settings = withCallPageAddress(entry).settings;
  if (!fillingRefreshes) {
    fillingRefreshes = true;
    addFilter(EXTENSIONS_WITH_CONFIG_FILTER, GUMSTACK_PLUGIN_ID, (entries: unknown) =>
      Array.isArray(entries) ? entries.map(withCallPageAddress) : entries,
    );
  }
  tesselo.blocks.registerBlockType({ name: GUMSTACK_PERMISSIONS_BLOCK, View: Gumstack });
  tesselo.actions.registerAction(ASK_GUMSTACK_PERMISSIONS, askGumstackPermissions);
  tesselo.pages.registerPage(VIDEO_CALL_PAGE, videoCallPage(getPlatformName()));
}
