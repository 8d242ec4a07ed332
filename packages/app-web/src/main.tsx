// The app's entry: load every package (their modules register blocks, actions, pages and
// plugins), start the app config download for the build's project, then draw the root.
import '@tesselo-kit/app';
import '@tesselo-kit/uikit';
import * as core from '@tesselo-kit/core';
import {
  appSettings,
  loadAppSettings,
  provideBundleModule,
  redactSecrets,
  setProject,
} from '@tesselo-kit/core';
import { tesseloImages } from '@tesselo-kit/files';
import {
  configureIdentityStandIn,
  configureKwikPassSdk,
  configureVendorCallLog,
} from '@tesselo-kit/native';
import '@tesselo-kit/shopify/register';
import '@tesselo-kit/ui';
import '@tesselo-kit/ui/blocks';
// Every plugin and theme of the build, registered in its fixed order over the commerce defaults;
// the app config says which ones run.
import '@tesselo-kit/plugin-manifest';
// Outside the manifest's order: the demo project's own plugin and the store's branding.
import '@tesselo-kit/plugin-app-branding';
import '@tesselo-kit/plugin-demo-showcase';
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
// Vendor calls are kept past the secret rule, and leave the device only when the build says where.
configureVendorCallLog({
  redact: redactSecrets,
  mirrorUrl: String(appSettings.getOption('vendor_standin_url', '')),
});
// The phone's Google, Facebook and Firebase sign-ins are the identity stand-in's in this build.
configureIdentityStandIn({ baseUrl: String(appSettings.getOption('identity_provider_url', '')) });
// The login SDK's API, production or sandbox as its `initialize` says.
configureKwikPassSdk({
  apiUrl: String(appSettings.getOption('kwikpass_sdk_api_url', '')),
  sandboxApiUrl: String(appSettings.getOption('kwikpass_sdk_sandbox_api_url', '')),
});
void setProject({ id: String(appSettings.getOption('project_id', '')) });

AppRegistry.registerComponent('Kestrow', () => CustomTesseloApp);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Kestrow', { rootTag });
