/*
 * Pairs commerce settings with the expected page id: only '1' and true switch the custom page on,
 * so the string 'true' gives 'home', as does an empty custom id with the switch on.
 */
import { describe, expect, it } from 'vitest';
import { homePageId } from './homePageId';

describe('homePageId', () => {
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, 'home'],
    [{ show_custom_home_page: '1', custom_home_page_id: 'landing' }, 'landing'],
    [{ show_custom_home_page: true, custom_home_page_id: 'landing' }, 'landing'],
    [{ show_custom_home_page: '1', custom_home_page_id: '' }, 'home'],
    [{ show_custom_home_page: '0', custom_home_page_id: 'landing' }, 'home'],
    [{ show_custom_home_page: 'true', custom_home_page_id: 'landing' }, 'home'],
  ])('with the commerce settings %o it is %s', (settings, expected) => {
    expect(homePageId(settings)).toBe(expected);
  });
});
