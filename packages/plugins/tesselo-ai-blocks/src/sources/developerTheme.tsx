/*
 * Fetches a theme description as JSON, keeps its page map and id in module state, registers its
 * custom blocks and then runs its activation code. The page filters read that state through
 * hasPage and developerPageUrl, so both answer for the theme only after loadDeveloperTheme has
 * stored it. A failed fetch or a missing page map rejects to the caller, while an error in the
 * activation code is logged and goes no further.
 */
import { type PageDefinition, type PluginEntry, registerTheme, tesselo } from '@tesselo-kit/core';
import { loadImportMap, runBundle } from '../bundle';
import { RemoteBlockComponent } from '../remoteBlocks/RemoteBlockComponent';
import type { RemoteBlockAttributes } from '../remoteBlocks/remoteBlockUrl';
import { fetchCodeJson } from './codeSource';
import { localThemeId, textOf, themeServiceBase } from './serviceSettings';

export interface CustomBlockEntry {
  attributes?: RemoteBlockAttributes & { name?: unknown; [name: string]: unknown };
}

export interface CustomBlocks {
  blocks?: CustomBlockEntry[];
}

/** The developer theme as the theme service describes it. */
export interface RemoteThemeConfig {
  pages?: Record<string, PageDefinition | CustomBlocks | undefined> & {
    customBlocks?: CustomBlocks;
  };
  activateFunction?: string;
  theme?: { metadata?: { themeId?: string } };
}

// The page map's one key that holds no page.
const CUSTOM_BLOCKS_KEY = 'customBlocks';

// Filled only on the developer theme path, for the life of the process.
let pageMap: Record<string, unknown> = {};
let developerThemeId = '';

/**
 * The own-key test keeps inherited names such as `toString` from counting as pages. An entry that
 * is null or `{}` is no page either, so the page filters then pass on the value they were given.
 */
export function hasPage(pageId: unknown): boolean {
  if (typeof pageId !== 'string' || pageId === CUSTOM_BLOCKS_KEY) return false;
  if (!Object.hasOwn(pageMap, pageId)) return false;
  const page = pageMap[pageId];
  return typeof page === 'object' && page !== null && Object.keys(page).length > 0;
}

/** Where the page loader fetches one of the developer theme's pages. */
export function developerPageUrl(pageId: string): string {
  return `${getFinalUrl(developerThemeId)}/pages/${encodeURIComponent(pageId)}`;
}

/**
 * Clears both values together, because developerPageUrl joins the stored id to pages that hasPage
 * finds in the map.
 */
export function resetDeveloperTheme(): void {
  pageMap = {};
  developerThemeId = '';
}

/**
 * The id is encoded as one path segment: `a/b` becomes `a%2Fb` and adds no path level.
 */
export function getFinalUrl(themeId: string): string {
  return `${themeServiceBase()}/v2/dev/theme/${encodeURIComponent(themeId)}`;
}

/**
 * The cast checks nothing at run time; loadDeveloperTheme tests the shape before it uses the
 * answer.
 */
export async function getThemeConfig(themeId: string): Promise<RemoteThemeConfig> {
  return (await fetchCodeJson(getFinalUrl(themeId))) as RemoteThemeConfig;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One block type per entry, drawn by its remote code; a later entry of a name wins. */
export function registerCustomBlocks(customBlocks: CustomBlocks | undefined): void {
  // A missing or non-array list becomes an empty one, so a malformed answer registers no block
  // instead of throwing.
  const entries = Array.isArray(customBlocks?.blocks) ? customBlocks.blocks : [];
  for (const entry of entries) {
    const attributes = entry?.attributes;
    const name = textOf(attributes?.name);
    // An entry without a non-empty text name is skipped, and the entries after it still register.
    if (!name || !attributes) continue;
    const View = (props: Record<string, unknown>) => (
      <RemoteBlockComponent {...props} __devCustomBlockAttributes={attributes} />
    );
    View.displayName = `RemoteCustomBlock(${name})`;
    tesselo.blocks.registerBlockType({ name, View });
  }
}

type Activation = (argument: unknown) => unknown;

/**
 * Functions are let through as well as objects, because a function can carry `activate` or
 * `default` as a property.
 */
function member(module: unknown, name: 'activate' | 'default'): Activation | undefined {
  if (module === null || (typeof module !== 'object' && typeof module !== 'function')) {
    return undefined;
  }
  const value = (module as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as Activation) : undefined;
}

/** Registers the developer theme whose activation runs the configuration's activation code. */
export async function devActivate(config: RemoteThemeConfig): Promise<void> {
  const code = config.activateFunction;
  if (!code) return;
  try {
    await loadImportMap();
    // The bundle body runs here, once; the registered activation below only calls what it
    // exported.
    const module: unknown = runBundle({ bundleCode: code });
    registerTheme({
      id: config.theme?.metadata?.themeId || 'default',
      async activate(argument) {
        try {
          // Every callable form the module offers is run in turn, each awaited before the next:
          // `activate`, `default`, then the module itself. A throw skips the ones left and is
          // logged.
          await member(module, 'activate')?.(argument);
          await member(module, 'default')?.(argument);
          if (typeof module === 'function') await (module as Activation)(argument);
        } catch (error) {
          console.log('error->activate-->>>>>>>>>>>>>', error);
        }
      },
    });
  } catch (error) {
    console.log('error->devActivate-->>>>>>>>>>>>>', error);
  }
}

/** Loads the developer theme: its pages, custom blocks and activation. Rejects on failure. */
export async function loadDeveloperTheme(entry: PluginEntry): Promise<void> {
  const themeId = localThemeId() || textOf(entry.settings?.themeId) || '';
  const config = await getThemeConfig(themeId);
  if (!isRecord(config) || !isRecord(config.pages)) {
    throw new Error(`Developer theme ${themeId} has no pages`);
  }
  // Stored only after the shape check, so a rejected load leaves the earlier state alone, and
  // before the blocks and activation run, so hasPage can already answer for them.
  pageMap = config.pages;
  developerThemeId = themeId;
  const customBlocks = config.pages[CUSTOM_BLOCKS_KEY];
  if (isRecord(customBlocks)) registerCustomBlocks(customBlocks);
  await devActivate(config);
}
