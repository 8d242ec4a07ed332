/*
 * Checks which page messages the app acts on, what is left of an action a page posts, and which
 * addresses a frame may load. Most cases are table rows fed to one assertion. Two describe blocks
 * take their rules while the tests are being collected, before a test has set an option or added a
 * filter, so they see the plain built-in list. Tests that change settings or add filters read the
 * rules again inside their own body.
 */
import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { WEBVIEW_MESSAGE_ACTIONS_FILTER } from '../constants/filterNames';
import {
  acceptsMessage,
  guardMessageAction,
  isFrameAddress,
  isLoadableAddress,
  messageActionNames,
  messageActionRules,
} from './webViewPolicy';

// Resets settings only: the build option set in one test would otherwise replace the base list
// that later tests read. Filters stay added, so the test that compares the full list of names has
// to run before the one that adds the login action.
afterEach(() => loadAppSettings({}));

/**
 * A bare origin with no closing slash, because the allowed list is compared as exact text with
 * what the URL parser returns as origin.
 */
const store = 'https://shop.kestrow.test';

describe('acceptsMessage', () => {
  const allowedOrigins = [store, 'https://help.test'];
  // Columns: label, address of the posting page, source of the view, whether the frame vouches for
  // its own document, expected answer. A source with a `uri` ignores the fourth column, so refused
  // rows pass true there. The port row fails because `:8443` is part of the origin. An HTML source
  // ignores the address and the allowed list and rests on the fourth column alone.
  it.each([
    ['the source page', `${store}/pages/faq`, { uri: `${store}/pages/about` }, true, true],
    ['another origin', 'https://evil.test/', { uri: `${store}/pages/about` }, true, false],
    ['another port', `${store}:8443/`, { uri: `${store}/` }, true, false],
    [
      'a source outside the allowed origins',
      'https://other.test/a',
      { uri: 'https://other.test/' },
      true,
      false,
    ],
    [
      'an allowed origin that is not the source',
      'https://help.test/',
      { uri: `${store}/` },
      true,
      false,
    ],
    ['the HTML document', 'about:srcdoc', { html: '<p>hi</p>' }, true, true],
    ['a page the HTML document led to', `${store}/`, { html: '<p>hi</p>' }, false, false],
    ['a view without a source', `${store}/`, {}, true, false],
  ])('from %s: %s', (_, messageUrl, source, ownDocument, accepted) => {
    expect(acceptsMessage({ messageUrl, source, ownDocument, allowedOrigins })).toBe(accepted);
  });
});

describe('guardMessageAction', () => {
  const names = messageActionRules();

  // The name comes from `action` or else `type`, and the copy keeps whichever field was posted.
  // `pageId` at the top level survives as one of the fixed kept fields, while `inAppPage` and
  // `permissionsRequired` are not among them. Inside `params` only what the rule lists for that
  // action remains, here `url`.
  it.each([
    ['GO_BACK', { action: 'GO_BACK' }, { action: 'GO_BACK' }],
    [
      'a page by id',
      { action: 'OPEN_INAPP_PAGE', pageId: 'sale', inAppPage: { blocks: [] } },
      { action: 'OPEN_INAPP_PAGE', pageId: 'sale' },
    ],
    [
      'a web view with a script and permissions',
      {
        type: 'OPEN_WEBVIEW',
        params: { url: 'https://a.test', attributes: { injectedJavaScript: 'x' }, html: '<p>' },
        permissionsRequired: [{ value: 'camera' }],
        OPEN_IN_WEBVIEW_extraStyle: 'steal()',
      },
      { type: 'OPEN_WEBVIEW', params: { url: 'https://a.test' } },
    ],
    ['an action outside the list', { action: 'REDUX_DISPATCH', params: { type: 'x' } }, undefined],
    ['a nameless action', { params: {} }, undefined],
    ['no action', 'GO_BACK', undefined],
  ])('lets %s through as %j', (_, action, expected) => {
    expect(guardMessageAction(action, names)).toEqual(expected);
  });

  it('leaves the posted action unchanged', () => {
    // The guard must build a copy: deleting `html` from the posted object itself would give the
    // right result, yet fail here.
    const posted = { action: 'OPEN_WEBVIEW', params: { url: 'https://a.test', html: '<p>' } };
    guardMessageAction(posted, names);
    expect(posted.params.html).toBe('<p>');
  });

  it('takes the allowed names from the build option when it lists any', () => {
    // A listed build option replaces the built-in names instead of adding to them, so `OPEN_CART`
    // is refused afterwards. `PAY_NOW`, unknown to the built-in table, is allowed with no params.
    loadAppSettings({ webview_message_actions: 'GO_BACK,PAY_NOW' });
    expect(messageActionNames()).toEqual(['GO_BACK', 'PAY_NOW']);
    expect(guardMessageAction({ action: 'OPEN_CART' }, messageActionRules())).toBeUndefined();
  });
});

/** Messages "1" to `length`, each one's button opening the next; the last one's button runs `last`. */
function messageChain(length: number, last?: object): object | undefined {
  // Built from the innermost message outwards: `messageChain(2, x)` first wraps `x` in message
  // "2", then wraps that in message "1". Without `last`, the innermost message gets no
  // `buttonAction` key at all.
  let chain = last;
  for (let title = length; title >= 1; title--) {
    chain = {
      action: 'SHOW_MESSAGE',
      params: { title: String(title), ...(chain && { buttonAction: chain }) },
    };
  }
  return chain;
}

describe('posted actions and their follow-ups', () => {
  const rules = messageActionRules();
  // Stands in places the rules do not list, so if one of them were copied, this text would turn up
  // in the result and break the comparison.
  const script = '<script>localStorage.getItem("app-Storage")</script>';

  it.each([
    [
      'a web view keeps its address and title, not its toolbar blocks',
      {
        action: 'OPEN_WEBVIEW',
        params: {
          url: 'https://help.test/',
          title: 'Help',
          toolBarItems: [{ name: 'tesselo/webview', attributes: { source: { html: script } } }],
          injectedJavaScript: 'steal()',
        },
      },
      { action: 'OPEN_WEBVIEW', params: { url: 'https://help.test/', title: 'Help' } },
    ],
    [
      'a page keeps its id and how it opens',
      {
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'sale', replacePage: true, inAppPage: { blocks: [] }, pageData: {} },
      },
      { action: 'OPEN_INAPP_PAGE', params: { pageId: 'sale', replacePage: true } },
    ],
    [
      'a message button may go back',
      {
        action: 'SHOW_MESSAGE',
        params: { title: 'Paid', buttonTitle: 'Close', buttonAction: { action: 'GO_BACK' } },
      },
      {
        action: 'SHOW_MESSAGE',
        params: { title: 'Paid', buttonTitle: 'Close', buttonAction: { action: 'GO_BACK' } },
      },
    ],
    [
      'a message button loses actions outside the list',
      {
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Tap',
          buttonAction: {
            action: 'MULTIPLE_ACTIONS',
            params: { actions: [{ action: 'OPEN_URL', params: { url: 'evil://x' } }] },
          },
        },
      },
      { action: 'SHOW_MESSAGE', params: { title: 'Tap' } },
    ],
    [
      'a follow-up keeps only its own params',
      {
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Tap',
          buttonAction: { action: 'OPEN_WEBVIEW', params: { url: 'https://a.test', html: script } },
        },
      },
      {
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Tap',
          buttonAction: { action: 'OPEN_WEBVIEW', params: { url: 'https://a.test' } },
        },
      },
    ],
    [
      'a message title is cut at 300 characters, its other texts kept',
      {
        action: 'SHOW_MESSAGE',
        params: { title: 'W'.repeat(10_000), message: 'Details', buttonTitle: 'OK' },
      },
      {
        action: 'SHOW_MESSAGE',
        params: { title: 'W'.repeat(300), message: 'Details', buttonTitle: 'OK' },
      },
    ],
    [
      'a title outside the basic plane is cut between characters, not inside one',
      { action: 'SHOW_MESSAGE', params: { title: '😀'.repeat(301) } },
      { action: 'SHOW_MESSAGE', params: { title: '😀'.repeat(300) } },
    ],
    [
      'a follow-up chain ends at its depth limit',
      messageChain(5, { action: 'GO_BACK' }),
      messageChain(5),
    ],
  ])('%s', (_, action, expected) => {
    // In the chain row, message "1" is at depth 0 and message "5" at depth 4, the limit; its
    // `GO_BACK` would be depth 5 and is dropped, leaving message "5" without a button. A refused
    // follow-up removes only its own key, not the action around it. Each emoji takes two UTF-16
    // units, so cutting the text by units at 300 would leave 150 of them instead of 300.
    expect(guardMessageAction(action, rules)).toEqual(expected);
  });

  it('lets an activated plugin add its own action with its params, never a wildcard', () => {
    // Three entries test the cleaning that follows the filter: `'*'` is no valid action name,
    // `'*'` inside the params list is filtered out, and `MULTIPLE_ACTIONS` is skipped because its
    // params are not an array. Spreading `base` first keeps the built-in names and their order,
    // which the comparison below checks too.
    addFilter(WEBVIEW_MESSAGE_ACTIONS_FILTER, 'checkout-provider', (base) => ({
      ...base,
      SET_ORDER_COMPLETE: ['orderID', 'orderKey', '*'],
      '*': ['*'],
      MULTIPLE_ACTIONS: 'everything',
    }));
    expect(messageActionNames()).toEqual([
      'GO_BACK',
      'GO_TO_HOME',
      'OPEN_HOME',
      'OPEN_INAPP_PAGE',
      'OPEN_PRODUCT',
      'OPEN_COLLECTION',
      'OPEN_CART',
      'OPEN_WEBVIEW',
      'SHOW_MESSAGE',
      'SET_ORDER_COMPLETE',
    ]);
    expect(
      guardMessageAction(
        { action: 'SET_ORDER_COMPLETE', params: { orderID: '7', orderKey: 'k', cart: {} } },
        messageActionRules(),
      ),
    ).toEqual({ action: 'SET_ORDER_COMPLETE', params: { orderID: '7', orderKey: 'k' } });
  });

  it("holds a login page's later redirect to the list, as it does a message's button", () => {
    addFilter(WEBVIEW_MESSAGE_ACTIONS_FILTER, 'login-provider', (base) => ({
      ...base,
      OPEN_LOGIN_PAGE: ['redirectAction'],
    }));
    // Serves as both input and expected output, since an allowed redirect must come through
    // unchanged.
    const login = (redirectAction: unknown) => ({
      action: 'OPEN_LOGIN_PAGE',
      params: { redirectAction },
    });
    expect(guardMessageAction(login({ action: 'OPEN_CART' }), messageActionRules())).toEqual(
      login({ action: 'OPEN_CART' }),
    );
    // The login action itself is allowed, so only its redirect goes; `params` stays as an empty
    // object because the posted action carried one.
    expect(guardMessageAction(login({ action: 'DELETE_ACCOUNT' }), messageActionRules())).toEqual({
      action: 'OPEN_LOGIN_PAGE',
      params: {},
    });
  });
});

describe('web view addresses', () => {
  // The URL parser lower-cases the scheme, so `JavaScript:` and `INTENT:` are matched like their
  // lower-case forms. Intents are the one kind here that rules may see but a frame may not load.
  it.each([
    ['https://help.test/', true, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://pay#Intent;scheme=upi;end', true, false],
    ['INTENT:#Intent;end', true, false],
    ['about:blank', true, true],
  ])('%s: URL rules may see it %s, the frame may load it %s', (url, seen, loaded) => {
    expect(isLoadableAddress(url)).toBe(seen);
    expect(isFrameAddress(url)).toBe(loaded);
  });
});
