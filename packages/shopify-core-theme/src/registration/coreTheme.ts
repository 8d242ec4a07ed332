import { tesselo } from '@tesselo-kit/core';
import { thankYouPage } from '../orderSuccess/thankYouPage';
import { coreThemeBlocks } from './coreThemeBlocks';

/** The default look of the commerce screens; not a theme the app config picks. */
export const coreTheme = {
  id: 'shopify-core-theme',
  blocks: coreThemeBlocks,
  pages: { thankYou: thankYouPage },
};

/**
 * Registers the theme's views once, at load: after the commerce defaults, whose names they
 * replace, and before plugins and the store theme, which may replace them in turn.
 */
export function registerCoreTheme(): void {
  tesselo.blocks.registerBlockTypes(coreTheme.blocks);
  tesselo.pages.registerPages(coreTheme.pages);
}
