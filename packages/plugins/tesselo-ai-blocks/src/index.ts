import type { BlockRegistration } from '@tesselo-kit/core';
import { RemoteBlockComponent } from './remoteBlocks/RemoteBlockComponent';
import { RemotePageBlock } from './remoteBlocks/RemotePageBlock';
import { activate } from './sources/activate';

export const REMOTE_COMPONENT_BLOCK = 'tesselo-ai/remote-component';
export const REMOTE_PAGE_BLOCK = 'tesselo-ai/remote-page';

const blocks: BlockRegistration[] = [
  { name: REMOTE_COMPONENT_BLOCK, View: RemoteBlockComponent },
  { name: REMOTE_PAGE_BLOCK, View: RemotePageBlock },
];

/** Theme code, pages and block views from the remote theme service, taken at run time. */
export const remoteCodePlugin = {
  id: 'tesselo-ai-blocks',
  activate,
  blocks,
};

export { dynamicRequire, loadImportMap, runBundle } from './bundle';
export { RemoteBlockComponent } from './remoteBlocks/RemoteBlockComponent';
export { RemotePageBlock } from './remoteBlocks/RemotePageBlock';
export { getBlocks, useBlock, usePage, usePages, useThemes } from './remoteBlocks/remoteQueries';
export { isDeveloperModeEnabled } from './sources/developerMode';
export {
  devActivate,
  getFinalUrl,
  getThemeConfig,
  type RemoteThemeConfig,
  registerCustomBlocks,
} from './sources/developerTheme';
export { registerRemoteTheme } from './sources/registerRemoteTheme';
export { getStoredRemoteBundleURL, storeRemoteBundleURL } from './sources/storedBundleUrl';
export { getDeepLinkURL } from './sources/testThemeLink';
