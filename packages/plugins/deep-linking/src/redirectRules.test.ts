/*
 * Runs redirect rules from the plugin's settings through both routes that use them: the
 * `deeplink-url-custom-action` filter a link goes through, and the rule list a web view checks an
 * address against. The plugin is activated once, and each test then puts its own rules into the
 * plugin store, so these must be read when an address arrives. Most cases are rows of one table
 * that states the expected answer of both routes side by side, because they differ on purpose in
 * places. The last tests cover log lines and the order of the web view list.
 */
import {
  type ActionObject,
  WEBVIEW_URL_RULES_FILTER,
  type WebViewUrlRule,
  webViewCanHandleCurrentUrl,
} from '@tesselo-kit/app';
import { addFilter, applyFilters, usePluginStore } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getActionForWebviewUrl } from './getActionForWebviewUrl';
import { deepLinkingPlugin } from './index';

const SUMMER = 'https://kestrow.test/pages/summer';
const sale = { action: 'OPEN_COLLECTION', params: { collectionHandle: 'sale' } };
const women = { action: 'OPEN_COLLECTION', params: { collectionHandle: 'women' } };
const signOut = { action: 'LOGOUT' };
const fromEarlier = { action: 'OPEN_INAPP_PAGE', pageId: 'test-theme' };

/**
 * Leaves `tesselo_action` out altogether when no action is given, which is how a rule without one
 * looks. `url` is unknown so that rows can pass an empty text or undefined, and `more` is spread
 * last to add flags such as `exact_match`.
 */
const rule = (url: unknown, action?: ActionObject, more: Record<string, unknown> = {}) => ({
  url,
  ...(action ? { tesselo_action: { description: 'dashboard text', tesseloAction: action } } : {}),
  ...more,
});

// The remote code plugin answers the same filter before this one, always with a promise.
let earlierAnswer: unknown = false;
// Registered while the module loads, ahead of the activation in `beforeAll`. With `earlierAnswer`
// false it hands on the value it got, so the plugin still meets a promise, here of false.
addFilter('deeplink-url-custom-action', 'earlier-plugin', async (value: unknown) =>
  Promise.resolve(earlierAnswer || value),
);

beforeAll(() => deepLinkingPlugin.activate());
// The filters stay registered between tests; only the settings, the earlier answer and the spies
// are put back.
afterEach(() => {
  earlierAnswer = false;
  usePluginStore.setState({ plugins: {} });
  vi.restoreAllMocks();
});

/**
 * Goes through the store rather than a mock, so `readRedirectRules` runs for real; undefined
 * stands for a setting that is absent and is read as an empty list.
 */
function serveRules(rules: unknown) {
  usePluginStore.setState({
    plugins: { 'deep-linking': { id: 'deep-linking', settings: { redirect_urls: rules } } },
  });
}

// The router awaits what the callbacks hand on.
const routedAction = async (url: string): Promise<unknown> =>
  applyFilters<unknown>('deeplink-url-custom-action', false, { url });

/** What a web view does with the address: the action it dispatched instead, or nothing. */
function webViewAction(url: string): unknown {
  const dispatched = vi.fn();
  const taken = webViewCanHandleCurrentUrl({ url }, dispatched);
  return taken ? dispatched.mock.calls[0]?.[0] : undefined;
}

/**
 * Starts from an empty list and keeps only the plugin's own ids, so entries other callbacks add do
 * not count. The number in an id is the rule's place in the settings, not in the list.
 */
const ruleIds = () =>
  applyFilters<WebViewUrlRule[]>(WEBVIEW_URL_RULES_FILTER, [])
    .map((entry) => entry.id)
    .filter((id) => id.startsWith('deep-linking-extension-'));

/**
 * `link` is false when no rule answers, because that is the value the filter starts with.
 * `webView` is undefined when the page simply loads, and `ids` holds the settings positions of the
 * rules that reach web views.
 */
interface Row {
  rules: unknown;
  url: string;
  link: unknown;
  webView: unknown;
  ids: number[];
  earlier?: unknown;
}

describe('redirect rules of links and web views', () => {
  // The ids show where a rule drops out. A rule without an action, with a broken pattern or with
  // no url never enters the list, so five rules of which only the last is usable give [4]. A
  // refused action such as LOGOUT keeps its id 0 and is turned down only when an address is
  // handled.
  it.each<[string, Row]>([
    ['no rules', { rules: undefined, url: SUMMER, link: false, webView: undefined, ids: [] }],
    ['an empty list', { rules: [], url: SUMMER, link: false, webView: undefined, ids: [] }],
    [
      'an exact rule and its very address',
      {
        rules: [rule(SUMMER, sale, { exact_match: true })],
        url: SUMMER,
        link: sale,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'an exact rule and its address with a query: a web view still finds the text in it',
      {
        rules: [rule(SUMMER, sale, { exact_match: true })],
        url: `${SUMMER}?ref=mail`,
        link: false,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'an exact rule whose flag is a text, read as a pattern',
      {
        rules: [rule(SUMMER, sale, { exact_match: 'true' })],
        url: `${SUMMER}?ref=mail`,
        link: sale,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'a pattern with anchors and escaped dots, a regular expression in web views too',
      {
        rules: [rule('^https://kestrow\\.test/pages/summer(?:\\?.*)?$', sale)],
        url: `${SUMMER}?ref=mail`,
        link: sale,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'an anchored pattern and an address it does not start',
      {
        rules: [rule('^/pages/summer', sale)],
        url: SUMMER,
        link: false,
        webView: undefined,
        ids: [0],
      },
    ],
    [
      'a plain path in the middle of an address',
      {
        rules: [rule('/collections/sale', sale)],
        url: 'https://kestrow.test/collections/sale?page=2',
        link: sale,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'a first matching rule without an action, passed over for the next',
      {
        rules: [rule('/pages/'), rule('/pages/summer', sale)],
        url: SUMMER,
        link: sale,
        webView: sale,
        ids: [1],
      },
    ],
    [
      'two matching rules: the earlier wins',
      {
        rules: [rule('/pages/summer', women), rule('/pages/', sale)],
        url: SUMMER,
        link: women,
        webView: women,
        ids: [0, 1],
      },
    ],
    [
      'a pattern that is no regular expression before the matching rule',
      {
        rules: [rule('summer(', women), rule('/pages/summer', sale)],
        url: SUMMER,
        link: sale,
        webView: sale,
        ids: [1],
      },
    ],
    [
      'a rule kept out of web views, between two others that keep their places',
      {
        rules: [
          rule('/pages/winter', women),
          rule('/pages/summer', sale, { disable_in_webview: true }),
          rule('/pages/', women),
        ],
        url: SUMMER,
        link: sale,
        webView: women,
        ids: [0, 2],
      },
    ],
    [
      'an action an earlier plugin found, which stays',
      {
        rules: [rule('/pages/summer', sale)],
        url: SUMMER,
        earlier: fromEarlier,
        link: fromEarlier,
        webView: sale,
        ids: [0],
      },
    ],
    [
      'an action no link may run, refused; the web view loads the page',
      {
        rules: [rule('/pages/summer', signOut)],
        url: SUMMER,
        link: false,
        webView: undefined,
        ids: [0],
      },
    ],
    [
      'a refused action before an allowed one',
      {
        rules: [rule('/pages/summer', signOut), rule('/pages/', sale)],
        url: SUMMER,
        link: sale,
        webView: sale,
        ids: [0, 1],
      },
    ],
    [
      'rules of the wrong shape and a rule without a url, left out',
      {
        rules: [
          null,
          'summer',
          rule('', women),
          rule(undefined, women),
          rule('/pages/summer', sale),
        ],
        url: SUMMER,
        link: sale,
        webView: sale,
        ids: [4],
      },
    ],
  ])('%s', async (_case, { rules, url, link, webView, ids, earlier }) => {
    serveRules(rules);
    earlierAnswer = earlier ?? false;
    // `resolves` fits every row, as the earlier callback is async even when it found nothing.
    await expect(routedAction(url)).resolves.toEqual(link);
    // The earlier plugin's answer has no part here: in the row that sets it, the web view still
    // runs the rule's own action.
    expect(webViewAction(url)).toEqual(webView);
    expect(ruleIds()).toEqual(ids.map((position) => `deep-linking-extension-${position}`));
  });

  it('tells of a pattern that is no regular expression once, however often it is met', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Compiled patterns are kept for the life of the module, and a broken one is told only at its
    // first use. The text `[unclosed` must therefore appear in no other case, or its line could
    // already have been spent there.
    serveRules([rule('[unclosed', women), rule('/pages/summer', sale)]);
    // Three rounds over both routes meet the broken rule again and again, yet one line is
    // expected.
    for (let round = 0; round < 3; round++) {
      await routedAction(SUMMER);
      webViewAction(SUMMER);
    }
    const told = logged.mock.calls.filter((call) =>
      String(call[0]).includes('no regular expression'),
    );
    expect(told).toEqual([[expect.any(String), '[unclosed']]);
  });

  it('names only the refused action in its log line, never its params', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const secret = { action: 'DELETE_ACCOUNT', params: { email: 'shopper@example.com' } };
    serveRules([rule('/pages/summer', secret)]);
    await expect(routedAction(SUMMER)).resolves.toBe(false);
    expect(webViewAction(SUMMER)).toBeUndefined();
    // The whole calls are turned into text, so the address would be found in whichever argument it
    // stood.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('shopper@example.com');
    // One line comes from the link and one from the web view; unlike a broken pattern, a refusal
    // is logged each time.
    expect(logged.mock.calls.map((call) => call[1])).toEqual(['DELETE_ACCOUNT', 'DELETE_ACCOUNT']);
  });

  it('puts its rules before those it is handed, which stay as they were', () => {
    serveRules([rule('/pages/summer', sale)]);
    const later: WebViewUrlRule = { id: 'store-rule', regex: '/pages/', action: women };
    const list = getActionForWebviewUrl([later]);
    expect(list.map((entry) => entry.id)).toEqual(['deep-linking-extension-0', 'store-rule']);
    // `toBe` asks for the very same object, so a copied entry would fail.
    expect(list[1]).toBe(later);
  });
});
