/*
 * Bundles the demo's blocks, pages and start-up work into one plugin object and registers it with
 * the kit as soon as the module is imported. Blocks and pages are plain data on that object, while
 * filters, data source and icons take effect only when `activate` runs. Activation hands most of
 * the work to the register functions of the feature modules and wires the catalogue, the bars, the
 * logo rule and the top-bar icons itself.
 */
import {
  CUSTOM_BOTTOM_BLOCK_FILTER,
  CUSTOM_TOP_BLOCK_FILTER,
  TOOLBAR_LOGO_DISPLAY_FILTER,
} from '@tesselo-kit/app';
import { addFilter, tesselo } from '@tesselo-kit/core';
import { registerDemoAccountEditors } from './account/demoAccountEditors';
import {
  DEMO_OTP_LOGIN_PAGE_ID,
  demoOtpLoginPage,
  registerDemoOtpLoginEntry,
} from './account/demoOtpLoginEntry';
import { registerDemoOtpProvider } from './account/demoOtpProvider';
import { forwardAnalyticsToConsole } from './analytics/consoleAnalytics';
import { DemoBottomBar } from './bars/DemoBottomBar';
import { DemoTopBar } from './bars/DemoTopBar';
import { demoBlocks } from './blocks/demoBlocks';
import { DemoCatalog } from './datasource/DemoCatalog';
import { demoTopBarIcons } from './header/demoTopBarIcons';
import { logoOnHomeTopBar } from './header/logoOnHomeTopBar';
import { registerDemoCardRatings } from './merchandising/demoCardRatings';
import { registerDemoCartRules } from './merchandising/demoCartRules';
import { registerDemoCollectionBanner } from './merchandising/demoCollectionBanner';
import { registerDemoDelivery } from './merchandising/demoDelivery';
import { registerDemoGalleryImages } from './merchandising/demoGalleryImages';
import { registerDemoProductFacts } from './merchandising/demoProductFacts';
import { registerDemoStorePages } from './merchandising/demoStorePages';
import { registerDemoSwatches } from './merchandising/demoSwatches';
import { registerDemoSwipeNavigation } from './merchandising/demoSwipeNavigation';

export const DEMO_CATALOG_SOURCE = 'demo-catalog';

export const demoShowcasePlugin = {
  id: 'demo-showcase',
  name: 'Demo showcase',
  // The default lets a caller activate without an entry, as the test does; the swipe navigation,
  // the one feature that takes settings, then receives undefined.
  activate(entry: { settings?: Record<string, unknown> } = {}) {
    forwardAnalyticsToConsole();
    registerDemoAccountEditors();
    registerDemoCardRatings();
    registerDemoCartRules();
    registerDemoCollectionBanner();
    registerDemoDelivery();
    registerDemoGalleryImages();
    registerDemoOtpProvider();
    registerDemoOtpLoginEntry();
    registerDemoProductFacts();
    registerDemoStorePages();
    registerDemoSwatches();
    registerDemoSwipeNavigation(entry.settings);
    tesselo.dataStore.registerDataSourceClass('DemoCatalog', DemoCatalog);
    // `source` must repeat the name the class was registered under just above; DEMO_CATALOG_SOURCE
    // is the separate id of this configured source.
    tesselo.dataSourceConfig.registerDataSource(DEMO_CATALOG_SOURCE, {
      source: 'DemoCatalog',
      config: {},
    });
    // The bars a store theme puts around the screens; pages switch them with the handler blocks.
    addFilter(CUSTOM_TOP_BLOCK_FILTER, 'demo-showcase', () => DemoTopBar);
    // The component is wrapped in an arrow because a filter callback is called for its value;
    // passed bare, the bar would itself be called as the callback.
    addFilter(CUSTOM_BOTTOM_BLOCK_FILTER, 'demo-showcase', () => DemoBottomBar);
    // Passed bare, unlike the bars, since it needs the incoming value and the page id: a refusal
    // from an earlier filter stays a refusal.
    addFilter(TOOLBAR_LOGO_DISPLAY_FILTER, 'demo-showcase', logoOnHomeTopBar);
    tesselo.toolBarIcons.registerToolBarIconForPage('DrawerMenu', { icons: demoTopBarIcons });
  },
  blocks: demoBlocks,
  pages: { [DEMO_OTP_LOGIN_PAGE_ID]: demoOtpLoginPage },
};

tesselo.registerPlugin(demoShowcasePlugin);

export { DemoCatalog, demoBlocks };
