import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { openApp, platformControl } from './browser.ts';
import { bagTab, home, press } from './screen.ts';

/** A JSON file of the demo project, as the platform stand-in serves it. */
export function projectFile(name: string) {
  return JSON.parse(
    readFileSync(`servers/platform/projects/${inject('projectId')}/${name}.json`, 'utf8'),
  );
}

/** A plugin entry of the app config. */
interface ConfigPlugin {
  id: string;
  settings?: Record<string, unknown>;
}

/**
 * The config with the store letting the phone's colour scheme choose the palette, as its branding
 * settings can; the store's other branding settings stay.
 */
export function followingPhoneScheme<T extends { plugins: ConfigPlugin[] }>(config: T): T {
  const others = config.plugins.filter((plugin) => plugin.id !== 'app-branding');
  const branding = config.plugins.find((plugin) => plugin.id === 'app-branding');
  const settings = { ...branding?.settings, isSystemThemeSwitchEnabled: true };
  return { ...config, plugins: [...others, { id: 'app-branding', settings }] };
}

/** Lets the phone's colour scheme choose the palette in the config the platform serves. */
export async function followPhoneScheme() {
  const projectId = inject('projectId');
  const response = await fetch(`${inject('platformUrl')}/projects/${projectId}/v3/app-config`);
  const config = (await response.json()) as { plugins: ConfigPlugin[] };
  await platformControl('override', {
    projectId,
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

/** Opens the app with the phone in `colorScheme` and the store following it. */
export async function openAppFollowingScheme(options: Parameters<typeof openApp>[0] = {}) {
  await followPhoneScheme();
  return openApp(options);
}

/** Shows a page of the demo project as the home page, as the platform serves it. */
export async function demoPageAsHome(pageId: string) {
  const projectId = inject('projectId');
  const response = await fetch(
    `${inject('platformUrl')}/projects/${projectId}/v2/in-app-pages/${pageId}`,
  );
  await platformControl('override', { projectId, file: 'pages/home', body: await response.json() });
}

/** Serves a home page of one button per action. */
export async function homeWithButtons(
  buttons: { label: string; action: Record<string, unknown> }[],
) {
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      attributes: { renderType: 'normal' },
      blocks: buttons.map(({ label, action }, index) => ({
        name: 'demo/button',
        clientId: `home-button-${index}`,
        attributes: { label, tesseloAction: action },
      })),
    },
  });
}

/** Serves a home page of one button per page, each opening its page by id. */
export const homeWithButtonsTo = (buttons: { pageId: string; label: string }[]) =>
  homeWithButtons(
    buttons.map(({ pageId, label }) => ({ label, action: { action: 'OPEN_INAPP_PAGE', pageId } })),
  );

/**
 * Opens the app on a home page holding one button to `pageId`, with the given server actions in
 * the config, presses it and waits for `heading` on the opened page. With `colorScheme` the
 * phone is in that scheme and the store follows it.
 */
export async function openPageFromHome(options: {
  pageId: string;
  label: string;
  heading: string;
  actions: Record<string, { code: string }>;
  colorScheme?: 'light' | 'dark';
}) {
  const projectId = inject('projectId');
  const config = projectFile('app-config');
  await platformControl('override', {
    projectId,
    file: 'app-config',
    body: {
      ...config,
      actions: options.actions,
      plugins: options.colorScheme ? followingPhoneScheme(config).plugins : config.plugins,
    },
  });
  await homeWithButtonsTo([{ pageId: options.pageId, label: options.label }]);
  const app = await openApp({ colorScheme: options.colorScheme });
  await app.page.getByRole('button', { name: options.label }).click();
  await app.page.getByText(options.heading).waitFor();
  return app;
}

type PluginSettings = Record<string, unknown>;

/**
 * Serves the demo config following the phone's scheme, each plugin named in `edits` given the
 * settings its edit makes of the demo's own, and the `added` plugins listed after the demo's.
 */
export async function withPluginsEdited(
  edits: Record<string, (settings: PluginSettings) => PluginSettings>,
  added: ConfigPlugin[] = [],
) {
  const config = projectFile('app-config');
  for (const plugin of config.plugins) {
    const edit = edits[plugin.id];
    if (edit) plugin.settings = edit(plugin.settings ?? {});
  }
  config.plugins.push(...added);
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

/** The demo config following the phone's scheme, with these plugins listed as well. */
export const withPluginsListed = (...entries: ConfigPlugin[]) => withPluginsEdited({}, entries);

/** The same with one plugin's settings patched, its other settings kept. */
export const withPluginPatch = (id: string, patch: PluginSettings) =>
  withPluginsEdited({ [id]: (settings) => ({ ...settings, ...patch }) });

/** The demo config following the phone's scheme, with the `shopify` plugin's settings changed. */
export const withShopifySettings = (patch: Record<string, unknown>) =>
  withPluginPatch('shopify', patch);

/** Opens the demo page `name` from the drawer's "Showcase" section. */
export async function openShowcase(page: Page, name: string) {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  await page.getByRole('button', { name: 'Showcase', exact: true }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Opens the showcase's bag panel of developer buttons, inside the tabs. */
export async function openBagPanel(page: Page) {
  await openShowcase(page, 'Bag panel');
  await page.getByText('Add Linen Wrap Dress, Sand / M').waitFor();
}

/** Waits for the home page, then opens the bag panel. */
export async function openBagFromHome(page: Page) {
  await home(page);
  await openBagPanel(page);
}

/** Adds the Linen Wrap Dress from the bag panel, reached from the home page, and waits for the bag to count it. */
export async function addDressFromBag(page: Page) {
  await openBagFromHome(page);
  await press(page, 'Add Linen Wrap Dress, Sand / M');
  await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 1 item');
}

/** Serves the demo's bottom tabs with one more tab, before the last, opening `pageId`. */
export async function tabsWith(tab: { title: string; iconName: string; pageId: string }) {
  const tabs = projectFile('pages/tabHome');
  const items = tabs.blocks[0].innerBlocks;
  items.splice(items.length - 1, 0, {
    name: 'tesselo/nav-tab-item',
    clientId: `tab-${tab.pageId}`,
    attributes: tab,
  });
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/tabHome',
    body: tabs,
  });
}
