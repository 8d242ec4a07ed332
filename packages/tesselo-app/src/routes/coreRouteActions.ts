import { NavigationAction, type RouteMatch } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';

/** The app's own paths and the action each one stands for. */
export const coreRouteActions: Record<string, (match: RouteMatch) => ActionObject> = {
  '/tesselo/home': () => NavigationAction.openHome(),
  '/tesselo/webview': ({ query }) => NavigationAction.openWebview({ url: query.url ?? '' }),
  '/tesselo/copy-clipboard': ({ query }) =>
    NavigationAction.copyToClipboard({ text: query.text ?? '' }),
  '/tesselo/in-app-page/:pageId': ({ params }) =>
    NavigationAction.openInAppPage({ pageId: params.pageId ?? '' }),
  // An unlock code goes on to the developer tools' gate under a name every log and event hides.
  '/tesselo/___tesselo-developer___page': ({ query }) => ({
    ...NavigationAction.openTesseloDeveloperPage(),
    ...(query.unlock ? { params: { unlockSecret: query.unlock } } : {}),
  }),
  '/tesselo/___tesselo-deeplink-tester___page': ({ query }) =>
    NavigationAction.openTesseloDeeplinkTestPage({ rawUrl: query.rawUrl ?? '' }),
};
