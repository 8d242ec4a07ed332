/** What the bridge of an HTML document tells the frame that shows it. */
export type HtmlBridgeNotice =
  | { tesseloFrame: 'message'; data: string }
  | { tesseloFrame: 'navigate'; url: string }
  | { tesseloFrame: 'size'; width: number; height: number }
  | { tesseloFrame: 'leaving' };

/** Whether a posted value is one of the bridge's notices. */
export function isHtmlBridgeNotice(data: unknown): data is HtmlBridgeNotice {
  return (
    data !== null &&
    typeof data === 'object' &&
    typeof (data as { tesseloFrame?: unknown }).tesseloFrame === 'string'
  );
}

// Runs first in the document: the page's `ReactNativeWebView`, link checks, its size, the notice
// that it is being left, and scripts the app hands it. The document cannot reach the app in any
// other way: it runs in an opaque origin.
const BRIDGE = `(function () {
  var app = window.parent;
  var tell = function (notice) { app.postMessage(notice, '*'); };
  window.ReactNativeWebView = {
    postMessage: function (data) { tell({ tesseloFrame: 'message', data: String(data) }); }
  };
  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest && event.target.closest('a[href]');
    if (!anchor || /^javascript:/i.test(anchor.href)) return;
    event.preventDefault();
    tell({ tesseloFrame: 'navigate', url: anchor.href });
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source === app && event.data && typeof event.data.tesseloRun === 'string') {
      (0, eval)(event.data.tesseloRun);
    }
  });
  window.addEventListener('load', function () {
    var root = document.documentElement;
    tell({ tesseloFrame: 'size', width: root.scrollWidth, height: root.scrollHeight });
  });
  window.addEventListener('pagehide', function () { tell({ tesseloFrame: 'leaving' }); });
})();`;

// A script's text may not close its own element.
const asScriptElement = (code: string) =>
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The HTML document with the bridge in front and the injected script run once it has loaded. */
export function withHtmlBridge(html: string, injectedJavaScript?: string): string {
  const injected = injectedJavaScript
    ? asScriptElement(`window.addEventListener('load', function () {\n${injectedJavaScript}\n});`)
    : '';
  const head = asScriptElement(BRIDGE) + injected;
  // Before the doctype the document would fall back to quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return doctype + head + html.slice(doctype.length);
}
