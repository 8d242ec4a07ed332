/*
 * Pins down the order in which page id candidates win by taking the strongest away row by row,
 * then checks that a filter can replace the final default.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { pageIdHelper } from './pageIdHelper';

const fullAction = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'top',
  params: { pageId: 'param', value: 'value' },
};

describe('pageIdHelper', () => {
  // An empty route id counts as missing, and value is used only when the action field, not type,
  // says OPEN_INAPP_PAGE.
  it.each([
    [{ urlPageId: 'route', _pageId: 'embedded', action: fullAction }, 'route'],
    [{ urlPageId: '', _pageId: 'embedded', action: fullAction }, 'embedded'],
    [{ action: fullAction }, 'param'],
    [{ action: { ...fullAction, params: { value: 'value' } } }, 'top'],
    [{ action: { action: 'OPEN_INAPP_PAGE', params: { value: 'value' } } }, 'value'],
    [{ action: { type: 'OPEN_INAPP_PAGE', params: { value: 'value' } } }, 'home'],
    [{ drawerContent: true }, 'DrawerMenu'],
    [{}, 'home'],
  ])('%j shows %s', (inputs, expected) => {
    expect(pageIdHelper(inputs)).toBe(expected);
  });

  it('takes the default page from "home-page-id"', () => {
    // The filter stays registered afterwards, so the rows expecting "home" run first.
    addFilter('home-page-id', 'test', () => 'landing');
    expect(pageIdHelper({})).toBe('landing');
    expect(pageIdHelper({ drawerContent: true })).toBe('DrawerMenu');
  });
});
