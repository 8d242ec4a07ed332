import { buildWebViewPage } from './buildWebViewPage';
import { openInAppPage } from './openInAppPage';
import type { ActionDeps, ActionObject } from './types';

/** Opens a web-view page; page-opening options of the incoming action are not passed on. */
export function openInWebView(action: ActionObject, deps: ActionDeps): void {
  openInAppPage(
    {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OPEN_IN_WEBVIEW',
      inAppPage: buildWebViewPage(action),
      params: { replacePage: action.params?.replacePage ?? false },
    },
    deps,
    action.openInModal ?? false,
  );
}
