import { describe, expect, it } from 'vitest';
import { NavigationAction } from './navigationActions';

describe('NavigationAction', () => {
  it.each([
    { extraData: undefined, params: { pageId: 'about' } },
    { extraData: {}, params: { pageId: 'about' } },
    { extraData: { title: 'About' }, params: { pageId: 'about', title: 'About' } },
  ])('opens a page with extra data $extraData', ({ extraData, params }) => {
    expect(NavigationAction.openInAppPage({ pageId: 'about', extraData })).toEqual({
      action: 'OPEN_INAPP_PAGE',
      params,
    });
  });
});
