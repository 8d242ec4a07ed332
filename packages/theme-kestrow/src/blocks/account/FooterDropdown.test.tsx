/*
 * Renders the account footer with known app settings and checks which links each group shows and
 * what action a press hands to `onAction`. The settings are loaded before every render because the
 * footer builds its links from them on mounting. `toggle` opens or closes a group by its heading,
 * and `links` lists the visible link names in drawn order, which the tests compare with the
 * expected labels.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { loadAppSettings } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterDropdown } from './FooterDropdown';

/**
 * The shop address ends in a slash and the website address does not, yet the expected links below
 * hold exactly one slash before the path, so both forms of base address are covered.
 */
const SETTINGS = {
  store_shop_url: 'https://shop.kestrow.test/',
  store_website_url: 'https://kestrow.test',
  store_instagram_url: 'https://instagram.test/kestrow',
  store_facebook_url: 'https://facebook.test/kestrow',
};

/**
 * Listed in drawn order, since the comparisons are order-sensitive: links with an icon come after
 * all text links, whatever their place in the group.
 */
const MENU = [
  'Our Brand Story',
  'Contact Us',
  "FAQ's",
  'Place Hassle-Free Returns',
  'Blogs',
  'Instagram',
  'Facebook',
];
const POLICIES = ['Privacy Policy', 'Returns & Exchange Policy', 'Terms & Conditions'];

function drawFooter(onAction: BlockProps['onAction'] = vi.fn()) {
  render(<FooterDropdown {...({ attributes: {}, onAction } as unknown as BlockProps)} />);
  // Handed back so that a test can inspect the calls of the handler it rendered with.
  return onAction;
}

const toggle = (group: string) => fireEvent.click(screen.getByRole('button', { name: group }));
/**
 * Icon links have no text and are known by their accessibility label alone, so the label is read
 * first and the text is the fallback.
 */
const links = () =>
  screen.queryAllByRole('link').map((link) => link.getAttribute('aria-label') ?? link.textContent);

// Also puts the full settings back after a test that loaded its own, so the tests do not depend on
// their order.
beforeEach(() => loadAppSettings(SETTINGS));
afterEach(cleanup);

describe('the account footer', () => {
  it('opens and closes each group apart, both closed at first', () => {
    drawFooter();
    expect(links()).toEqual([]);
    toggle('MENU');
    expect(links()).toEqual(MENU);
    toggle('POLICIES');
    // Opening POLICIES leaves MENU open, which shows that each group holds its own fold state.
    // Closing MENU next must leave the three policy links alone.
    expect(links()).toEqual([...MENU, ...POLICIES]);
    toggle('MENU');
    expect(links()).toEqual(POLICIES);
    toggle('POLICIES');
    expect(links()).toEqual([]);
  });

  // Each row gives the link's label, the group it sits in and the exact action expected. In-app
  // pages carry a `pageId` at the top level, while outside links carry their address under
  // `params`.
  it.each([
    ['Our Brand Story', 'MENU', { action: 'OPEN_INAPP_PAGE', pageId: 'aboutus' }],
    ['Contact Us', 'MENU', { action: 'OPEN_INAPP_PAGE', pageId: 'contactus' }],
    ["FAQ's", 'MENU', { action: 'OPEN_INAPP_PAGE', pageId: 'faqs' }],
    [
      'Place Hassle-Free Returns',
      'MENU',
      { action: 'OPEN_URL', params: { url: 'https://shop.kestrow.test/apps/return_prime' } },
    ],
    [
      'Blogs',
      'MENU',
      { action: 'OPEN_URL', params: { url: 'https://kestrow.test/blogs/genz-fashion-blogs' } },
    ],
    ['Instagram', 'MENU', { action: 'OPEN_URL', params: { url: SETTINGS.store_instagram_url } }],
    ['Facebook', 'MENU', { action: 'OPEN_URL', params: { url: SETTINGS.store_facebook_url } }],
    ['Privacy Policy', 'POLICIES', { action: 'OPEN_INAPP_PAGE', pageId: 'privacypolicy' }],
    [
      'Returns & Exchange Policy',
      'POLICIES',
      { action: 'OPEN_INAPP_PAGE', pageId: 'returnsexchangepolicy' },
    ],
    ['Terms & Conditions', 'POLICIES', { action: 'OPEN_INAPP_PAGE', pageId: 'termsandconditions' }],
  ])('"%s" in %s dispatches its action', (label, group, action) => {
    const onAction = drawFooter();
    // A closed group renders no links at all, so it has to be opened before the link can be found.
    toggle(group);
    fireEvent.click(screen.getByRole('link', { name: label }));
    expect(onAction).toHaveBeenCalledWith(action);
  });

  it('leaves out an outside link whose address is not set, and dispatches nothing without onAction', () => {
    // Loaded before rendering, as the mounted footer would not pick up a later change. The website
    // and Instagram settings stay, so five of the seven MENU links remain.
    loadAppSettings({ ...SETTINGS, store_shop_url: '', store_facebook_url: undefined });
    drawFooter(undefined);
    toggle('MENU');
    expect(links()).toEqual(
      MENU.filter((label) => !['Place Hassle-Free Returns', 'Facebook'].includes(label)),
    );
    expect(() => fireEvent.click(screen.getByRole('link', { name: 'Blogs' }))).not.toThrow();
  });
});
