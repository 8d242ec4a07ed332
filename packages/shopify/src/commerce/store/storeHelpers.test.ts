/*
 * Checks markup removal on texts and absent values, and that a local logout clears only the user
 * in the shared app storage.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { logoutUserLocally } from './logoutUserLocally';
import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  // A tag needs at least one character before its closing bracket, so "<>" and a lone "<" stay.
  // The second trim, after the tags are gone, removes the blanks that were inside the div.
  it.each([
    ['  <p>Soft <b>wool</b> socks</p>  ', 'Soft wool socks'],
    ['<span class="money">$4.50</span>', '$4.50'],
    ['a <br/>b', 'a b'],
    ['<> stays', '<> stays'],
    ['3 < 4 and no closing', '3 < 4 and no closing'],
    ['   plain   ', 'plain'],
    ['<div>  inner blanks  </div>', 'inner blanks'],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });

  it.each([[undefined], [null]])('keeps %s', (text) => {
    expect(stripHtmlTags(text)).toBe(text);
  });
});

describe('logoutUserLocally', () => {
  it('forgets the user and nothing else', () => {
    const storage = appStorageApi().getState();
    storage.setkeyValue('user', { accessToken: 't', email: 'a@b.c' });
    storage.setkeyValue('shopifyCart', { id: 'cart' });
    logoutUserLocally();
    const after = appStorageApi().getState();
    expect(after.user).toBeNull();
    expect(after.shopifyCart).toEqual({ id: 'cart' });
  });
});
