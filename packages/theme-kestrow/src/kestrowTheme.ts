import type { ThemeRecord } from '@tesselo-kit/core';
import { activateStoreFrame } from './activation/activateStoreFrame';
import { themeBlocks } from './blockList';
import { kestrowPages } from './pageMap';
import { pagesToRegister } from './pageRegistration';

/** The theme's activation: awaited by the platform, which then registers its pages and blocks. */
export async function activate(options: { settings?: Record<string, unknown> }): Promise<void> {
  console.log('Theme is working..');
  return activateStoreFrame(options);
}

/** The Kestrow store theme; the app config's theme entry names it with the tag "kestrow". */
export const kestrowTheme: ThemeRecord = {
  id: 'kestrow',
  activate,
  pages: pagesToRegister(kestrowPages),
  blocks: themeBlocks,
};
