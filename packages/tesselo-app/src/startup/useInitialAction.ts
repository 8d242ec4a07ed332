import { usePluginStore } from '@tesselo-kit/core';
import { useEffect, useRef } from 'react';
import type { ActionObject } from '../actions/types';
import { listenForDeepLinkUrls } from './deepLinkListener';
import { homePageId } from './homePageId';
import { runStartupActions } from './runStartupActions';

const STARTUP_DELAY_MS = 1000;

/** Starts the app's start-up work one second after the home page (or "Playground") first shows. */
export function useInitialAction({
  pageId,
  handleAction,
}: {
  pageId: string;
  handleAction?: (action: ActionObject) => unknown;
}): void {
  const latest = useRef({ pageId, handleAction });
  const started = useRef(false);

  useEffect(() => {
    // Runs once per mount; the timer outlives the page on purpose.
    if (started.current) return;
    started.current = true;
    const { pageId: id, handleAction: dispatch } = latest.current;
    const home = homePageId(usePluginStore.getState().plugins.shopify?.settings);
    if ((id !== home && id !== 'Playground') || !dispatch) return;
    listenForDeepLinkUrls(dispatch);
    setTimeout(() => runStartupActions(dispatch), STARTUP_DELAY_MS);
  }, []);
}
