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
  '/tesselo/___tesselo-developer___page': () => NavigationAction.openTesseloDeveloperPage(),
  '/tesselo/___tesselo-deeplink-tester___page': ({ query }) =>
    NavigationAction.openTesseloDeeplinkTestPage({ rawUrl: query.rawUrl ?? '' }),
};
