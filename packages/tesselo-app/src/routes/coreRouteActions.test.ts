/*
 * Sends app paths through the route handler and checks the action each one dispatches. The routes
 * come from an import made only for its side effects, and the action handler is mocked so that
 * nothing is carried out.
 */
import { tesselo } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { handleAction } from '../actions/handleAction';
import './registerCoreRoutes';

vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));

describe('core URL routes', () => {
  it.each([
    ['/tesselo/home', { action: 'GO_TO_HOME' }],
    [
      '/tesselo/webview?url=https%3A%2F%2Fkestrow.test%2Ffaq',
      { action: 'OPEN_WEBVIEW', params: { url: 'https://kestrow.test/faq' } },
    ],
    [
      '/tesselo/copy-clipboard?text=SALE10',
      { action: 'COPY_TO_CLIPBOARD', params: { text: 'SALE10' } },
    ],
    ['/tesselo/in-app-page/sale', { action: 'OPEN_INAPP_PAGE', params: { pageId: 'sale' } }],
    ['/tesselo/___tesselo-developer___page', { action: 'OPEN_TESSELO_DEVELOPER_PAGE' }],
    [
      '/tesselo/___tesselo-developer___page?unlock=open%20sesame',
      { action: 'OPEN_TESSELO_DEVELOPER_PAGE', params: { unlockSecret: 'open sesame' } },
    ],
    [
      '/tesselo/___tesselo-deeplink-tester___page?rawUrl=x',
      { action: 'OPEN_TESSELO_DEEPLINK_TEST_PAGE', params: { rawUrl: 'x' } },
    ],
  ])('%s dispatches its action', async (url, action) => {
    // The mock is shared by all the cases, so calls left from the previous one would break the
    // exact match below.
    vi.mocked(handleAction).mockClear();
    expect(await tesselo.routes.handleRoute(url)).toBeUndefined();
    // Comparing the whole call list proves one dispatch with the action as its sole argument,
    // query values already percent-decoded.
    expect(vi.mocked(handleAction).mock.calls).toEqual([[action]]);
  });
});
