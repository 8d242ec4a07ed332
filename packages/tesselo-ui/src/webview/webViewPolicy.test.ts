import { loadAppSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { acceptsMessage, guardMessageAction, messageActionNames } from './webViewPolicy';

afterEach(() => loadAppSettings({}));

const store = 'https://shop.kestrow.test';

describe('acceptsMessage', () => {
  const allowedOrigins = [store, 'https://help.test'];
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
  const names = messageActionNames();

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
    const posted = { action: 'OPEN_WEBVIEW', params: { url: 'https://a.test', html: '<p>' } };
    guardMessageAction(posted, names);
    expect(posted.params.html).toBe('<p>');
  });

  it('takes the allowed names from the build option when it lists any', () => {
    loadAppSettings({ webview_message_actions: 'GO_BACK,PAY_NOW' });
    expect(messageActionNames()).toEqual(['GO_BACK', 'PAY_NOW']);
    expect(guardMessageAction({ action: 'OPEN_CART' }, messageActionNames())).toBeUndefined();
  });
});
