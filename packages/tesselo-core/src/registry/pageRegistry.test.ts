/*
 * Checks which registration wins for a page id: the higher priority first, then the later one
 * among equals. Registrations last for the whole file, so the cases use different ids.
 */
import { describe, expect, it } from 'vitest';
import { getAllPages, registerPage, registerPages } from './pageRegistry';

describe('page registry', () => {
  it('keeps a page of priority 10 over one of priority 5 registered after it', () => {
    // Given no priority, this one runs at the default of 10, after the filter of priority 5.
    registerPage('cart', { inAppPageId: 'cart', title: 'ten' });
    registerPage('cart', { inAppPageId: 'cart', title: 'five' }, 5);
    expect(getAllPages().cart?.title).toBe('ten');
  });

  it('replaces a page through a map and keeps the others', () => {
    registerPage('home', { inAppPageId: 'home', title: 'old' });
    registerPage('account', { inAppPageId: 'account' });
    registerPages({ home: { inAppPageId: 'home', title: 'new' } });
    const pages = getAllPages();
    expect(pages.home?.title).toBe('new');
    expect(pages.account).toEqual({ inAppPageId: 'account' });
  });
});
