import type { ActionDeps, ActionObject } from '@tesselo-kit/app';

export const OPEN_STYLE_WITH = 'OPEN_STYLE_WITH';
export const BUNDLE_LIST_PAGE = 'productBundleList';

/** Opens the bundle list; whatever params the opener gives, the list is the same. */
export function openBundleList(action: ActionObject, deps?: ActionDeps): void {
  if (action.params !== undefined)
    console.log(`[product-bundles] ${OPEN_STYLE_WITH} takes no params`);
  void deps?.handleAction?.({ action: 'OPEN_INAPP_PAGE', pageId: BUNDLE_LIST_PAGE }, deps);
}
