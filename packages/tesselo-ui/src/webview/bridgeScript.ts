/** The statement that tells a page which phone system the app runs on. */
export function platformGlobalScript(platform: string): string {
  return `window.tesseloWebview = { platform: ${JSON.stringify(platform)} };`;
}

/** The bridge's postMessage member: hands the app one message as JSON. */
export const bridgePostMessageMember = `postMessage: function (message) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify(message || {}));
      } catch (error) {
        console.log('Error in postMessage', error);
      }
    },`;

/**
 * The script that gives a page the `tesselo` bridge. It checks its own page, as it runs again on
 * every page the view opens: only allowed origins, and the view's own HTML document, get it.
 */
export function bridgeScript(platform: string, allowedOrigins: string[]): string {
  return `(function () {
  var origins = ${JSON.stringify(allowedOrigins)};
  var own = window.location.protocol === 'about:' || origins.indexOf(window.location.origin) !== -1;
  if (!own) return;
  ${platformGlobalScript(platform)}
  window.tesselo = {
    ${bridgePostMessageMember}
    tesseloAction: function (action, params) {
      window.tesselo.postMessage({ tesseloAction: { action: action, params: params } });
    }
  };
})();
true;`;
}
