/*
 * Checks which actions `mayRunFromOutside` lets through, first against the built-in list and then
 * with plugins changing that list through the filter. The cases cover the action's own name,
 * content that carries code, and actions that run later from a list, a button or a login redirect.
 * The filters stay registered for the whole run, so the order of the tests matters once the broken
 * plugin has joined.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK_ALLOWED_ACTIONS_FILTER } from '../../constants/filterNames';
import { mayRunFromOutside } from './linkActionPolicy';

// What an activated plugin adds to the list; empty outside the tests that activate one.
let pluginAdds: unknown[] = [];
// Registered once, yet it reads `pluginAdds` on each call. The policy applies the filter anew for
// each check, so a test activates the plugin simply by assigning the variable, even between two
// checks.
addFilter(LINK_ALLOWED_ACTIONS_FILTER, 'test-plugin', (names: unknown[]) => [
  ...names,
  ...pluginAdds,
]);

// Refusals are logged, so the spy keeps the output quiet and lets the last test read what was
// written.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  pluginAdds = [];
  vi.restoreAllMocks();
});

/**
 * The policy looks for steps in `params.actions` only under this action name, so the nested cases
 * depend on both spellings.
 */
const many = (...actions: unknown[]) => ({ action: 'MULTIPLE_ACTIONS', params: { actions } });

describe('actions that links and push messages may run', () => {
  it.each<[string, unknown, boolean]>([
    ['a product', { action: 'OPEN_PRODUCT', params: { productHandle: 'cap' } }, true],
    ['a collection named under type', { type: 'OPEN_COLLECTION', params: {} }, true],
    ['a search', { action: 'OPEN_SEARCH' }, true],
    ['a page by id', { action: 'OPEN_INAPP_PAGE', pageId: 'sale' }, true],
    ['a web view of an address', { action: 'OPEN_WEBVIEW', url: 'https://kestrow.test/x' }, true],
    ['an address', { action: 'OPEN_URL', params: { url: 'https://kestrow.test' } }, true],
    ['the cart with items', { action: 'OPEN_CART', params: { lineItemsToAdd: [] } }, true],
    ['the login page', { action: 'OPEN_LOGIN_PAGE', params: {} }, true],
    ['the reset page', { action: 'OPEN_RESET_PASSWORD', params: { id: '1', token: 't' } }, true],
    ['a discount code to copy', { action: 'COPY_TO_CLIPBOARD', text: 'SAVE10' }, true],
    ['a message', { action: 'SHOW_MESSAGE', params: { title: 'Hi' } }, true],
    ['going home', { action: 'GO_TO_HOME' }, true],
    ['no action', { action: 'NO_ACTION' }, true],
    ['a list of allowed actions', many({ action: 'GO_TO_HOME' }, { action: 'OPEN_CART' }), true],
    ['an empty name falling back to type', { action: '', type: 'OPEN_CART' }, true],
    ['signing out', { action: 'LOGOUT' }, false],
    ['deleting the account', { action: 'DELETE_ACCOUNT' }, false],
    ['emptying the cart', { action: 'CLEAR_CART' }, false],
    ['a restart', { action: 'RESTART_APP' }, false],
    ['adding to the cart', { action: 'ADD_TO_CART_V2', params: {} }, false],
    ['switching the language', { action: 'SET_LANGUAGE', params: { language: 'ar' } }, false],
    ['a list hiding a sign-out', many({ action: 'OPEN_CART' }, { type: 'LOGOUT' }), false],
    ['a nested list hiding a deletion', many(many({ action: 'DELETE_ACCOUNT' })), false],
    [
      'the login page going on to a product',
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: { action: 'OPEN_PRODUCT' } } },
      true,
    ],
    [
      'the login page going on to a deletion',
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: { action: 'DELETE_ACCOUNT' } } },
      false,
    ],
    [
      'the login page going on to an action off the list',
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: many({ action: 'CLEAR_CART' }) } },
      false,
    ],
    [
      'a message whose button opens the cart',
      { action: 'SHOW_MESSAGE', params: { title: 'Hi', buttonAction: { action: 'OPEN_CART' } } },
      true,
    ],
    [
      'a message whose button signs out',
      { action: 'SHOW_MESSAGE', params: { title: 'Hi', buttonAction: { action: 'LOGOUT' } } },
      false,
    ],
    [
      'a message whose button hides a deletion in a list',
      {
        action: 'SHOW_MESSAGE',
        params: { title: 'Hi', buttonAction: many({ action: 'DELETE_ACCOUNT' }) },
      },
      false,
    ],
    ['a page sent whole', { action: 'OPEN_INAPP_PAGE', inAppPage: { blocks: [] } }, false],
    [
      'a web view of html',
      { action: 'OPEN_WEBVIEW', params: { html: '<script></script>' } },
      false,
    ],
    [
      'a web view with block attributes',
      { action: 'OPEN_IN_WEBVIEW', params: { url: 'https://x.test', attributes: {} } },
      false,
    ],
    [
      'a web view with a script',
      { action: 'OPEN_WEBVIEW', url: 'https://x.test', OPEN_IN_WEBVIEW_extraStyle: 'x' },
      false,
    ],
    ['a nameless record', { params: {} }, false],
    ['a text', 'OPEN_CART', false],
    ['null', null, false],
    ['a list', [{ action: 'OPEN_CART' }], false],
  ])('%s: %s', (_case, action, allowed) => {
    // One refused action anywhere refuses the whole. For the login redirect to a list with
    // CLEAR_CART, the walk goes from the login page at depth 0 to the list at 1 and the step at 2,
    // and the step's refusal travels back up.
    expect(mayRunFromOutside(action, 'a link')).toBe(allowed);
  });

  it('refuses lists of actions nested deeper than any campaign needs', () => {
    // Eight wraps put the outermost list at depth 0, the innermost at 7 and GO_TO_HOME at 8, which
    // passes because a plain action has nothing further to walk. A ninth wrap moves the innermost
    // list to depth 8, where the limit refuses it before its steps are looked at.
    let action: unknown = { action: 'GO_TO_HOME' };
    for (let level = 0; level < 8; level++) action = many(action);
    expect(mayRunFromOutside(action, 'a link')).toBe(true);
    expect(mayRunFromOutside(many(action), 'a link')).toBe(false);
  });

  it('runs what a plugin adds, but never the four refused ones', () => {
    const fromPlugin = { action: 'OPEN_LOYALTY_PAGE' };
    expect(mayRunFromOutside(fromPlugin, 'a link')).toBe(false);
    // The plugin lists the four names as allowed, so their refusal below can only come from the
    // fixed set, which holds for a step inside a list as well.
    pluginAdds = ['OPEN_LOYALTY_PAGE', 'LOGOUT', 'DELETE_ACCOUNT', 'CLEAR_CART', 'RESTART_APP'];
    expect(mayRunFromOutside(fromPlugin, 'a link')).toBe(true);
    for (const name of ['LOGOUT', 'DELETE_ACCOUNT', 'CLEAR_CART', 'RESTART_APP']) {
      expect(mayRunFromOutside({ action: name }, 'a link')).toBe(false);
      expect(mayRunFromOutside(many({ action: 'GO_TO_HOME' }, { action: name }), 'a link')).toBe(
        false,
      );
    }
  });

  it('keeps its own list when a plugin answers something that is not a list', () => {
    // The text has to be the last answer in the filter chain: a plugin spreading it afterwards
    // would turn it into a list of single letters, and OPEN_CART would be refused. This filter is
    // not removed, so the test below runs with the built-in list too, and a test that needs
    // `pluginAdds` belongs above this one.
    addFilter(LINK_ALLOWED_ACTIONS_FILTER, 'broken-plugin', () => 'OPEN_CART', 20);
    expect(mayRunFromOutside({ action: 'OPEN_CART' }, 'a link')).toBe(true);
    expect(mayRunFromOutside({ action: 'LOGOUT' }, 'a link')).toBe(false);
  });

  it('logs a refusal with the action name and nothing of its params', () => {
    // The walk passes GO_TO_HOME and stops at the deletion, so there is one log line. Comparing
    // the complete arguments proves that the email in the params is not among them.
    mayRunFromOutside(
      many({ action: 'GO_TO_HOME' }, { action: 'DELETE_ACCOUNT', params: { email: 'ann@x.test' } }),
      'a push message',
    );
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.log).mock.calls[0]).toEqual([
      '[Shopify] An action from a push message was refused:',
      'DELETE_ACCOUNT',
    ]);
  });
});
