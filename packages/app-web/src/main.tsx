// The app's entry: load every package (their modules register blocks, actions, pages and
// plugins), start the app config download for the build's project, then draw the root.
import '@tesselo-kit/app';
import '@tesselo-kit/uikit';
import * as core from '@tesselo-kit/core';
import { appSettings, loadAppSettings, provideBundleModule, setProject } from '@tesselo-kit/core';
import { tesseloImages } from '@tesselo-kit/files';
import '@tesselo-kit/shopify/register';
// Plugins register themselves as their modules load; the app config says which ones run.
import '@tesselo-kit/plugin-app-branding';
import '@tesselo-kit/plugin-demo-showcase';
import '@tesselo-kit/plugin-product-extra-fields';
import '@tesselo-kit/plugin-shopify';
import '@tesselo-kit/plugin-tesselo-language-parser';
import '@tesselo-kit/shopify-core-theme';
import '@tesselo-kit/theme-kestrow';
import '@tesselo-kit/ui';
import '@tesselo-kit/ui/blocks';
import { AppRegistry } from 'react-native-web';
import { CustomTesseloApp } from './CustomTesseloApp';

// Downloaded code reaches the core, the shell, the kit and the commerce package under their
// package names. The core is loaded already; the others' whole interfaces load for the first
// bundle, so that the start carries only what the app draws.
provideBundleModule('@tesselo-kit/core', core);
const interfaces = () => import('./bundleInterfaces');
provideBundleModule('@tesselo-kit/app', async () => (await interfaces()).app);
provideBundleModule('@tesselo-kit/ui', async () => (await interfaces()).ui);
provideBundleModule('@tesselo-kit/shopify', async () => (await interfaces()).shopify);
provideBundleModule(
  '@tesselo-kit/shopify/ToolBarIcons',
  async () => (await interfaces()).shopify.ToolBarIcons,
);

// The settings load once more with the pictures packaged with the app.
loadAppSettings(__TESSELO_APP_SETTINGS__ ?? {}, tesseloImages);
void setProject({ id: String(appSettings.getOption('project_id', '')) });

AppRegistry.registerComponent('Kestrow', () => CustomTesseloApp);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Kestrow', { rootTag });
