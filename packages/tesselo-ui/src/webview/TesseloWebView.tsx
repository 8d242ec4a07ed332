/*
 * Shows web content in a native frame and joins it to the app. The attributes resolve to a source,
 * which the frame renders once it has content; until then only the progress bar is there. Load
 * requests pass through the URL rules, and navigation changes through the exit check. Both record
 * the address and history flags in shared state, which the back handling, the URL listener and the
 * page message handler read. Messages from the page go on to `passPageMessage`, unless the bridge
 * is switched off.
 */
import { listValues, usePluginStore } from '@tesselo-kit/core';
import {
  getPlatformName,
  type WebFrameHandle,
  type WebFrameMessageEvent,
  type WebFrameNavigation,
  webFramePort,
} from '@tesselo-kit/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { leadingInteger } from '../content/leadingInteger';
import { isFlagOn } from '../flags/isFlagOn';
import { Layout } from '../layout/Layout';
import { AutoHeightWebViewBlock } from './AutoHeightWebViewBlock';
import { bridgeScript } from './bridgeScript';
import { compileExitPatterns, matchesExit } from './exitPatterns';
import { ProgressBar } from './ProgressBar';
import { passPageMessage } from './passPageMessage';
import { kitFrameOptions, useFrameLoading } from './useFrameLoading';
import { type ResolvableAttributes, useResolvedSource } from './useResolvedSource';
import { useWebViewBack, type WebViewHistory } from './useWebViewBack';
import { useWebViewPermissions } from './useWebViewPermissions';
import { isFrameAddress, isLoadableAddress } from './webViewPolicy';
import { bridgeOrigins, urlRuleTakes } from './webViewServices';
import { hasContent } from './webViewSource';

export interface TesseloWebViewAttributes extends ResolvableAttributes {
  /**
   * A non-empty script replaces the default bridge script instead of adding to it, and is injected
   * even when `bridge` is false.
   */
  injectedJavaScript?: string;
  /** false: the page gets no bridge and none of its messages are heard (store content). */
  bridge?: boolean;
  originWhitelist?: unknown;
  deniedPatterns?: unknown;
  /**
   * Regular expression texts, matched anywhere in the address unless they carry their own anchors.
   */
  exitFrameRegexList?: unknown;
  permissionsRequired?: unknown;
  userAgent?: string;
  height?: number | string;
  autoHeight?: boolean;
  backButtonIconName?: string;
  svgIcon?: ReactNode;
  svgXml?: string;
  urlListener?: (url: string, onAction: unknown, webViewRef: unknown) => void;
  navigationFilter?: (state: WebFrameNavigation, onAction: unknown) => void;
  getOnBackButtonPressFunction?: (state: Record<string, unknown>) => (() => unknown) | undefined;
}

export interface TesseloWebViewProps extends KitBlockProps<TesseloWebViewAttributes> {
  /**
   * Only its presence counts here: when set, media waits for a user action. The address shown
   * comes from the attributes.
   */
  url?: string;
}

/**
 * With `canGoBack` false, a back press before the first navigation is not spent on the page.
 */
const NO_HISTORY: WebViewHistory = { canGoBack: false, canGoForward: false, currentUrl: '' };

/** "tesselo/webview": web content with the page bridge, URL rules, exits and back handling. */
export function TesseloWebView({ attributes = {}, onAction, url }: TesseloWebViewProps) {
  const frameRef = useRef<WebFrameHandle | null>(null);
  const { progress, loadEnded, loadHandlers } = useFrameLoading();
  const [history, setHistory] = useState<WebViewHistory>(NO_HISTORY);
  // Repeats `history.currentUrl` in a ref, so a message that arrives before the next render is
  // still paired with the newest address.
  const currentUrl = useRef('');
  // Set at the first exit match and not reset while mounted, so repeated navigation events for one
  // address leave the screen once.
  const exitReached = useRef(false);
  const source = useResolvedSource(attributes, onAction);
  const geolocation = useWebViewPermissions(attributes.source, attributes.permissionsRequired);
  const softwareLayer = usePluginStore((state) =>
    isFlagOn(state.plugins['app-settings']?.settings?.disable_webview_hardaware_accelaration),
  );
  // The text serves as a key by content: a new array with the same entries does not compile the
  // patterns again. Entries must be strings, as a RegExp object turns into {} in JSON and is then
  // skipped.
  const exitList = JSON.stringify(listValues(attributes.exitFrameRegexList));
  const exitPatterns = useMemo(() => compileExitPatterns(JSON.parse(exitList)), [exitList]);
  // Read once per mount; the script and the message check share this one list.
  const allowedOrigins = useMemo(bridgeOrigins, []);
  const defaultScript = useMemo(
    () => bridgeScript(getPlatformName(), allowedOrigins),
    [allowedOrigins],
  );
  const { urlListener, navigationFilter } = attributes;
  const dispatch = (action: KitAction) => onAction?.(action);

  useWebViewBack({
    frameRef,
    history,
    onAction,
    getOnBackButtonPressFunction: attributes.getOnBackButtonPressFunction,
    backButtonIconName: attributes.backButtonIconName,
    svgIcon: attributes.svgIcon,
    svgXml: attributes.svgXml,
  });

  // Also runs on mount, with an empty address. A listener created anew on each render is called
  // again for the same address, so callers should keep it stable; a changed `onAction` alone does
  // not trigger it.
  useEffect(() => {
    urlListener?.(history.currentUrl, onAction, frameRef);
  }, [history.currentUrl, urlListener]);

  const follow = (state: WebFrameNavigation) => {
    currentUrl.current = state.url;
    setHistory({
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
      currentUrl: state.url,
    });
  };

  // Answering false stops the load. The URL rules run before the frame check, so they can take an
  // address that the frame itself could not show. A refused request returns before `follow`, which
  // leaves the recorded address and history as they were.
  const onShouldStartLoadWithRequest = (request: WebFrameNavigation) => {
    if (!isLoadableAddress(request.url)) return false;
    if (
      urlRuleTakes(request, dispatch, listValues(attributes.deniedPatterns), {
        webViewRef: frameRef,
      })
    )
      return false;
    if (!isFrameAddress(request.url)) return false;
    follow(request);
    navigationFilter?.(request, onAction);
    return true;
  };

  const onNavigationStateChange = (state: WebFrameNavigation) => {
    if (typeof state.url !== 'string') return;
    follow(state);
    if (!exitReached.current && matchesExit(state.url, exitPatterns)) {
      exitReached.current = true;
      dispatch({ action: 'GO_BACK', params: {} });
    }
    navigationFilter?.(state, onAction);
  };

  // Left out counts as on; only an explicit false drops both the default script and the messages.
  const bridged = attributes.bridge !== false;
  const onMessage = (event: WebFrameMessageEvent) =>
    bridged &&
    passPageMessage(event, {
      source,
      allowedOrigins,
      url: currentUrl.current,
      // Receives what `guardMessageAction` answered, not the raw action the page posted.
      onAction: (action) => onAction?.(action),
    });

  // Must stay below the hooks, since React needs the same hooks on every render. Only the resolved
  // source is handed over.
  if (attributes.autoHeight) return <AutoHeightWebViewBlock attributes={{ source }} />;

  const { WebFrame } = webFramePort.current;
  // Compared with undefined, not by truthiness, so a height of 0 is still applied.
  const fixedHeight =
    attributes.height === undefined ? undefined : { height: leadingInteger(attributes.height) };
  return (
    <Layout style={[styles.fill, fixedHeight]}>
      <ProgressBar progress={progress} ended={loadEnded} />
      {hasContent(source) ? (
        <WebFrame
          ref={frameRef}
          source={source}
          injectedJavaScript={
            attributes.injectedJavaScript || (bridged ? defaultScript : undefined)
          }
          {...kitFrameOptions}
          automaticallyAdjustContentInsets
          showsVerticalScrollIndicator={false}
          style={styles.frame}
          originWhitelist={listValues<string>(attributes.originWhitelist ?? ['*'])}
          userAgent={attributes.userAgent}
          geolocationEnabled={geolocation}
          androidLayerType={softwareLayer ? 'software' : undefined}
          mediaPlaybackRequiresUserAction={Boolean(url)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          {...loadHandlers}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, opacity: 0.99 },
});
