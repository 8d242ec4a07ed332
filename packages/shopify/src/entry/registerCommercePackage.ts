import {
  ACTIONS_HOOK,
  addFilter,
  PAGES_HOOK,
  type PageDefinition,
  registerLazyPages,
} from '@tesselo-kit/core';
import { fillSessionSlots } from '../accounts/login/fillSessionSlots';
import { registerCommerceBlocks } from '../blocks/registerCommerceBlocks';
import { dismissCartOfferOnCartPage } from '../checkout/cartNavigation/dismissCartOfferOnCartPage';
import { initializeCheckoutSheet } from '../checkout/sheet/checkoutSheetInstance';
import { registerScreenLinkPaths } from '../commerce/deepLinks/screenLinkPath';
import { registerCommerceRoutes } from '../commerce/routes/registerCommerceRoutes';
import { startCustomerSession } from '../commerce/session';
import { registerShopConfigLoad } from '../commerce/shop/registerShopConfigLoad';
import { registerArabicStrings } from '../commerce/strings/registerArabicStrings';
import { registerWebViewUrlRules } from '../commerce/webViewRules';
import { defaultPageIds } from '../pages/defaultPages/defaultPageIds';
import { shellPages } from '../pages/defaultPages/shellPages';
import { registerCommerceFilters } from '../pages/registerCommerceFilters';
import { registerReusableBlocks } from '../pages/reusableBlocks';
import { registerToolBarIcons } from '../pages/toolbar/registerToolBarIcons';
import { registerResponseTransforms } from '../pages/transforms/registerResponseTransforms';
import { registerShopifyDataSource } from '../storefront/dataSource/registerShopifyDataSource';
import { fillCommerceKitSlots } from './fillCommerceKitSlots';
import { ShopifyActions } from './ShopifyActions';
import { registerTemplateHelpers } from './templateHelpers';

let registered = false;

/**
 * Registers the package in the order the registries rely on. Pages and actions go under every
 * other registration of the same id or name, whenever that one is made; a core action keeps its
 * handler because the core table is where the actions chain starts.
 */
export function registerCommercePackage(): void {
  if (registered) return;
  registered = true;
  registerArabicStrings();
  registerResponseTransforms();
  registerTemplateHelpers();
  registerCommerceBlocks();
  registerShopConfigLoad();
  fillSessionSlots();
  registerShopifyDataSource();
  registerCommerceFilters();
  registerWebViewUrlRules();
  registerCommerceRoutes();
  registerScreenLinkPaths();
  initializeCheckoutSheet();
  dismissCartOfferOnCartPage();
  // The shell may draw its pages (the drawer at least) before the home shows: they stay at hand.
  addFilter(PAGES_HOOK, 'local-config', (incoming: Record<string, PageDefinition>) => ({
    ...shellPages,
    ...incoming,
  }));
  // The other definitions load on the first lookup of one of them; the start carries their ids.
  registerLazyPages(
    defaultPageIds,
    async () => (await import('../pages/defaultPages/allPages')).allPages,
  );
  addFilter(ACTIONS_HOOK, 'local-config', (incoming: Record<string, unknown>) => ({
    ...ShopifyActions,
    ...incoming,
  }));
  registerReusableBlocks();
  registerToolBarIcons();
  fillCommerceKitSlots();
  // The customer's token lives in secure storage; an older record still holding it is moved.
  void startCustomerSession();
}
