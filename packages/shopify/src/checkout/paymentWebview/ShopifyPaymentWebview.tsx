/*
 * Shows a payment page in the platform's web frame and follows its address by three routes: load
 * requests, navigation changes and messages from the page. Each route tests for a thank-you
 * address, then updates `currentUrl`, which handlers read at once, and `history`, which drives the
 * back handling and the listener effect. Loads and navigations also go to the navigation filter,
 * whereas an address reported by message goes straight to the listener. The frame is drawn once
 * the source hook yields a source with content.
 */
import type { ActionObject } from '@tesselo-kit/app';
import {
  getPlatformName,
  type WebFrameHandle,
  type WebFrameMessageEvent,
  type WebFrameNavigation,
  webFramePort,
} from '@tesselo-kit/native';
import { Layout } from '@tesselo-kit/ui';
import {
  bridgeOrigins,
  hasContent,
  isFrameAddress,
  isLoadableAddress,
  kitFrameOptions,
  leadingInteger,
  ProgressBar,
  passPageMessage,
  type ResolvableAttributes,
  urlRuleTakes,
  useFrameLoading,
  useResolvedSource,
  useWebViewBack,
  type WebViewHistory,
} from '@tesselo-kit/ui/blocks';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { isThankYouAddress } from '../../cart/settings/isOrderCompleted';
import { hostOf } from '../pageSource/checkoutPageData';
import { paymentPageScript, type ScriptPage } from './paymentPageScript';
import { movesShownPage, reportedAddress } from './reportedAddress';
import { type PaymentPageSource, useCheckoutFrameSource } from './useCheckoutFrameSource';
import { usePaymentWebviewSettings } from './usePaymentWebviewSettings';

export type PaymentWebviewDispatch = (action: ActionObject) => unknown;

/**
 * The first call after mounting has an empty address, so a listener must cope with ''. `source` is
 * the page source, without the customer token.
 */
export type PaymentUrlListener = (
  address: string,
  dispatch: PaymentWebviewDispatch,
  webView: RefObject<WebFrameHandle | null>,
  source: PaymentPageSource,
) => unknown;

export interface PaymentWebviewAttributes extends ResolvableAttributes {
  urlListener?: PaymentUrlListener;
  navigationFilter?: (state: WebFrameNavigation, dispatch: PaymentWebviewDispatch) => unknown;
  injectedJavaScript?: string;
  userAgent?: string;
  height?: number | string;
  backButtonIconName?: string;
  svgIcon?: ReactNode;
  svgXml?: string;
}

export interface ShopifyPaymentWebviewProps {
  attributes?: PaymentWebviewAttributes;
  onAction?: (action: ActionObject) => unknown;
}

const NO_HISTORY: WebViewHistory = { canGoBack: false, canGoForward: false, currentUrl: '' };

/**
 * Names the page in which the configured scripts may run. An address wins over HTML, and an
 * address without a valid host gives undefined, so those scripts then run on no page.
 */
function scriptPageOf(source: PaymentPageSource): ScriptPage {
  if (source.uri) {
    const host = hostOf(source.uri);
    return host ? { host } : undefined;
  }
  return source.html ? { htmlDocument: true } : undefined;
}

/**
 * "tesselo/shopify-payment-webview": the store's checkout in a web view. It reports each address
 * to the page's listener, lets the URL rules take what the app opens itself, and after a finished
 * order sends the header back button home.
 */
export function ShopifyPaymentWebview({ attributes = {}, onAction }: ShopifyPaymentWebviewProps) {
  const frameRef = useRef<WebFrameHandle | null>(null);
  const resolved = useResolvedSource(attributes, onAction);
  // `pageSource` is what listeners and origin checks see; `frameSource` is what the frame loads
  // and may carry the customer token header, so it should not be passed on.
  const { pageSource, frameSource } = useCheckoutFrameSource(resolved);
  const settings = usePaymentWebviewSettings();
  const { progress, loadEnded, loadHandlers } = useFrameLoading();
  const [showProgressBar, setShowProgressBar] = useState(true);
  const [history, setHistory] = useState<WebViewHistory>(NO_HISTORY);
  const [orderComplete, setOrderComplete] = useState(false);
  // A ref beside the state, because a message can arrive before the next render and must be
  // checked against the newest address.
  const currentUrl = useRef('');
  // Lets the listener effect read the newest source without running again whenever the source
  // changes.
  const latestSource = useRef(pageSource);
  latestSource.current = pageSource;
  const allowedOrigins = useMemo(bridgeOrigins, []);
  const { urlListener, navigationFilter } = attributes;
  const dispatch = useCallback((action: ActionObject) => onAction?.(action), [onAction]);

  // Returning false leaves the press to the usual back handling; true means it was used up by
  // going home.
  const onHeaderBack = useCallback(() => {
    if (!orderComplete) return false;
    dispatch({ action: 'RESET', params: { replacePage: true } });
    return true;
  }, [orderComplete, dispatch]);

  useWebViewBack({
    frameRef,
    history,
    onAction,
    onHeaderBack,
    backButtonIconName: attributes.backButtonIconName,
    svgIcon: attributes.svgIcon,
    svgXml: attributes.svgXml,
  });

  // Runs on mount and whenever the address or the listener changes. A listener created anew in
  // each render would therefore be called after each render, so callers should pass a stable one.
  useEffect(() => {
    urlListener?.(history.currentUrl, dispatch, frameRef, latestSource.current);
  }, [history.currentUrl, urlListener]);

  /** The thank-you test: a match finishes the order and leaves nothing to go back to. */
  const passThankYou = (address: string): boolean => {
    if (!isThankYouAddress(address)) return false;
    setOrderComplete(true);
    setHistory((previous) => ({ ...previous, canGoBack: false }));
    return true;
  };

  // `thankYou` has to be passed in because this replaces the whole history. Without it, the
  // frame's own `canGoBack` would overwrite the false set by the thank-you test.
  const follow = (state: WebFrameNavigation, thankYou: boolean) => {
    currentUrl.current = state.url;
    setHistory({
      canGoBack: thankYou ? false : state.canGoBack,
      canGoForward: state.canGoForward,
      currentUrl: state.url,
    });
    navigationFilter?.(state, dispatch);
  };

  // The thank-you test comes before the URL rules, so an order is finished even if a rule takes
  // that address. An address refused here is not followed and leaves `currentUrl` as it was.
  const onShouldStartLoadWithRequest = (request: WebFrameNavigation): boolean => {
    if (!isLoadableAddress(request.url)) return false;
    const thankYou = passThankYou(request.url);
    if (urlRuleTakes(request, dispatch, [], { webViewRef: frameRef, setShowProgressBar })) {
      return false;
    }
    if (!isFrameAddress(request.url)) return false;
    follow(request, thankYou);
    return true;
  };

  const onNavigationStateChange = (state: WebFrameNavigation) => {
    if (typeof state.url !== 'string') return;
    follow(state, passThankYou(state.url));
  };

  // The address report is handled before the bridge switch, so it works with the bridge disabled,
  // and before the bridge check, which needs the updated address.
  const onMessage = (event: WebFrameMessageEvent) => {
    const address = reportedAddress(event.nativeEvent.data);
    // Before any load or navigation `currentUrl` is empty, and the source's own address stands in
    // for the page shown.
    if (
      address !== undefined &&
      movesShownPage(address, event.nativeEvent, currentUrl.current || (pageSource.uri ?? ''))
    ) {
      passThankYou(address);
      currentUrl.current = address;
      setHistory((previous) => ({ ...previous, currentUrl: address }));
      // Called directly, so a report that repeats the current address still reaches the listener.
      // When the address is new, the effect calls it a second time.
      urlListener?.(address, dispatch, frameRef, pageSource);
    }
    if (settings.bridgeDisabled) return;
    // The page shown now must be the sender, and of an origin the app lets post to it.
    passPageMessage(event, {
      source: pageSource.uri ? { uri: currentUrl.current || pageSource.uri } : pageSource,
      allowedOrigins,
      url: currentUrl.current,
      onAction: (action) => dispatch(action as ActionObject),
    });
  };

  const injectedJavaScript = useMemo(
    () =>
      paymentPageScript({
        platform: getPlatformName(),
        reportAddress: settings.reportAddress,
        scriptPage: scriptPageOf(pageSource),
        scripts: [settings.checkoutScript, attributes.injectedJavaScript],
      }),
    [settings.reportAddress, settings.checkoutScript, pageSource, attributes.injectedJavaScript],
  );

  const { WebFrame } = webFramePort.current;
  const fixedHeight =
    attributes.height === undefined ? undefined : { height: leadingInteger(attributes.height) };
  // The load bar is independent of the frame, so it can show while there is no source to load yet.
  return (
    <Layout style={[styles.fill, fixedHeight]}>
      {showProgressBar ? <ProgressBar progress={progress} ended={loadEnded} /> : null}
      {frameSource && hasContent(frameSource) ? (
        <WebFrame
          ref={frameRef}
          source={frameSource}
          injectedJavaScript={injectedJavaScript}
          {...kitFrameOptions}
          originWhitelist={['*']}
          incognito={settings.incognito}
          setSupportMultipleWindows={settings.multipleWindows}
          userAgent={attributes.userAgent}
          style={styles.frame}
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
  frame: { flex: 1 },
});
