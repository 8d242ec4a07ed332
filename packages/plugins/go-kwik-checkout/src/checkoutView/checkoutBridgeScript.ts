import { bridgePostMessageMember, platformGlobalScript } from '@tesselo-kit/ui/blocks';

/** The statement a page script runs first: go on only on the checkout page itself. */
export function onlyOnPage(base: string): string {
  return `if (window.location.origin + window.location.pathname !== ${JSON.stringify(base)}) return;`;
}

/**
 * The script the checkout page gets after each load: the `tesselo` bridge, app-state notices
 * turned into "visibilitychange", and the provider library's events turned into app actions.
 * It does nothing on any other page the web view may reach.
 */
export function CheckoutBridgeScript(platform: string, base: string): string {
  return `(function () {
  ${onlyOnPage(base)}
  ${platformGlobalScript(platform)}
  var bridge = {
    ${bridgePostMessageMember}
    tesseloAction: function (action, params) {
      bridge.postMessage({ tesseloAction: { action: action, params: params || {} } });
    },
    handleAppStateChange: function (message) {
      var state = message && message.state;
      if (state !== 'background' && state !== 'active' && state !== 'inactive') return;
      document.dispatchEvent(
        new CustomEvent('visibilitychange', { detail: { hidden: state !== 'active' } })
      );
    }
  };
  window.tesselo = bridge;

  document.addEventListener('message', function (event) {
    if (!event || !event.data) return;
    try {
      var message = JSON.parse(event.data);
      if (message && message.action === 'appState') bridge.handleAppStateChange(message);
    } catch (error) {
      console.log('Error in message', error);
    }
  });

  function openInBrowserTab(data) {
    var url = data && data.url;
    if (typeof url !== 'string' || url === '') return;
    if (url.indexOf('http') === 0) {
      bridge.tesseloAction('OPEN_IN_WEBVIEW', {
        url: url,
        attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] }
      });
    } else {
      bridge.tesseloAction('CHECK_WEBVIEW_CAN_HANDLE', { url: url });
    }
  }

  // The provider's library may load after this script: look again until it is there.
  function checkGoKwikSdk() {
    var sdk = window.gokwikSdk;
    if (!sdk || typeof sdk.on !== 'function') {
      setTimeout(checkGoKwikSdk, 500);
      return;
    }
    sdk.on('modal_closed', function () {
      bridge.tesseloAction('GO_BACK', {});
    });
    sdk.on('orderSuccess', function (data) {
      bridge.tesseloAction('SET_ORDER_COMPLETE', { orderData: data });
    });
    sdk.on('openInBrowserTab', openInBrowserTab);
  }
  checkGoKwikSdk();

  document.addEventListener('gk-checkout-disable', function () {
    bridge.tesseloAction('OPEN_SHOPIFY_NATIVE_CHECKOUT', { replacePage: true });
  });
})();
true;`;
}
