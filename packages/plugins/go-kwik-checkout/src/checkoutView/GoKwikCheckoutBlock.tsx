/*
 * Shows the checkout page in a web frame and links it with the app in both directions. The page
 * address and the bridge script are derived while rendering; requests, navigation and messages
 * coming from the frame turn into actions sent through dispatch, while post carries messages into
 * the page. The history and the finished order are kept in state because the back button picks its
 * step from them. Without a page address a notice takes the frame's place and nothing is loaded.
 */
import {
  getPlatformName,
  type WebFrameHandle,
  type WebFrameMessageEvent,
  type WebFrameNavigation,
  webFramePort,
} from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import {
  bridgeOrigins,
  isFrameAddress,
  isLoadableAddress,
  kitFrameOptions,
  passPageMessage,
  urlRuleTakes,
  useWebViewBack,
  type WebViewHistory,
} from '@tesselo-kit/ui/blocks';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goKwikSettings } from '../settings';
import { isHomePage } from '../utm';
import { checkoutBackStep } from './checkoutBack';
import { CheckoutBridgeScript } from './checkoutBridgeScript';
import {
  type CheckoutAction,
  checkoutMessageEffect,
  messageAction,
  withPageCart,
} from './checkoutMessage';
import { checkoutPageAddress, checkoutPageBase, isCheckoutPage } from './checkoutPageAddress';
import { useCheckoutPagePosts } from './useCheckoutPagePosts';
import { useStoreInformation } from './useStoreInformation';

export interface GoKwikCheckoutBlockProps {
  attributes?: Record<string, unknown>;
  /** The page data the checkout page was opened with: {cartId}. */
  blockData?: unknown;
  /**
   * Receives the actions from the page, the URL rules and the back button; without it they are
   * dropped.
   */
  onAction?: (action: CheckoutAction) => unknown;
}

const NO_HISTORY: WebViewHistory = { canGoBack: false, canGoForward: false, currentUrl: '' };

/**
 * Missing page data, or a cartId that is not a string, gives an empty id instead of throwing, so
 * the block can be drawn without a cart.
 */
function cartIdOf(blockData: unknown): string {
  const cartId = (blockData as { cartId?: unknown } | null | undefined)?.cartId;
  return typeof cartId === 'string' ? cartId : '';
}

/**
 * "gokwik/checkout": the provider's one-click checkout page for one cart. The page learns the
 * store from its address and the shopper's KwikPass token by message; its library's events come
 * back through the bridge script as app actions, checked like every web page's.
 */
export function GoKwikCheckoutBlock({ blockData, onAction }: GoKwikCheckoutBlockProps) {
  const cartId = cartIdOf(blockData);
  const information = useStoreInformation(cartId);
  const settings = goKwikSettings.getSettings();
  const base = checkoutPageBase(information.environment);
  const address = base ? checkoutPageAddress(base, information) : undefined;
  const frameRef = useRef<WebFrameHandle | null>(null);
  const [history, setHistory] = useState<WebViewHistory>(NO_HISTORY);
  const [orderComplete, setOrderComplete] = useState(false);
  const [loading, setLoading] = useState(true);
  // The address the frame last reported. It is empty until the first report, and onMessage then
  // falls back to the address the frame was given.
  const currentUrl = useRef('');
  const insets = useSafeAreaInsets();
  const { post, postCoreToken } = useCheckoutPagePosts(frameRef, base);
  const dispatch = useCallback((action: CheckoutAction) => onAction?.(action), [onAction]);

  // The press sees the state of this render: the hook registers it anew on each change.
  const onBackPress = useCallback((): boolean => {
    // A finished order wins over the history: with orderComplete and canGoBack both true the step
    // is 'reset', so the shopper does not return to a paid checkout. The frame ref is read at the
    // press, because a change of a ref causes no render.
    const step = checkoutBackStep({
      orderComplete,
      canGoBack: history.canGoBack,
      hasWebView: frameRef.current !== null,
    });
    if (step === 'reset') dispatch({ action: 'RESET', params: { replacePage: true } });
    else if (step === 'goBack') frameRef.current?.goBack();
    else if (step === 'toPage') post({ action: 'hardwareBackPress' });
    // Only 'pass' leaves the press to the app. With 'toPage' it counts as handled although the
    // screen does not move.
    return step !== 'pass';
  }, [orderComplete, history.canGoBack, dispatch, post]);

  useWebViewBack({
    frameRef,
    history,
    onAction: dispatch,
    getOnBackButtonPressFunction: () => onBackPress,
  });

  // Only a setting of exactly true turns this off. It just dispatches and gives no verdict, so the
  // caller still decides whether the address loads.
  const goHomeOnHomePage = (url: string) => {
    if (settings.disable_opening_home !== true && isHomePage(url)) {
      dispatch({ action: 'GO_TO_HOME' });
    }
  };

  // Returning false stops the load. The order matters: an address that cannot be loaded is turned
  // away before it can send the shopper home or reach a URL rule, and the rules run before the
  // frame check so that they can act on addresses the frame itself would refuse.
  const onShouldStartLoadWithRequest = (request: WebFrameNavigation): boolean => {
    if (!isLoadableAddress(request.url)) return false;
    goHomeOnHomePage(request.url);
    if (urlRuleTakes(request, dispatch, [], { webViewRef: frameRef })) return false;
    if (!isFrameAddress(request.url)) return false;
    // Only canGoBack is taken from a request; the address and canGoForward wait for the navigation
    // report, as the load has not happened yet.
    setHistory((previous) => ({ ...previous, canGoBack: request.canGoBack }));
    return true;
  };

  const onNavigationStateChange = (state: WebFrameNavigation) => {
    // A report without an address is dropped whole, so the last known history stays.
    if (typeof state.url !== 'string') return;
    currentUrl.current = state.url;
    setHistory({
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
      currentUrl: state.url,
    });
    goHomeOnHomePage(state.url);
  };

  const onMessage = (event: WebFrameMessageEvent) => {
    // Only the checkout page itself speaks for the checkout, not another page of its origin.
    if (!isCheckoutPage(event.nativeEvent.url, base)) {
      console.log('tesselo webview message refused:', 'not the checkout page');
      return;
    }
    // The message is read here for what the block itself must do; passPageMessage below handles it
    // separately for the app.
    const effect = checkoutMessageEffect(messageAction(event.nativeEvent.data));
    // Nothing sets this back to false, so from here on a back press gives 'reset' for as long as
    // the block is mounted.
    if (effect.orderComplete) setOrderComplete(true);
    if (effect.ruleUrl !== undefined) {
      urlRuleTakes(
        { url: effect.ruleUrl, canGoBack: history.canGoBack, canGoForward: false },
        dispatch,
        [],
        { webViewRef: frameRef },
      );
    }
    passPageMessage(event, {
      source: { uri: currentUrl.current || address },
      allowedOrigins: bridgeOrigins(),
      // The checkout page that posted, as checked above: the login after an order asks for it.
      url: event.nativeEvent.url,
      // The cart is the one this block was opened with, not one named by the page.
      onAction: (action) => dispatch(withPageCart(action, cartId)),
    });
  };

  // Built again only when the page's base changes, so other renders hand the frame the same
  // script.
  const injectedJavaScript = useMemo(
    () => (base ? CheckoutBridgeScript(getPlatformName(), base) : undefined),
    [base],
  );

  // Read on each render, so a frame component put into the port beforehand is the one drawn.
  const { WebFrame } = webFramePort.current;
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="gokwik-checkout">
      {address ? (
        <WebFrame
          ref={frameRef}
          source={{ uri: address }}
          injectedJavaScript={injectedJavaScript}
          {...kitFrameOptions}
          originWhitelist={['*']}
          webviewDebuggingEnabled={false}
          style={styles.fill}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => {
            setLoading(false);
            // Posted at the end of the load, because the page may not be listening before that.
            postCoreToken();
          }}
        />
      ) : (
        <ThemeText accessibilityRole="alert" style={styles.notice}>
          The checkout page's address is not set up in this build.
        </ThemeText>
      )}
      {address && loading ? (
        <View pointerEvents="none" style={styles.centre}>
          <ActivityIndicator size="large" accessibilityLabel="Loading checkout" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's layer lies over the whole frame; its pointerEvents of none lets touches through to
 * the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { margin: 24, textAlign: 'center' },
});
