import { platformGlobalScript } from '@tesselo-kit/ui/blocks';

/** Where the configured scripts may run: pages of the source's host, or its own HTML document. */
export type ScriptPage = { host: string } | { htmlDocument: true } | undefined;

export interface PaymentPageScriptOptions {
  platform: string;
  /** Posts "urlChange" when the page's address changes without a load. */
  reportAddress: boolean;
  scriptPage: ScriptPage;
  /** Script texts of the app configuration and the page definition, in that order. */
  scripts: (string | undefined)[];
}

// Every 500 ms and on history moves, the page compares its address with the one it last saw.
const ADDRESS_REPORTER = `(function () {
  var last = window.location.href;
  function report() {
    var now = window.location.href;
    if (now === last) return;
    last = now;
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'urlChange', url: now }));
    } catch (error) {
      console.log('Error in postMessage', error);
    }
  }
  window.setInterval(report, 500);
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
})();`;

function pageTest(page: ScriptPage): string | undefined {
  if (!page) return undefined;
  if ('htmlDocument' in page) return "window.location.protocol === 'about:'";
  return `window.location.host === ${JSON.stringify(page.host)}`;
}

/**
 * The script the payment web view injects into every page. Configured scripts are checked against
 * the page they run in, as the script runs again on each page the checkout moves to.
 */
export function paymentPageScript({
  platform,
  reportAddress,
  scriptPage,
  scripts,
}: PaymentPageScriptOptions): string {
  const parts = [platformGlobalScript(platform)];
  if (reportAddress) parts.push(ADDRESS_REPORTER);
  const test = pageTest(scriptPage);
  if (test) {
    for (const script of scripts) if (script) parts.push(`if (${test}) {\n${script}\n}`);
  }
  parts.push('true;');
  return parts.join('\n');
}
