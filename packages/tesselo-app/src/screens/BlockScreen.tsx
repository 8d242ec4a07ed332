/*
 * Resolves which page to show, creates that page's state store and draws the page inside the
 * scroll, state and error-boundary wrappers. The opening action supplies the initial data and, for
 * modal routes, the frame's options. Drawing can be held back until plugins are activated or the
 * screen has mounted.
 */
import {
  createPageStateStore,
  getExtensionAsBoolean,
  PageStateProvider,
  usePluginStore,
} from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { AnimatedValueProvider } from '../render/scroll/AnimatedValueProvider';
import { isModalScreen } from './isModalScreen';
import { Page, type PageNavigation } from './Page';
import { PageErrorBoundary } from './PageErrorBoundary';
import { pageIdHelper } from './pageIdHelper';
import { SampleModal } from './SampleModal';
import { useIsMounted } from './useIsMounted';

/** What a page screen is opened with: the action, or a page id from a link. */
export interface BlockScreenParams {
  action?: ActionObject;
  pageId?: string;
  /**
   * Handed on only outside the modal frame.
   */
  blockListKey?: string;
  navigation?: PageNavigation;
}

export interface BlockScreenProps {
  drawerContent?: boolean;
  _pageId?: string;
  route?: { name?: string; params?: BlockScreenParams };
  navigation?: PageNavigation;
  [other: string]: unknown;
}

/** The screen of one in-app page, with a fresh page state; modal pages sit in a frame. */
export function BlockScreen({ drawerContent, _pageId, ...props }: BlockScreenProps) {
  // These remaining props are spread last onto `Page`, so a `navigation` among them wins over the
  // one in the route params.
  const { route } = props;
  const params = route?.params ?? {};
  const { action } = params;
  const allPluginsActivated = usePluginStore((state) => state.allPluginsActivated);
  const mountCheck = getExtensionAsBoolean(
    'tesselo-performance',
    'enable_blockscreen_is_mount_check',
    false,
  );
  // Called whether or not the check is on, since hooks must run in the same order on every render.
  const mounted = useIsMounted(mountCheck);
  const pageId = pageIdHelper({ action, drawerContent, _pageId, urlPageId: params.pageId });
  // The initializer runs on the first render only: a later change of page id or page data doesn't
  // rebuild the store. `action.pageData` wins over `action.params.pageData` unless it is null or
  // undefined.
  const [createStore] = useState(() =>
    createPageStateStore({ pageId, blockData: action?.pageData ?? action?.params?.pageData }),
  );

  // Both early returns stand below the hooks, so the number of hooks stays the same when the
  // screen starts to draw.
  if (drawerContent && !allPluginsActivated) return null;
  if (mountCheck && !mounted) return null;

  const updateTitle = route?.name !== 'ModalScreen';
  return (
    <AnimatedValueProvider>
      <PageStateProvider createStore={createStore}>
        <PageErrorBoundary>
          {isModalScreen(route) ? (
            <SampleModal centered={action?.centered} closeButton={action?.closeButton}>
              <Page pageId={pageId} action={action} isModal updateTitle={updateTitle} {...props} />
            </SampleModal>
          ) : (
            <Page
              pageId={pageId}
              action={action}
              isModal={false}
              blockListKey={params.blockListKey}
              updateTitle={updateTitle}
              {...(params.navigation ? { navigation: params.navigation } : {})}
              {...props}
            />
          )}
        </PageErrorBoundary>
      </PageStateProvider>
    </AnimatedValueProvider>
  );
}
