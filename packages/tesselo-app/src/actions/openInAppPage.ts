import { navigate, push, replace, resetToHome } from '../navigation/navigationService';
import type { ActionDeps, ActionObject } from './types';

/** The screen an in-app page opens on; only the top-level `pageId` picks a product screen. */
export function getScreenName(action: ActionObject, isModal = false): string {
  if (action.pageId === 'productList') return 'ProductList';
  if (action.pageId === 'productDetail') return 'ProductDetail';
  if (action.params?.isModal || isModal || action.openInModal) return 'BlockScreenModal';
  return 'BlockScreen';
}

/** Pushes (or, with `replacePage`, replaces) the page's screen; the route carries the action. */
export function pushOrReplace(name: string, action: ActionObject): void {
  (action.params?.replacePage ? replace : push)(name, { action });
}

export function openInAppPage(action: ActionObject, _deps?: ActionDeps, isModal = false): void {
  if (action.params?.resetNavigation === true) resetToHome();
  if (action.params?.isNavigateInTab === true) {
    navigate('TabItemBlockScreen', { action });
    return;
  }
  pushOrReplace(getScreenName(action, isModal), action);
}
